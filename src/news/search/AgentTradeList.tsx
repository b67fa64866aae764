// The agents' secondary trade list as a tab of a hosting search page: search row, filter panel,
// and one card per trade (yield, remaining term, the service's issuer grade).
import { observer } from 'mobx-react-lite';
import { FilterSet } from '../../common/filters';
import type { FilterableListPage, TabSignal } from '../../common/filterable-list';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { MarketListPage, MarketListView } from '../../issuer';
import { agentTradeSearchIndex, loadAgentTradePage, type BondTradeItem } from './agentTrades';
import { colorVar } from '../../common/theme/colors';

/**
 * Only undefined, null and the empty string become a dash. Zero is a real value and is printed, so
 * a yield of 0 reads "0".
 */
const dash = (v: unknown): string => (v === undefined || v === null || v === '' ? '-' : String(v));

/**
 * Each call builds a new list page, with hostTabs passed on as the tab signal of the hosting page
 * when there is one.
 */
export function agentTradeListPage(hostTabs?: TabSignal): MarketListPage<BondTradeItem> {
  return new MarketListPage<BondTradeItem>(
    {
      name: 'agentTrades',
      groups: FilterSet.agentTrades,
      // The loader receives the list page itself rather than loose parameters, and the rows are of
      // the type that AgentTradeCard draws.
      loadPage: (p: FilterableListPage<BondTradeItem>) => loadAgentTradePage(p),
      resetsNoMoreOnReload: true,
      closesOnTabChange: true,
    },
    hostTabs,
  );
}

/**
 * The headings and the values are two separate rows. They line up because both hold three spans of
 * equal flex with matching alignment, so a change to one row needs the same change in the other.
 * The date is cut to its first ten characters: "2023-05-06T00:00:00" shows as "2023-05-06", and a
 * missing date falls through to the dash.
 */
export function AgentTradeCard({ item }: { item: BondTradeItem }) {
  const red = argb(0xffe4393c);
  return (
    <div style={{ background: '#fff', borderRadius: sw(6), padding: `${sw(10)}px ${sw(12)}px` }}>
      <div style={{ fontWeight: 700, fontSize: sp(15), color: colorVar.grey900 }}>{dash(item.shortName)}</div>
      <div style={{ fontSize: sp(12), color: colorVar.grey400, marginTop: sw(2) }}>
        {dash(item.tradedDate?.slice(0, 10))}
      </div>
      <div style={{ display: 'flex', fontSize: sp(12), color: colorVar.grey400, marginTop: sw(8) }}>
        <span style={{ flex: 1 }}>收益率(%)</span>
        <span style={{ flex: 1, textAlign: 'center' }}>剩余期限</span>
        <span style={{ flex: 1, textAlign: 'right' }}>VZ等级</span>
      </div>
      <div style={{ display: 'flex', fontSize: sp(16), marginTop: sw(4) }}>
        <span style={{ flex: 1, color: red }}>{dash(item.tradedYtm)}</span>
        <span style={{ flex: 1, textAlign: 'center', color: red }}>{dash(item.residualMaturity)}</span>
        <span style={{ flex: 1, textAlign: 'right', color: colorVar.grey900 }}>{dash(item.vzRating)}</span>
      </div>
    </div>
  );
}

/** The "二级成交" list of agent trades. */
export const AgentTradeList = observer(function AgentTradeList({ hostTabs }: { hostTabs?: TabSignal }) {
  // The key repeats the name given to the list in agentTradeListPage.
  const page = usePageController(
    MarketListPage<BondTradeItem>,
    () => agentTradeListPage(hostTabs),
    'agentTrades',
  );
  // The observer tracks only what is read while this function itself runs. The card callback runs
  // later, when MarketListView calls it, so observables read in there are not tracked by this
  // component.
  return (
    <MarketListView
      page={page}
      searchIndex={agentTradeSearchIndex}
      card={(row) => <AgentTradeCard item={row} />}
    />
  );
});
