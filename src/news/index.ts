// Search and public opinion as other features and the app use them: the home feed's
// opinion lists and the keyword search (also in its region mode).
// Pages reached by a route are not here: the app's route table loads each page as a chunk of its own.
import type { KeywordSearchSettings } from './search/KeywordSearchController';
export type { TenantOpinionItem, TenantOpinionPage } from './models';
export {
  feedPageSize,
  loadFeedPage,
  tenantPublicOpinionsPath,
  type FeedList,
  type HomeFeedState,
} from './services';
export { agentTradeSearchIndex, loadAgentTradePage, type BondTradeItem } from './search/agentTrades';
export type { KeywordSearchSettings };

/** Opens the keyword search page with its settings (its code loads with the first opening). */
export async function pushKeywordSearchPage(settings: KeywordSearchSettings): Promise<unknown> {
  const page = await import('./search/KeywordSearchPage');
  return page.pushKeywordSearchPage(settings);
}
