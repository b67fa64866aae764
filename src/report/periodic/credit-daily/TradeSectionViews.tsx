// The credit daily report's "二级成交异常" (trade cards "表" or a scatter chart "图") and
// "二级偏离统计" (counts of deviating trades by band, for one grouping) sections.
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatus } from '../../../core/enums';
import { pushPageRoute } from '../../../core/navigation/navigator';
import { formatAmount, valueOrDash } from '../../../common/display/displayText';
import { LazyChartHost } from '../../../common/chart/LazyChartHost';
import { tooltipHtml } from '../../../common/chart/tooltipMarkup';
import { argb, sp, sw } from '../../../common/screen/units';
import { CrossFade, statusView } from '../../../common/state-views';
import { colorVar, palette } from '../../../common/theme/colors';
import { tapTarget } from '../../../common/touch/tapTarget';

/** One abnormal trade, as the cards, the chart and the detail read it. */
export interface AbnormalTradeRow {
  shortName?: string;
  issuerName?: string;
  issuerTypeName?: string;
  vzRating?: string;
  /**
   * The maturity as a number; the cards and the detail print `residualMaturityTxt` instead.
   */
  residualMaturity?: number;
  residualMaturityTxt?: string;
  tradedYTM?: number;
  cbBondYield?: number;
  cbSpread?: number;
}

/** The state of "二级成交异常" for the report date: its trades by maturity, the axis and points. */
export interface AbnormalTradesState {
  readonly status: PageStatus;
  /**
   * Also the reload of the pull gesture and of the status view, so it must be callable repeatedly.
   */
  load(): Promise<void>;
  readonly viewModes: readonly string[];
  /** 0 "表" (cards), 1 "图" (chart). */
  readonly viewIndex: number;
  selectView(index: number): void;
  /**
   * Null and undefined both show as an empty list of cards, as does an answer without `data`.
   */
  readonly data: { data?: AbnormalTradeRow[] } | null | undefined;
  /**
   * When null, the chart's x axis gets no bounds and no interval.
   */
  readonly axis: { min: number; max: number; interval: number } | null;
  /**
   * `x` is in years and `y` in BP, as the tooltip prints them; there may be fewer points than
   * trades.
   */
  readonly points: ReadonlyArray<{ x: number; y: number; label: string }>;
}

/**
 * The order carries meaning: `DeviationBody` takes the first three as the high side and the rest
 * as the low side, and shows the bands in this order.
 */
const bucketCountKeys = [
  'high10_50BP',
  'high50_100BP',
  'high100BP',
  'low10_50BP',
  'low50_100BP',
  'low100BP',
] as const;
type BucketCountKey = (typeof bucketCountKeys)[number];

/** One group's counts; `key` is its code (none for all issuer types). */
export type SpreadCountRow = { key?: number } & Partial<Record<BucketCountKey, number>>;

/** The state of "二级偏离统计": the counts of one report date and the grouping shown. */
export interface SpreadCountsState {
  readonly status: PageStatus;
  load(): Promise<void>;
  /**
   * Must stand in the same order as `groupingCells`, because `tabIndex` picks from both.
   */
  readonly tabs: readonly string[];
  /** 0 主体类型, 1 主体评级, 2 债券类型. */
  readonly tabIndex: number;
  selectTab(index: number): void;
  /** The rows of the chosen grouping. */
  readonly shownRows: readonly SpreadCountRow[];
}

interface GroupCell {
  /**
   * Ends with its own "：", since the count is appended directly.
   */
  label: string;
  /** The group code; none for the issuer types' "全部". */
  code: number | undefined;
}

const cell = (label: string, code: number | undefined): GroupCell => ({ label, code });

/** The cells of each grouping, row by row (null: an empty column). */
const groupingCells: ReadonlyArray<ReadonlyArray<ReadonlyArray<GroupCell | null>>> = [
  [[cell('全部：', undefined), cell('产业：', 1001), cell('城投：', 1002), cell('金融：', 1003)]],
  [[cell('全部：', 1000), cell('VZ1~3：', 1001), cell('VZ4~6：', 1002), cell('VZ7及以上：', 1003)]],
  [
    [cell('企业债：', 1001), cell('公司债：', 1002), cell('中期票据：', 1003)],
    [cell('短期融资券：', 1004), cell('定向工具：', 1005), null],
  ],
];

/** A deviation in basis points, thousands grouped: 1234.5 reads "1,234.5", 12 reads "12". */
export const spreadText = (v: number | undefined): string =>
  v === undefined ? '-' : formatAmount(String(v));
/**
 * Prints the number as it is, without thousands separators: 3.1 reads "3.1", 0 reads "0", and only
 * an absent value reads "-".
 */
const plain = (v: number | undefined): string => (v === undefined ? '-' : String(v));

/**
 * A row of buttons acting as radio buttons, where the position of a label is its value. It keeps
 * no state: a press only reports the index, and the highlight moves once the owner passes a new
 * `current`. Labels serve as React keys, so they must differ within one group.
 */
function Segmented({
  label,
  labels,
  current,
  disabled = false,
  onSelect,
}: {
  label: string;
  labels: readonly string[];
  current: number;
  disabled?: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={{ display: 'flex', margin: `${sw(10)}px ${sw(15)}px`, gap: 0 }}
    >
      {labels.map((l, i) => {
        // An index outside the labels leaves every button unchecked.
        const on = i === current;
        return (
          <button
            key={l}
            type="button"
            role="radio"
            aria-checked={on}
            disabled={disabled}
            onClick={() => onSelect(i)}
            style={{
              flex: 1,
              height: sw(30),
              border: `1px solid ${colorVar.primary}`,
              background: on ? colorVar.primary : argb(palette.white),
              color: on ? argb(palette.white) : colorVar.primary,
              opacity: disabled ? 0.5 : 1,
              fontSize: sp(13),
            }}
          >
            {l}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The scrolling area under the switch. `statusView` receives the status, the content function and
 * a reload callback, and what it returns is faded in whenever the status changes. Pulling to
 * refresh is offered only once the status is done; in other states the callback handed to
 * `statusView` is the way to reload.
 */
function StatusBody({
  status,
  onReload,
  children,
}: {
  status: PageStatus;
  /**
   * Returns the promise so that `PullToRefresh` can keep its indicator until the load settles.
   */
  onReload: () => Promise<void>;
  /**
   * A function rather than an element, so the content is not built until it is called. It runs
   * outside the tab's own render, so MobX does not record for the tab what is read in it.
   */
  children: () => ReactNode;
}) {
  const view = statusView(status, children, () => void onReload());
  // `minHeight: 0` lets this flex child become smaller than its content; without it the list would
  // stretch the column instead of scrolling inside it.
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <CrossFade viewKey={String(status)}>
        {status === PageStatus.done ? <PullToRefresh onRefresh={onReload}>{view}</PullToRefresh> : view}
      </CrossFade>
    </div>
  );
}

/**
 * The label column has a fixed width, so the values of all lines start at the same place; the
 * value arrives already formatted.
 */
function DetailLine({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        display: 'flex',
        padding: `${sw(8)}px 0`,
        borderBottom: `0.5px solid ${colorVar.divider}`,
        fontSize: sp(14),
      }}
    >
      <span style={{ width: sw(120), color: colorVar.grey500 }}>{label}</span>
      <span style={{ flex: 1, color: colorVar.grey900 }}>{value}</span>
    </div>
  );
}

/**
 * The dialog a card opens. It shows the trade object it was opened with and reads nothing from the
 * section, so it needs no loading state. The two yields go through `plain` and the deviation
 * through `spreadText`, so 1234.5 BP reads "1,234.5" here exactly as on the card.
 */
export function AbnormalTradeDetail({ trade }: { trade: AbnormalTradeRow }) {
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-label={trade.shortName ?? '-'}
      style={{ background: argb(palette.white), borderRadius: sw(10), padding: sw(15), width: sw(320) }}
    >
      <h3 style={{ margin: `0 0 ${sw(8)}px`, fontSize: sp(16) }}>{valueOrDash(trade.shortName)}</h3>
      <DetailLine label="剩余期限（年）" value={valueOrDash(trade.residualMaturityTxt)} />
      <DetailLine label="成交YTM（%）" value={plain(trade.tradedYTM)} />
      <DetailLine label="成交偏离（BP）" value={spreadText(trade.cbSpread)} />
      <DetailLine label="中债估值（%）" value={plain(trade.cbBondYield)} />
      <DetailLine label="主体名称" value={valueOrDash(trade.issuerName)} />
      <DetailLine label="主体类型" value={valueOrDash(trade.issuerTypeName)} />
      <DetailLine label="VZ评级" value={valueOrDash(trade.vzRating)} />
    </section>
  );
}

/**
 * One trade as a tappable card. The element sets no role of its own; the tests find it as a
 * button, which comes from the props spread from `tapTarget`. The accessible name falls back to
 * "-" so that a trade without a short name can still be addressed.
 */
function AbnormalTradeCard({ trade }: { trade: AbnormalTradeRow }) {
  // Three of these share the width equally. `minWidth: 0` keeps a long value from pushing its
  // neighbours aside, and the maturity is additionally cut after two lines.
  const column = (label: string, value: ReactNode, align: 'left' | 'center' | 'right') => (
    <div style={{ flex: 1, textAlign: align, minWidth: 0 }}>
      <div style={{ fontSize: sp(12), color: colorVar.grey400 }}>{label}</div>
      <div style={{ marginTop: sw(4), fontSize: sp(14), color: colorVar.grey900 }}>{value}</div>
    </div>
  );
  return (
    <div
      aria-label={trade.shortName ?? '-'}
      {...tapTarget(() => void pushPageRoute(() => <AbnormalTradeDetail trade={trade} />, { dialog: true }))}
      style={{
        background: argb(palette.white),
        margin: `0 ${sw(15)}px ${sw(10)}px`,
        borderRadius: sw(6),
        padding: `${sw(10)}px`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sw(5), fontSize: sp(15), fontWeight: 600 }}>
        <span aria-hidden="true" style={{ width: sw(3), height: sw(14), background: colorVar.primary }} />
        {valueOrDash(trade.shortName)}
      </div>
      <div style={{ display: 'flex', padding: `${sw(4)}px ${sw(10)}px 0` }}>
        {column(
          '剩余期限',
          <span
            style={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {valueOrDash(trade.residualMaturityTxt)}
          </span>,
          'left',
        )}
        {column('成交YTM（%）', plain(trade.tradedYTM), 'center')}
        {column(
          '成交偏离（BP）',
          <span style={{ fontSize: sp(15) }}>{spreadText(trade.cbSpread)}</span>,
          'right',
        )}
      </div>
    </div>
  );
}

/**
 * An observer of its own because it is created inside the content function of `StatusBody`: the
 * axis and points it reads are tracked here, and a change redraws the chart without help from the
 * tab.
 */
const AbnormalTradeChart = observer(function AbnormalTradeChart({ s }: { s: AbnormalTradesState }) {
  const axis = s.axis;
  const option = {
    grid: { left: 20, top: 40, right: 30, bottom: 0, containLabel: true },
    tooltip: {
      trigger: 'item',
      // `p.data` is the item built in `series.data` below, so both shapes must change together. A
      // point labelled "长债" at [5, 1234.5] gives "长债", a line break and "5年 1234.5BP". The tagged
      // template hands the inserted values to `tooltipHtml` apart from the markup.
      formatter: (p: { data: { name: string; value: [number, number] } }) =>
        tooltipHtml`${p.data.name}<br/>${p.data.value[0]}年 ${p.data.value[1]}BP`,
    },
    xAxis: {
      type: 'value',
      name: '期限（年）',
      nameLocation: 'middle',
      nameGap: 24,
      min: axis?.min,
      max: axis?.max,
      interval: axis?.interval,
    },
    yAxis: { type: 'value', name: '成交偏离（BP）' },
    legend: { show: false },
    series: [
      {
        type: 'scatter',
        symbol: 'circle',
        symbolSize: 8,
        itemStyle: { borderWidth: 2, borderColor: argb(palette.primary), color: argb(palette.white) },
        animationDuration: 1500,
        data: s.points.map((p) => ({ name: p.label, value: [p.x, p.y] })),
      },
    ],
  };
  // Names the chart by its number of points, not of trades: three trades of which one has no
  // maturity read "2笔成交".
  return (
    <div data-testid="abnormal-trade-chart" aria-label={`${s.points.length}笔成交`}>
      <LazyChartHost option={option} height={sw(360)} />
    </div>
  );
});

/** "二级成交异常": the trades of the report date as cards ("表") or against maturity ("图"). */
export const AbnormalTradesTab = observer(function AbnormalTradesTab({
  section: s,
}: {
  section: AbnormalTradesState;
}) {
  // Read here rather than in the function below, so that MobX ties the rows to this component;
  // `StatusBody`, which passes that function on, is not an observer. `viewIndex` is likewise read
  // here for the switch, and each new render hands down a fresh function.
  const rows = s.data?.data ?? [];
  // Two fades are nested: the outer follows the status, the inner the chosen view, so switching
  // between cards and chart leaves the outer one alone. Row keys join name and position, which
  // keeps them distinct when names repeat or are absent.
  return (
    <div
      role="region"
      aria-label="二级成交异常"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Segmented
        label="展示方式"
        labels={s.viewModes}
        current={s.viewIndex}
        onSelect={(i) => s.selectView(i)}
      />
      <StatusBody status={s.status} onReload={() => s.load()}>
        {() => (
          <CrossFade viewKey={String(s.viewIndex)}>
            {s.viewIndex === 1 ? (
              <AbnormalTradeChart s={s} />
            ) : (
              <div role="list" aria-label="异常成交">
                {rows.map((t, i) => (
                  <div key={`${t.shortName ?? ''}-${i}`} role="listitem">
                    <AbnormalTradeCard trade={t} />
                  </div>
                ))}
              </div>
            )}
          </CrossFade>
        )}
      </StatusBody>
    </div>
  );
});

/**
 * Keyed by the count key without its side prefix, so both sides share the titles.
 */
const bucketTitles: Record<string, string> = {
  '10_50BP': '10-50BP',
  '50_100BP': '50-100BP',
  '100BP': '100BP以上',
};

/** The count of a cell: from the first row of its code; "-" when there is none. */
function countText(rows: readonly SpreadCountRow[], code: number | undefined, field: BucketCountKey): string {
  // The comparison is strict, so the code `undefined` finds the row that has no key. With rows {
  // high10_50BP: 46 } and { key: 1002, high10_50BP: 22 }, code `undefined` gives 46, 1002 gives
  // 22, and 1001 finds no row and gives "-".
  return valueOrDash(rows.find((r) => r.key === code)?.[field]);
}

/**
 * One band on one side: its title, then the cells of the current grouping, each filled from the
 * same count field.
 */
const BucketBlock = observer(function BucketBlock({
  s,
  field,
}: {
  s: SpreadCountsState;
  field: BucketCountKey;
}) {
  // These rows must belong to the grouping at `tabIndex`. Codes repeat between groupings (1001 is
  // "产业", "VZ1~3" or "企业债"), so rows of another grouping would fill the cells with plausible but
  // wrong counts.
  const rows = s.shownRows;
  // Removes only a leading "high" or "low": "low50_100BP" becomes "50_100BP", titled "50-100BP".
  const title = bucketTitles[field.replace(/^(high|low)/, '')];
  // An index without a grouping leaves just the title. A null cell still renders an empty span,
  // which takes its third of the width and keeps the second bond row aligned with the first; it
  // has no test id, so it is not counted as a cell.
  return (
    <div
      role="group"
      aria-label={title}
      style={{ padding: `${sw(10)}px 0`, borderBottom: '1px solid rgba(0, 0, 0, 0.1)' }}
    >
      <div style={{ fontWeight: 700, fontSize: sp(14), color: colorVar.primary }}>{title}</div>
      {(groupingCells[s.tabIndex] ?? []).map((row, ri) => (
        <div key={ri} style={{ display: 'flex', marginTop: sw(6) }}>
          {row.map((c, ci) => (
            <span
              key={ci}
              data-testid={c ? 'count-cell' : undefined}
              style={{ flex: 1, fontSize: sp(12), color: colorVar.grey500 }}
            >
              {c ? `${c.label}${countText(rows, c.code, field)}` : ''}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
});

const DeviationBody = observer(function DeviationBody({ s }: { s: SpreadCountsState }) {
  // The title also names the section for assistive technology, which is how the tests tell the two
  // sides apart.
  const side = (title: string, fields: readonly BucketCountKey[]) => (
    <section aria-label={title} style={{ margin: `${sw(10)}px ${sw(15)}px` }}>
      <h3 style={{ margin: `0 0 ${sw(6)}px`, fontSize: sp(16), fontWeight: 700 }}>{title}</h3>
      <div style={{ background: argb(palette.white), borderRadius: sw(6), padding: `0 ${sw(12)}px` }}>
        {fields.map((f) => (
          <BucketBlock key={f} s={s} field={f} />
        ))}
      </div>
    </section>
  );
  return (
    <div>
      {side('高估值', bucketCountKeys.slice(0, 3))}
      {side('低估值', bucketCountKeys.slice(3))}
    </div>
  );
});

/** "二级偏离统计": deviating trades by band for one grouping; the groupings wait while it loads. */
export const DeviationStatisticsTab = observer(function DeviationStatisticsTab({
  section: s,
}: {
  section: SpreadCountsState;
}) {
  // Only the loading status blocks the groupings; after a failed load they can be chosen again.
  // The content function reads nothing from the section itself but leaves that to `DeviationBody`
  // and the observers below it.
  return (
    <div
      role="region"
      aria-label="二级偏离统计"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <Segmented
        label="统计维度"
        labels={s.tabs}
        current={s.tabIndex}
        disabled={s.status === PageStatus.loading}
        onSelect={(i) => s.selectTab(i)}
      />
      <StatusBody status={s.status} onReload={() => s.load()}>
        {() => <DeviationBody s={s} />}
      </StatusBody>
    </div>
  );
});
