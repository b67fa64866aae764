// Search, public opinion and messages as other features and the app use them: the home feed's
// opinion lists and the message centre tab.
// Pages reached by a route are not here: the app's route table loads each page as a chunk of its own.
export type { TenantOpinionItem, TenantOpinionPage } from './models';
export {
  feedPageSize,
  loadFeedPage,
  tenantPublicOpinionsPath,
  type FeedList,
  type HomeFeedState,
} from './services';
export { MessageCentrePage } from './messages/MessageCentrePage';
export { loadAgentTradePage, type BondTradeItem } from './search/agentTrades';
export { agentTradeSearchIndex } from './search/AgentTradeList';
