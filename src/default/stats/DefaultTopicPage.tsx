// "违约专题": the trend card, the pinned bar of seven tabs, the selected tab's content box (its
// height from `tabHeights`) and, under the list tabs, the shared load-more footer.
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { LazyChartHost } from '../../common/chart/LazyChartHost';
import { chartTrackball, zoomPanVariant } from '../../common/chart/presets';
import { usePageController } from '../../common/page/usePageController';
import { buildLoadMoreFooter, finishedTextOf } from '../../common/paging/pagingController';
import { argb, sp, sw } from '../../common/screen/units';
import { statusView } from '../../common/state-views/pageStatus';
import { LoadResult, PageStatus } from '../../core/enums';
import {
  BondOffersTab,
  BondOffersTabState,
  bondOffersHeight,
  DefaultBondsTab,
  DefaultBondsTabState,
  DefaultIssuersTab,
  DefaultIssuersTabState,
  defaultIssuersHeight,
  RolloverPlansTab,
  RolloverPlansTabState,
  rolloverPlansHeight,
} from '../detail';
import { DefaultDistributionController } from './distribution/DefaultDistributionController';
import { DefaultDistributionTab } from './distribution/DefaultDistributionTab';
import { DefaultRatesController } from './rates/DefaultRatesController';
import { DefaultRatesTab } from './rates/DefaultRatesTab';
import { WarningEffectController } from './warning/WarningEffectController';
import { WarningEffectTab } from './warning/WarningEffectTab';
import {
  DefaultTopicController,
  defaultTopicTabNames,
  figureText,
  trendSwitchLabels,
  type DefaultTrendData,
} from './defaultTopic';
import { colorVar, palette } from '../../common/theme/colors';
import { tapTarget } from '../../common/touch/tapTarget';
import { TabStrip } from '../../common/controls/TabStrip';

/**
 * One footer description serves all the list tabs; the page takes its texts, its height and its
 * scroll trigger distance from it.
 */
const footer = buildLoadMoreFooter();
const blue = colorVar.primary;

/**
 * Every series maps the same rows in the same order, so position i on the year axis, in each
 * series and in the rows themselves is the same year. TrackedYearBand relies on this when it looks
 * up a row by the tracked index. Amounts use the left axis and the two counts the second one
 * through yAxisIndex 1, since their scales differ.
 */
function domesticOption(rows: NonNullable<DefaultTrendData['bondDefaultCounts']>) {
  return {
    legend: { bottom: 0, left: 'center', type: 'plain' },
    grid: { top: 40, bottom: 60, left: 40, right: 40 },
    xAxis: {
      type: 'category',
      data: rows.map((r) => String(r.year ?? '')),
      splitLine: { show: false },
      axisTick: { alignWithLabel: true },
    },
    // "y2" identifies the counts' axis; it is no title for a reader, so it is not drawn.
    yAxis: [{ type: 'value' }, { type: 'value', id: 'y2', splitLine: { show: false } }],
    series: [
      {
        type: 'bar',
        name: '展期时余额（亿元）',
        data: rows.map((r) => r.rolloverIssuerSurvivalAmount),
        itemStyle: { color: argb(0xff023057) },
      },
      {
        type: 'bar',
        name: '违约时余额（亿元）',
        data: rows.map((r) => r.defaultIssuerSurvivalAmount),
        itemStyle: { color: argb(0xff61c5be) },
      },
      {
        type: 'line',
        name: '展期主体数量（个）',
        yAxisIndex: 1,
        data: rows.map((r) => r.rolloverIssuer),
        itemStyle: { color: argb(0xffffc23c) },
      },
      {
        type: 'line',
        name: '违约主体数量（个）',
        yAxisIndex: 1,
        data: rows.map((r) => r.defaultIssuer),
        itemStyle: { color: argb(0xffff3e37) },
      },
    ],
  };
}

/**
 * Both series are counts, so one value axis is enough. As in the domestic chart, the row order
 * must be kept for the tracked index to hit the right year.
 */
function overseasOption(rows: NonNullable<DefaultTrendData['bondDefaultOverseasCounts']>) {
  return {
    legend: { bottom: 0, left: 'center' },
    grid: { top: 40, bottom: 40, left: 40, right: 20 },
    xAxis: { type: 'category', data: rows.map((r) => String(r.year ?? '')), splitLine: { show: false } },
    yAxis: { type: 'value' },
    series: [
      {
        type: 'bar',
        name: '展期主体数量',
        data: rows.map((r) => r.rolloverIssuer),
        itemStyle: { color: argb(0xff023057) },
      },
      {
        type: 'bar',
        name: '违约主体数量',
        data: rows.map((r) => r.defaultIssuer),
        itemStyle: { color: argb(0xff61c5be) },
      },
    ],
  };
}

// The trackball draws only its line: the band above the chart shows the tracked year's figures.
const behaviours = { zoomPan: zoomPanVariant.z7(), trackball: chartTrackball({ showTooltip: false }) };

/**
 * Pairs of a label and the row field it shows. The labels repeat the chart's series names, so a
 * renamed series should be renamed here too.
 */
const domesticBandItems = [
  ['展期时余额（亿元）', 'rolloverIssuerSurvivalAmount'],
  ['违约时余额（亿元）', 'defaultIssuerSurvivalAmount'],
  ['展期主体数量（个）', 'rolloverIssuer'],
  ['违约主体数量（个）', 'defaultIssuer'],
] as const;
const overseasBandItems = [
  ['展期主体数量', 'rolloverIssuer'],
  ['违约主体数量', 'defaultIssuer'],
] as const;

/** The figures of the tracked year laid over the top of the chart. */
export const TrackedYearBand = observer(function TrackedYearBand({ c }: { c: DefaultTopicController }) {
  // The tracked point holds only an index and a category; the figures come from the rows of the
  // side now shown. With index 0 and category "2021", the band shows rows[0]. When nothing is
  // tracked, or the index has no row, the band is not drawn.
  const point = c.trackedPoint;
  const overseas = c.trendSwitch === 1;
  const rows = overseas ? c.trend?.bondDefaultOverseasCounts : c.trend?.bondDefaultCounts;
  const row = point ? rows?.[point.index] : undefined;
  if (!point || !row) return null;
  // The items fill a grid of two columns with cells 35 high. Four domestic items need two lines,
  // 70 within the height of 80, and two overseas items need one line, 35 within 45. Adding an item
  // means raising the height above as well.
  const items = overseas ? overseasBandItems : domesticBandItems;
  // The two sides have different row types, so the row is read as a plain record; the keys come
  // only from the constant lists above.
  const figures = row as Record<string, number | null>;
  return (
    <div
      data-testid="tracked-year-band"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: sw(overseas ? 45 : 80),
        background: argb(0xffe8f0ff),
        padding: `0 ${sw(15)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={{ fontSize: sp(12), color: argb(0xff222222) }}>{point.category}</span>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: sw(12) }}>
        {items.map(([label, key]) => (
          <div
            key={label}
            style={{ height: sw(35), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
          >
            <span style={{ fontSize: sp(12), color: argb(0xff222222) }}>{label}</span>
            <span style={{ fontSize: sp(12), color: blue }}>{figureText(figures[key])}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * A missing figure stays null up to here, and figureText turns it into "-", so an unknown value is
 * not shown as 0.
 */
function Figure({ value, label, color }: { value: number | null; label: string; color: number }) {
  return (
    <div style={{ textAlign: 'center', fontSize: sp(12) }}>
      <div style={{ fontWeight: 700, color: argb(color) }}>{figureText(value)}</div>
      <div style={{ color: colorVar.grey500 }}>{label}</div>
    </div>
  );
}

/**
 * Shared by the domestic and overseas strips, so the boxes look the same on both sides.
 */
const figureBox = {
  height: sw(56),
  background: `linear-gradient(${argb(0xffeaf1ff)}, #fff)`,
  border: `1px solid ${argb(0xffbad3ff)}`,
  borderRadius: sw(6),
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
} as const;

/**
 * With fewer than two pages there is nothing to turn to, so automatic turning, looping and
 * dragging are all switched off together. Otherwise the strip moves on every 4000 milliseconds.
 * The indicator returns null to hide the swiper's own dots.
 */
function YearStrip({ pages }: { pages: ReactNode[] }) {
  const turns = pages.length >= 2;
  return (
    <div data-testid="year-strip" data-pages={pages.length} style={{ height: sw(90) }}>
      <Swiper
        autoplay={turns}
        autoplayInterval={4000}
        loop={turns}
        allowTouchMove={turns}
        indicator={() => null}
      >
        {pages.map((p, i) => (
          <Swiper.Item key={i}>{p}</Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * Makes one page per row, in the order of the rows, with the year and the amount of earlier
 * rollovers above the four figures.
 */
export function domesticStripPages(rows: NonNullable<DefaultTrendData['bondDefaultCounts']>): ReactNode[] {
  return rows.map((r, i) => (
    <div key={i} style={{ padding: `0 ${sw(15)}px` }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: sp(12),
          color: colorVar.grey900,
          marginBottom: sw(6),
        }}
      >
        <span>{r.year}</span>
        <span>往年展期主体违约金额：{figureText(r.lastRolloverIssuerDefaultAmount)}</span>
      </div>
      <div style={figureBox}>
        <Figure value={r.defaultIssuer} label="违约主体" color={0xffff3e37} />
        <Figure value={r.defaultIssuerSurvivalAmount} label="违约时余额" color={palette.grey900} />
        <Figure value={r.rolloverIssuer} label="展期主体" color={palette.primary} />
        <Figure value={r.rolloverIssuerSurvivalAmount} label="展期时余额" color={palette.grey900} />
      </div>
    </div>
  ));
}

/**
 * Puts two years on each page. Three rows give ceil(3 / 2) = 2 pages: rows 0 and 1 on the first,
 * and row 2 with an empty half on the second. No rows give no pages.
 */
export function overseasStripPages(
  rows: NonNullable<DefaultTrendData['bondDefaultOverseasCounts']>,
): ReactNode[] {
  const pages: ReactNode[] = [];
  for (let p = 0; p < Math.ceil(rows.length / 2); p++) {
    // The index 2 * p + 1 runs past the end when the number of rows is odd, so the card accepts
    // undefined. It then returns an empty block with the same flex share of 165, which keeps the
    // last year at half width instead of stretching it over the page.
    const card = (r: (typeof rows)[number] | undefined) =>
      r ? (
        <div style={{ flex: 165 }}>
          <div style={{ fontSize: sp(12), marginBottom: sw(6) }}>{r.year}</div>
          <div style={figureBox}>
            <Figure value={r.defaultIssuer} label="违约主体" color={0xffff3e37} />
            <Figure value={r.rolloverIssuer} label="展期主体" color={palette.primary} />
          </div>
        </div>
      ) : (
        <div style={{ flex: 165 }} />
      );
    pages.push(
      <div key={p} style={{ display: 'flex', padding: `0 ${sw(15)}px` }}>
        {card(rows[2 * p])}
        <div style={{ flex: 15 }} />
        {card(rows[2 * p + 1])}
      </div>,
    );
  }
  return pages;
}

const TrendCard = observer(function TrendCard({ c }: { c: DefaultTopicController }) {
  const overseas = c.trendSwitch === 1;
  // One load feeds both sides, but each has its own status, so one side can show its chart while
  // the other shows the empty view.
  const status = overseas ? c.overseasStatus : c.domesticStatus;
  const body = () => {
    // The non-null assertions here and below depend on statusView calling this function only when
    // the shown side has rows. Calling it directly during loading would fail on a null trend.
    const d = c.trend!;
    // The chart's title, drawn above it.
    const title = (
      <div style={{ textAlign: 'center', fontSize: sp(14), color: colorVar.grey900, paddingTop: sw(8) }}>
        {`${trendSwitchLabels[c.trendSwitch]}走势`}
      </div>
    );
    // In both branches the chart and the band share a relatively positioned wrapper, so the band,
    // which is absolutely positioned, covers the top of the chart and not the title or the strip.
    return overseas ? (
      <>
        {title}
        <div style={{ position: 'relative' }}>
          <LazyChartHost
            height={sw(270)}
            option={overseasOption(d.bondDefaultOverseasCounts!)}
            behaviours={behaviours}
            onTrack={(p) => c.setTrackedPoint(p)}
          />
          <TrackedYearBand c={c} />
        </div>
        <YearStrip pages={overseasStripPages(d.bondDefaultOverseasCounts!)} />
      </>
    ) : (
      <>
        {title}
        <div style={{ position: 'relative' }}>
          <LazyChartHost
            height={sw(270)}
            option={domesticOption(d.bondDefaultCounts!)}
            behaviours={behaviours}
            onTrack={(p) => c.setTrackedPoint(p)}
          />
          <TrackedYearBand c={c} />
        </div>
        <YearStrip pages={domesticStripPages(d.bondDefaultCounts!)} />
      </>
    );
  };
  // The card's height of 446 is divided by the flex shares 48 for the header and 398 for the body,
  // which add up to the same 446.
  return (
    <section
      aria-label="违约走势"
      style={{
        height: sw(446),
        background: '#fff',
        marginBottom: sw(10),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${sw(10)}px`,
          borderBottom: `0.5px solid ${argb(0x1a000000)}`,
        }}
      >
        <span style={{ fontSize: sp(16), fontWeight: 600, color: colorVar.grey900 }}>违约走势</span>
        <span role="radiogroup" style={{ display: 'flex', gap: sw(10) }}>
          {trendSwitchLabels.map((label, i) => (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={c.trendSwitch === i}
              onClick={() =>
                runInAction(() => {
                  // Both fields change in one action, so observers never render the new side with
                  // the old tracked point.
                  c.trendSwitch = i;
                  // A tracked index belongs to the rows of the side it was picked on. Kept after
                  // the switch, it would show the figures of whatever year has that position on
                  // the other side.
                  c.trackedPoint = null;
                })
              }
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                fontSize: sp(14),
                color: c.trendSwitch === i ? blue : argb(0xff747474),
              }}
            >
              {label}
            </button>
          ))}
        </span>
      </div>
      <div style={{ flex: 398, minHeight: 0 }}>
        {statusView(status, body, () => void c.loadDefaultTrend())}
      </div>
    </section>
  );
});

/** The statistics tabs' states, each built when its tab is first shown. */
interface StatsTabs {
  rates?: DefaultRatesController;
  warning?: WarningEffectController;
  distribution?: DefaultDistributionController;
}

/** A list tab as the page drives it: its status and its load of the next page. */
interface ListTab {
  readonly status: PageStatus;
  /**
   * Loads the next page and tells how it went. The page puts this result into the shared footer.
   */
  loadPage(): Promise<LoadResult>;
  onClose(): void;
}

/** Builds the state of list tab `index`, which reports its content height to the page. */
function createListTab(index: number, report: (height: number) => void): ListTab {
  // The report callback is attached before the state is returned, and so before its first load,
  // which means that the height of the first page is not missed. The default case stands for index
  // 3; the page passes only indexes 0 to 3.
  switch (index) {
    case 0: {
      const s = new DefaultBondsTabState();
      // The bonds tab reports a finished height itself. The other three report a row count, which
      // is converted here with the height function of their own list.
      s.onHeight = report;
      return s;
    }
    case 1: {
      const s = new DefaultIssuersTabState();
      s.onRowsShown = (n) => report(defaultIssuersHeight(n));
      return s;
    }
    case 2: {
      const s = new RolloverPlansTabState();
      s.onRowsShown = (n) => report(rolloverPlansHeight(n));
      return s;
    }
    default: {
      const s = new BondOffersTabState();
      s.onRowsShown = (n) => report(bondOffersHeight(n));
      return s;
    }
  }
}

/**
 * The casts are not checked at run time. They hold because createListTab builds the state for the
 * same index, so a tab that is moved or added has to change in both switches.
 */
function listTabView(index: number, state: ListTab): ReactNode {
  switch (index) {
    case 0:
      return <DefaultBondsTab state={state as DefaultBondsTabState} />;
    case 1:
      return <DefaultIssuersTab state={state as DefaultIssuersTabState} />;
    case 2:
      return <RolloverPlansTab state={state as RolloverPlansTabState} />;
    default:
      return <BondOffersTab state={state as BondOffersTabState} />;
  }
}

export const DefaultTopicPage = observer(function DefaultTopicPage() {
  const c = usePageController(DefaultTopicController, () => new DefaultTopicController());
  // The list tabs' states, each built when its tab is first shown and kept for the page's life.
  const listTabs = useRef<(ListTab | undefined)[]>([]);
  // The states live in refs, so they survive tab changes without being rebuilt.
  const statsTabs = useRef<StatsTabs>({});
  // Writing to a ref does not render the page, so this counter is raised after each new state is
  // stored to make its view appear.
  const [, setBuilt] = useState(0);
  const tabAt = (i: number): ListTab | undefined => listTabs.current[i];
  // Builds the state of the selected tab on its first visit. The tab first renders as an empty
  // panel; then this effect stores the state, asks for a new render and starts the load. Tabs that
  // were never opened send no requests.
  useEffect(() => {
    const i = c.tabIndex;
    if (i < 4) {
      // A tab that was already built is left alone, so coming back to it shows the rows loaded
      // earlier and does not fetch them again.
      if (listTabs.current[i]) return;
      // The callback keeps the index of this tab, so a load that ends after the user has moved on
      // still sets the height of its own tab and not of the one on show.
      const state = createListTab(i, (h) => c.setTabContentHeight(h, i));
      listTabs.current[i] = state;
      // Closing is handed to the page controller and not to an effect cleanup. A cleanup would run
      // at each tab change and close a state that the page still keeps.
      c.own(() => state.onClose());
      setBuilt((n) => n + 1);
      // The first page's result is not passed to the footer; only loads started by loadMore change
      // the footer's text.
      void state.loadPage();
      return;
    }
    const built = statsTabs.current;
    // The refs are checked by tab index: 4 for the rates, 5 for the warning effect and 6 for the
    // distribution.
    if ((i === 4 && built.rates) || (i === 5 && built.warning) || (i === 6 && built.distribution)) return;
    // Only the rates controller is given a height callback. The other two statistics tabs keep the
    // height that the topic controller started them with.
    const state =
      i === 4
        ? (built.rates = new DefaultRatesController((h) => c.setTabContentHeight(h, 4)))
        : i === 5
          ? (built.warning = new WarningEffectController())
          : (built.distribution = new DefaultDistributionController());
    c.own(() => state.onClose());
    setBuilt((n) => n + 1);
    void state.onInit();
  }, [c, c.tabIndex]);
  // One result serves all four lists, so it describes the last load made from the footer and not a
  // particular tab.
  const [footerResult, setFooterResult] = useState(LoadResult.none);
  const [loadingMore, setLoadingMore] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);

  const selectTab = (i: number) => {
    // The index is set inside an action, and the change makes the effect above run for the new
    // tab. For index 4 the footer's result is left as it is, because no footer is drawn there; the
    // next list selected clears it.
    runInAction(() => (c.tabIndex = i));
    // Another list may grow again after this one reported its end.
    if (i !== 4 && footerResult === LoadResult.noMore) setFooterResult(LoadResult.none);
  };

  const loadMore = async () => {
    // Scrolling and tapping both end here, so the conditions are checked here and not by the
    // callers. Indexes from 4 up are statistics tabs, which have no pages to add.
    if (loadingMore || footerResult === LoadResult.noMore || c.tabIndex >= 4) return;
    const tab = tabAt(c.tabIndex);
    // A list that is still loading (a first page, a reload) takes no further page.
    if (!tab || tab.status !== PageStatus.done) return;
    setLoadingMore(true);
    try {
      // A load can fail in two ways: it resolves with a result that says so, or it throws. The
      // catch turns the second into LoadResult.fail, so the footer shows both, and the finally
      // block ends the running text in either case.
      setFooterResult(await tab.loadPage());
    } catch {
      setFooterResult(LoadResult.fail);
    } finally {
      setLoadingMore(false);
    }
  };

  // Loads when less than the trigger distance remains below the visible part. With a scroll height
  // of 3000, an offset of 2300 and a visible height of 600, 100 pixels remain, so a page is asked
  // for if the trigger distance is above 100. It runs on each scroll event and leaves it to
  // loadMore to refuse.
  const onScroll = () => {
    const el = scroller.current;
    if (el && el.scrollHeight - el.scrollTop - el.clientHeight < footer.triggerDistance) void loadMore();
  };

  const stats = statsTabs.current;
  // The array keeps one entry per tab name, with null for tabs not built yet, because the panels
  // below are matched to names and to the selected tab by position.
  const views = defaultTopicTabNames.map((name, i) => {
    if (i === 4) return stats.rates ? <DefaultRatesTab key={name} c={stats.rates} /> : null;
    if (i === 5) return stats.warning ? <WarningEffectTab key={name} c={stats.warning} /> : null;
    if (i === 6)
      return stats.distribution ? <DefaultDistributionTab key={name} c={stats.distribution} /> : null;
    // Null on the first render after a tab is selected, because the effect that builds the state
    // runs only after that render.
    const state = tabAt(i);
    return state ? <Fragment key={name}>{listTabView(i, state)}</Fragment> : null;
  });

  // The outer element is the one that scrolls, so the content box needs an explicit height and
  // hides what goes beyond it: a height reported too small cuts off the last cards. Panels of
  // built tabs stay mounted and are only hidden, which keeps their view state. The footer sits
  // after the box and is drawn for the four list tabs alone.
  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      style={{ height: '100%', overflowY: 'auto', background: argb(0xfff6f6f6) }}
    >
      <TrendCard c={c} />
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: sw(48),
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
        }}
      >
        <TabStrip
          labels={defaultTopicTabNames}
          current={c.tabIndex}
          onSelect={selectTab}
          scrollable
          label="违约专题"
          tabHeight={sw(44)}
        />
      </div>
      <div data-testid="tab-content" style={{ height: c.tabHeights[c.tabIndex], overflow: 'hidden' }}>
        {views.map((v, i) => (
          <div
            key={i}
            role="tabpanel"
            aria-label={defaultTopicTabNames[i]}
            hidden={c.tabIndex !== i}
            // Its bars' layers stay inside it, under the page's sticky tab strip.
            style={{ height: '100%', isolation: 'isolate' }}
          >
            {v}
          </div>
        ))}
      </div>
      {c.tabIndex < 4 && (
        <div
          aria-label="加载更多"
          {...tapTarget(() => void loadMore())}
          style={{
            height: footer.extent,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(12),
            color: colorVar.grey400,
          }}
        >
          {loadingMore ? footer.runningText : finishedTextOf(footer, footerResult)}
        </div>
      )}
    </div>
  );
});
