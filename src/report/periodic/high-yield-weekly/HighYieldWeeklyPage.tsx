// "高收益周报": the summary tiles, the two trade charts and the six high-yield lists in a tab
// view, each drawing its report section. Every part stays alive while scrolled away; each list
// keeps its own scroll.
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import { chartTapTooltip, chartZoomPan, type ChartBehaviours } from '../../../common/chart/presets';
import { usePageController } from '../../../common/page/usePageController';
import { LaterParts } from '../../../common/page/laterParts';
import { PagingListView } from '../../../common/paging/PagingListView';
import { ReportCard } from '../../../common/report-card/ReportCardFrame';
import { replaceDashesWithSlashes } from '../../../common/report-card/values';
import { argb, sp, sw } from '../../../common/screen/units';
import { ellipsize } from '../../../common/toast/ellipsize';
import { EllipsisPosition } from '../../../core/enums';
import { debugLog } from '../../../core/log/logger';
import { IssuerTradesCard } from '../components/ReportViews';
import { defaultIssuerDetail, highYieldDetail } from '../market-detail/detailGroups';
import { openMarketDetail } from '../market-detail/MarketDetailPage';
import {
  categoryAxis,
  scrollingLegend,
  seriesColor,
  valueAxis,
  zoomWindow,
} from '../../../common/chart/chartParts';
import { KeptTabPanel, LabelOver, nearBlack, rise } from '../components/cardParts';
import { ReportChart } from '../components/ReportChart';
import { HighYieldSummaryCardView } from '../credit-weekly/SummaryTileViews';
import { DailyHighYieldTradesCard, highYieldTabDetailKinds, PriceBandTradesCard } from './HighYieldCards';
import { highYieldTabs as highYieldWeeklyTabLabels, type HighYieldWeeklySections } from './sections';
import { highYieldTradeCodec, type DefaultBondRow, type IndustryIssuers, type IssuerTrades } from './models';
import type { PageStatus } from '../../../core/enums';
import { palette } from '../../../common/theme/colors';
import { tapTarget } from '../../../common/touch/tapTarget';

/**
 * Builds a rejection handler that logs under the given name. Anything can be rejected with, so a
 * value that is not an Error is turned into a string first.
 */
const logged = (what: string) => (e: unknown) => debugLog(what, e instanceof Error ? e.message : String(e));
/**
 * Kept at module level, so every render passes the same object and the chart options below need
 * only `rows` as their dependency.
 */
const dailyBehaviours: ChartBehaviours = {
  tapTooltip: chartTapTooltip(),
  zoomPan: chartZoomPan({ zoomMode: 'x' }),
};
/**
 * Differs from the daily chart's behaviours in asking for gestures and a zoom limit of 0.5, so the
 * two cannot share one constant.
 */
const bandBehaviours: ChartBehaviours = {
  tapTooltip: chartTapTooltip(),
  zoomPan: chartZoomPan({ gestures: true, zoomMode: 'x', zoomLimit: 0.5 }),
};
/**
 * Spreads two captions to the two ends of the row, above the left and right axes; a single caption
 * stays at the left.
 */
const caption = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: `0 ${sw(12)}px`,
  fontSize: sp(11),
  color: argb(palette.grey400),
} as const;

// ——— the two trade charts ———

export const DailyHighYieldTradesCardView = observer(function DailyHighYieldTradesCardView({
  section,
}: {
  section: HighYieldWeeklySections['traded'];
}) {
  // The card state wraps the report's section and not a copy of its rows, so a reload of the
  // section reaches this card.
  const card = usePageController(DailyHighYieldTradesCard, () => new DailyHighYieldTradesCard(section));
  return <ReportCard state={card} title="周内各日成交" content={(rows) => <DailyChart rows={rows} />} />;
});

/**
 * Draws amounts as bars on the left axis and average prices as a line on the right one, since the
 * two have different units. Both series and the category axis are mapped from the same `rows`, so
 * index i means the same day in all three.
 */
function DailyChart({ rows }: { rows: NonNullable<DailyHighYieldTradesCard['data']> }) {
  // The option is rebuilt only when the `rows` array itself is replaced; changing rows in place
  // would leave the old chart. A missing number becomes null rather than being dropped, as
  // dropping it would shift the later days onto wrong dates. The zoom window runs from the first
  // to the last index, so 5 days open as 0 to 4, the full range. The right axis has its name at
  // font size 0, as the caption row above the chart carries the visible text.
  const option = useMemo(
    () => ({
      legend: scrollingLegend,
      grid: { left: 40, right: 40, top: 12, bottom: 40 },
      xAxis: categoryAxis(rows.map((r) => r.tradedDate ?? '')),
      yAxis: [
        valueAxis,
        { ...valueAxis, name: 'avgPrice', nameTextStyle: { fontSize: 0 }, position: 'right' },
      ],
      dataZoom: zoomWindow(dailyBehaviours, rows.length, 0, rows.length - 1),
      series: [
        {
          name: '成交额（亿元）',
          type: 'bar',
          data: rows.map((r) => r.tradedAmount ?? null),
          itemStyle: { color: seriesColor.navy },
        },
        {
          name: '平均净价（元）',
          type: 'line',
          symbol: 'circle',
          yAxisIndex: 1,
          data: rows.map((r) => r.avgPrice ?? null),
          itemStyle: { color: seriesColor.green },
          lineStyle: { color: seriesColor.green },
        },
      ],
    }),
    [rows],
  );
  return (
    <div>
      <div style={caption}>
        <span>成交额（亿元）</span>
        <span>平均净价（元）</span>
      </div>
      <ReportChart option={option} behaviours={dailyBehaviours} label="周内各日成交" height={sw(205)} />
    </div>
  );
}

/**
 * Draws three bars a day, one for each price band. No `stack` is set, so the bars stand side by
 * side and each height reads as its own band's amount.
 */
function BandChart({ rows }: { rows: NonNullable<PriceBandTradesCard['data']> }) {
  // Depends on `rows` alone, as in the daily chart, and fills gaps with null for the same reason:
  // the three series must stay as long as the date axis.
  const option = useMemo(
    () => ({
      legend: scrollingLegend,
      grid: { left: 40, right: 16, top: 12, bottom: 40 },
      xAxis: categoryAxis(rows.map((r) => r.tradedDate ?? '')),
      yAxis: valueAxis,
      dataZoom: zoomWindow(bandBehaviours, rows.length, 0, rows.length - 1),
      series: [
        {
          name: '(0, 30]',
          type: 'bar',
          data: rows.map((r) => r.amount30Sum ?? null),
          itemStyle: { color: seriesColor.navy },
        },
        {
          name: '(30, 60]',
          type: 'bar',
          data: rows.map((r) => r.amount30_60Sum ?? null),
          itemStyle: { color: seriesColor.green },
        },
        {
          name: '(60, 90]',
          type: 'bar',
          data: rows.map((r) => r.amount60_90Sum ?? null),
          itemStyle: { color: seriesColor.orange },
        },
      ],
    }),
    [rows],
  );
  // One caption is enough, because the three bands share the left axis and its unit.
  return (
    <div>
      <div style={caption}>
        <span>成交额（亿元）</span>
      </div>
      <ReportChart
        option={option}
        behaviours={bandBehaviours}
        label="分价格区间成交额（亿）"
        height={sw(205)}
      />
    </div>
  );
}

export const PriceBandTradesCardView = observer(function PriceBandTradesCardView({
  section,
}: {
  section: HighYieldWeeklySections['priceExtent'];
}) {
  // Like the daily card, this holds the section itself, so status and rows keep following the
  // report week.
  const card = usePageController(PriceBandTradesCard, () => new PriceBandTradesCard(section));
  return (
    <ReportCard state={card} title="分价格区间成交额（亿）" content={(rows) => <BandChart rows={rows} />} />
  );
});

// ——— the tab lists ———

/** A tab's list: the rows its section holds for the week, pulled down to load again. */
interface TabSection<R> {
  /**
   * Drives what the list view shows; the rows are built through `contentBuilder`.
   */
  readonly status: PageStatus;
  /**
   * Null and undefined are both drawn as a list without rows.
   */
  readonly data: R[] | null | undefined;
  /**
   * Called on a pull to refresh; the result is not used, as the new rows are read from `data`.
   */
  load(): Promise<unknown>;
}

/**
 * Knows nothing of the row type: the caller's `row` draws each entry and must also set its key,
 * since the result goes straight into a mapped array. `loadsWhenShown` is off because the report
 * loads its sections itself; showing a tab must not start another request, and only a pull calls
 * `load` from here.
 */
const TabList = observer(function TabList<R>({
  section,
  row,
}: {
  section: TabSection<R>;
  row: (r: R, i: number) => ReactNode;
}) {
  return (
    <PagingListView
      status={section.status}
      contentBuilder={() => (
        <div style={{ paddingTop: sw(10) }}>{(section.data ?? []).map((r, i) => row(r, i))}</div>
      )}
      onRefresh={() => section.load()}
      loadsWhenShown={false}
      refreshEnabled
    />
  );
});

/**
 * Turns the typed issuer back into plain keyed values, because `IssuerTradesCard` picks its list
 * and figures by key name. An absent bond list becomes an empty one. The order of the bonds is
 * kept, which the tap handler of the row relies on.
 */
function issuerJson(issuer: IssuerTrades) {
  return {
    issuerName: issuer.issuerName ?? null,
    tradeds: (issuer.tradeds ?? []).map((t) => highYieldTradeCodec.toJson(t)),
  };
}

/**
 * Draws one issuer with its bonds. `tab` does not change the look; it only chooses which detail
 * kind a tapped bond opens.
 */
function IssuerTradesRow({ issuer, tab }: { issuer: IssuerTrades; tab: number }) {
  return (
    <IssuerTradesCard
      issuer={issuerJson(issuer)}
      listKey="tradeds"
      firstValueKey="weightedAvgYield"
      firstCaption="平均收益率"
      secondValueKey="tradedAmount"
      secondCaption="成交额"
      margin={`0 ${sw(15)}px ${sw(12)}px`}
      onBondTap={(i) => {
        // The index comes from the converted list but is looked up in the original one; they match
        // because `issuerJson` maps one to one. On tab 0 a tap opens kind 15, on tab 4 kind 13.
        // The issuer's name is taken from the group, as the bond's own name field is optional too.
        // Opening is not awaited, so the catch is what keeps a failure from becoming an unhandled
        // rejection.
        const bond = issuer.tradeds?.[i];
        if (bond)
          void openMarketDetail(highYieldTabDetailKinds[tab], highYieldDetail(issuer.issuerName, bond)).catch(
            logged('detail'),
          );
      }}
    />
  );
}

/**
 * Tells an absent list from an empty one: without `datas` nothing is drawn, with `[]` the
 * industry's header stands alone. The fixed tab 4 is this list's place among the tabs and gives
 * its bonds detail kind 13.
 */
function IndustryGroupRow({ group }: { group: IndustryIssuers }) {
  // An industry without its issuers takes no space.
  if (!group.datas) return null;
  return (
    <div data-testid="industry-group">
      <div
        style={{
          padding: `${sw(15)}px ${sw(24)}px ${sw(11)}px`,
          fontSize: sp(16),
          fontWeight: 700,
          color: argb(nearBlack),
        }}
      >
        {group.industryName ?? '-'}
      </div>
      {group.datas.map((issuer, i) => (
        <IssuerTradesRow key={i} issuer={issuer} tab={4} />
      ))}
    </div>
  );
}

/**
 * The card shortens what it shows, but a tap hands the whole `bond` to the detail. Index 5 is this
 * list's place among the tabs and gives kind 10. For 2024-05-06 the card shows 2024/05/06, and an
 * issuer name over the limit ends in dots.
 */
function DefaultRow({ bond }: { bond: DefaultBondRow }) {
  // The label falls back from the bond's short name to its issuer and then to an empty text, so
  // assistive technology and the tests find the card by the short name when there is one.
  return (
    <div
      aria-label={bond.shortName ?? bond.issuerName ?? ''}
      data-testid="default-card"
      {...tapTarget(
        () =>
          void openMarketDetail(highYieldTabDetailKinds[5], defaultIssuerDetail(bond)).catch(
            logged('detail'),
          ),
      )}
      style={{
        margin: `0 ${sw(15)}px ${sw(12)}px`,
        padding: `${sw(10)}px ${sw(12)}px`,
        background: argb(palette.white),
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: sw(8),
        }}
      >
        <b style={{ fontSize: sp(13), color: argb(nearBlack) }}>
          {ellipsize(bond.issuerName ?? '-', 13, EllipsisPosition.Bottom)}
        </b>
        <span style={{ fontSize: sp(12), color: argb(palette.grey400) }}>
          {bond.defaultDate ? replaceDashesWithSlashes(bond.defaultDate) : '-'}
        </span>
      </div>
      <div style={{ display: 'flex' }}>
        <LabelOver
          label="违约类型"
          value={ellipsize(bond.defaultTypeName ?? '-', 6, EllipsisPosition.Bottom)}
        />
        <LabelOver label="主体类型" align="center" value={bond.issuerTypeName ?? '-'} />
        <LabelOver
          label="VZ评级"
          align="right"
          value={bond.ratingDisplay ?? '-'}
          valueStyle={{ color: argb(rise), fontSize: sp(15) }}
        />
      </div>
    </div>
  );
}

/**
 * Takes all the sections, so that each entry of `tabViews` can pick the one it draws.
 */
type TabView = (sections: HighYieldWeeklySections) => ReactNode;

/**
 * Fixes the tab number first and returns the row function `TabList` expects. Rows are keyed by
 * position, so after a refresh React reuses the row at the same place, even for another issuer;
 * rows should therefore hold no state of their own.
 */
const issuerRow = (tab: number) => (r: IssuerTrades, i: number) => (
  <IssuerTradesRow key={i} issuer={r} tab={tab} />
);

/**
 * The position ties three lists together: entry i here is shown under label i of `highYieldTabs`
 * and opens kind i of `highYieldTabDetailKinds`. Moving a tab means moving it in all three and
 * changing the numbers passed to the rows.
 */
const tabViews: readonly TabView[] = [
  (s) => <TabList section={s.top5} row={issuerRow(0)} />,
  (s) => <TabList section={s.cityTop5} row={issuerRow(1)} />,
  (s) => <TabList section={s.realEstateTop10} row={issuerRow(2)} />,
  (s) => <TabList section={s.energyTop3} row={issuerRow(3)} />,
  (s) => (
    <TabList section={s.others} row={(r: IndustryIssuers, i) => <IndustryGroupRow key={i} group={r} />} />
  ),
  (s) => <TabList section={s.defaults} row={(r: DefaultBondRow, i) => <DefaultRow key={i} bond={r} />} />,
];

/**
 * The antd-mobile tabs serve only as the header, with no content of their own; the panels are
 * drawn below. All six are built on every render and just one is marked active, which is how a
 * list keeps its scroll while another tab is shown.
 */
function HighYieldTabs({ sections }: { sections: HighYieldWeeklySections }) {
  // The index is a number here and a string in the tab keys, so it is converted both ways.
  const [active, setActive] = useState(0);
  return (
    <section aria-label="高收益榜单" style={{ marginTop: sw(10), background: argb(palette.page) }}>
      <Tabs
        activeKey={String(active)}
        onChange={(k) => setActive(Number(k))}
        stretch={false}
        style={{
          background: argb(palette.white),
          '--active-title-color': argb(palette.primary),
          '--active-line-height': '0',
          '--title-font-size': `${sp(14)}px`,
          '--content-padding': '0',
          color: argb(palette.caption),
          fontWeight: 700,
        }}
      >
        {highYieldWeeklyTabLabels.map((label, i) => (
          <Tabs.Tab key={String(i)} title={<span style={{ padding: `0 ${sw(12)}px` }}>{label}</span>} />
        ))}
      </Tabs>
      <div style={{ height: sw(580), position: 'relative' }}>
        {tabViews.map((build, i) => (
          <KeptTabPanel key={i} label={highYieldWeeklyTabLabels[i]} active={i === active}>
            {build(sections)}
          </KeptTabPanel>
        ))}
      </div>
    </section>
  );
}

/** The high-yield weekly report's body: the cards of its sections. */
export function HighYieldWeeklyPage({ sections }: { sections: HighYieldWeeklySections }) {
  // The summary and the daily trades stand outside `LaterParts`; they are the same two sections
  // the report's controller names as its first screen. A card moved across this border should be
  // moved in that list as well.
  return (
    <div data-testid="high-yield-weekly-report" style={{ paddingBottom: sw(16) }}>
      <HighYieldSummaryCardView section={sections.summary} />
      <DailyHighYieldTradesCardView section={sections.traded} />
      <LaterParts>
        <PriceBandTradesCardView section={sections.priceExtent} />
        <HighYieldTabs sections={sections} />
      </LaterParts>
    </div>
  );
}
