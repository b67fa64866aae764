// The market hub's two trade tabs: "前台成交" (front-desk trades) and "二级成交" (secondary
// trades), 15 a page with the search row, the filter panel and the pull gestures; a card opens
// the trade's detail.
import { observer } from 'mobx-react-lite';
import { FilterSet } from '../../common/filters';
import type { FilterableListPage, TabSignal } from '../../common/filterable-list';
import { usePageController } from '../../common/page/usePageController';
import { MarketListView, openCommonListPage } from '../../issuer';
import { agentTradeSearchIndex, loadAgentTradePage, type BondTradeItem } from '../../news';
import { HubTradeListPage } from './HubTradeListPage';
import type { FrontDeskTradeItem } from './models';
import { loadFrontDeskTradesPage } from './services';
import {
  FrontDeskTradeCard,
  frontDeskTradeDetail,
  SecondaryTradeCard,
  secondaryTradeDetail,
} from './TradeCards';

/** The search page's category of the front-desk trades. */
export const frontDeskSearchIndex = 3;

/**
 * Builds the front-desk page together with its loader. The explicit type on `page` is needed
 * because the loader names the constant inside its own initialiser, where TypeScript can't infer
 * the type.
 */
export function frontDeskTradeListPage(hubTabs?: TabSignal): HubTradeListPage<FrontDeskTradeItem> {
  const page: HubTradeListPage<FrontDeskTradeItem> = new HubTradeListPage<FrontDeskTradeItem>(
    {
      name: 'frontDeskTrades',
      groups: FilterSet.frontDeskTrades,
      // The arrow reads `page` when it is called. By then the constructor must have returned,
      // because a call made during construction would hit the constant before it is assigned and
      // throw.
      loadPage: () => loadFrontDeskTradesPage(page),
      resetsNoMoreOnReload: true,
      closesOnTabChange: true,
    },
    hubTabs,
  );
  return page;
}

/**
 * Built like the front-desk page, but with the `agentTrades` filter groups and `pullEmptiesRows`
 * set, which the front-desk page leaves out.
 */
export function secondaryTradeListPage(hubTabs?: TabSignal): HubTradeListPage<BondTradeItem> {
  const page: HubTradeListPage<BondTradeItem> = new HubTradeListPage<BondTradeItem>(
    {
      name: 'secondaryTrades',
      groups: FilterSet.agentTrades,
      // The loader works on the page it is handed as `p`, while the request options come from the
      // enclosing `page`. They go in as a function, so they are computed when the loader asks for
      // them and not when the page is built.
      loadPage: (p: FilterableListPage<BondTradeItem>) => loadAgentTradePage(p, () => page.requestOptions()),
      resetsNoMoreOnReload: true,
      closesOnTabChange: true,
      pullEmptiesRows: true,
    },
    hubTabs,
  );
  return page;
}

/**
 * `void` drops the returned value so that the tap handlers yield nothing. The parameter type is
 * taken from `openCommonListPage` and follows any change there.
 */
const open = (args: Parameters<typeof openCommonListPage>[0]) => void openCommonListPage(args);

export const FrontDeskTradesTab = observer(function FrontDeskTradesTab({ hubTabs }: { hubTabs?: TabSignal }) {
  const page = usePageController(
    HubTradeListPage<FrontDeskTradeItem>,
    () => frontDeskTradeListPage(hubTabs),
    'frontDeskTrades',
  );
  return (
    <MarketListView
      page={page}
      searchIndex={frontDeskSearchIndex}
      card={(row) => <FrontDeskTradeCard item={row} onTap={() => open(frontDeskTradeDetail(row))} />}
    />
  );
});

/**
 * The controller receives a factory, not a finished page, so creating the page is left to
 * `usePageController`. The string key matches the page's own `name`.
 */
export const SecondaryTradesTab = observer(function SecondaryTradesTab({ hubTabs }: { hubTabs?: TabSignal }) {
  const page = usePageController(
    HubTradeListPage<BondTradeItem>,
    () => secondaryTradeListPage(hubTabs),
    'secondaryTrades',
  );
  return (
    <MarketListView
      page={page}
      searchIndex={agentTradeSearchIndex}
      card={(row) => <SecondaryTradeCard item={row} onTap={() => open(secondaryTradeDetail(row))} />}
    />
  );
});
