// The convertible-bond daily report's cards and the body that holds them in their order.
import { Ellipsis } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { chartTrackball, zoomPanVariant, type ChartBehaviours } from '../../../common/chart/presets';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { TagChip } from '../../../common/cards/Cards';
import { LabelValueColumn } from '../../../common/display/dashboardText';
import { openAttachmentFile } from '../../../common/files/openFilePreview';
import { usePageController } from '../../../common/page/usePageController';
import { ReportCard } from '../../../common/report-card/ReportCardFrame';
import { StripedGrid, type GridColumn } from '../../../common/report-card/StripedGrid';
import {
  buildStripedRow,
  StripedRowStyles,
  type StripedRowStyle,
} from '../../../common/report-card/stripedRows';
import { isNotNullOrEmptyValue, replaceDashesWithSlashes } from '../../../common/report-card/values';
import { decimalText } from '../../../common/display/decimalText';
import { argb, sp, sw } from '../../../common/screen/units';
import { debugLog } from '../../../core/log/logger';
import { categoryAxis, seriesColor, valueAxis } from '../../../common/chart/chartParts';
import { brandBlue, nearBlack, pillChipStyle, PointStrip } from '../components/cardParts';
import { ReportChart } from '../components/ReportChart';
import {
  averageKindLabels,
  clauseKindLabels,
  clauseTypeColor,
  ClauseTrackingCard,
  ConvertiblePerformanceCard,
  ConvertibleValuationCard,
  NewConvertibleIssuesCard,
  performanceListLabels,
  PremiumByParityCard,
  firstAnalysisText,
} from './ConvertibleCards';
import type { ClauseTrackItem } from './models';
import type {
  ClauseTracksSection,
  IssueBondsSection,
  PerformanceSection,
  PremiumByParitySection,
  ValuationSection,
} from './sections';
import type { ConvertibleDailySections } from './convertibleDailySections';
import type { ReportAnalysesSection } from '../analyses';
import { valueOrDash } from '../../../common/display/displayText';
import { palette, primarySwatch, withAlpha } from '../../../common/theme/colors';
import { scrollRegion } from '../../../common/touch/scrollRegion';
import { tapTarget } from '../../../common/touch/tapTarget';
import { EllipsisAction } from '../../../common/text/EllipsisAction';

// Made once: a new behaviour object would reset the chart (and hide a held trackball).
const trackballZoom: ChartBehaviours = { trackball: chartTrackball(), zoomPan: zoomPanVariant.z4() };
/**
 * Kept at module level for the same reason. `ReportChart` memoises its final option on the
 * identity of `behaviours`, and a held point re-renders the chart's parent, so an object written
 * inline would produce a new option on each move of the finger.
 */
const parityBehaviours: ChartBehaviours = { trackball: chartTrackball(), zoomPan: zoomPanVariant.z1() };
/**
 * One object for both the upper and the lower bar chart; it holds settings, while the held
 * positions live on the card.
 */
const topTenBehaviours: ChartBehaviours = { trackball: chartTrackball(), zoomPan: zoomPanVariant.z2() };
const grey = palette.muted;

/** A strip value: "-" when missing, else its decimal text. */
const stripValue = (v: number | undefined) => valueOrDash(v === undefined ? null : decimalText(v));

/**
 * A null in `data` leaves a gap in the line, as ECharts does not connect across nulls by default.
 * Callers therefore turn missing rates into null, not into 0, which would draw a false drop to the
 * axis.
 */
function lineSeries(name: string, data: Array<number | null>) {
  return { name, type: 'line', showSymbol: false, data };
}

/**
 * The scrolling table behind the cards of this page. A row is a list of keyed cells and not an
 * object with one field per column, and `style` selects how `buildStripedRow` renders it. The
 * wrapper takes the full height of its parent, so the parent must have a bounded height for the
 * rows to scroll.
 */
function Grid({
  columns,
  rows,
  style,
}: {
  columns: GridColumn[];
  rows: readonly (readonly { key: string; value: unknown }[])[];
  style: StripedRowStyle;
}) {
  // The cast switches off the check against the grid's own row type. What still checks the callers
  // is the type of the `rows` prop above, so a change to the cell shape has to be made there too.
  const source = { rows: rows as never };
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <StripedGrid columns={columns} source={source} buildRow={(s, r) => buildStripedRow(style, s, r)} />
    </div>
  );
}

// ——— commentary ———

export const ReportCommentaryCardView = observer(function ReportCommentaryCardView({
  section,
}: {
  section: ReportAnalysesSection;
}) {
  // Undefined means there is no commentary. The section element is rendered all the same, but
  // without padding, so it shrinks to no height and only its top margin remains.
  const text = firstAnalysisText(section);
  return (
    <section
      aria-label="转债日报点评"
      style={{
        width: sw(345),
        margin: `${sw(10)}px auto 0`,
        borderRadius: sw(8),
        background: argb(palette.white),
        padding: text === undefined ? 0 : sw(12),
        boxSizing: 'border-box',
        fontSize: sp(13),
        lineHeight: 1.6,
        color: argb(palette.grey700),
      }}
    >
      {text !== undefined && (
        <Ellipsis
          content={text}
          rows={4}
          direction="end"
          expandText={<EllipsisAction text="更多" color={argb(brandBlue)} />}
          collapseText={<EllipsisAction text="收起" color={argb(brandBlue)} />}
        />
      )}
    </section>
  );
});

// ——— 转债估值 ———

const ValuationChart = observer(function ValuationChart({ card }: { card: ConvertibleValuationCard }) {
  const points = card.shownPoints;
  // Rebuilt only when `shownPoints` returns a different array. Holding a point re-renders this
  // component, because `heldPoint` is read below; the memo keeps that from handing the chart a new
  // option as long as the array stays the same one. Both series and the axis are mapped from the
  // same points, so position i means the same day in all three.
  const option = useMemo(
    () => ({
      title: { text: '全市场平均转股/纯债溢价率（%）', left: 'center', top: 4, textStyle: { fontSize: 12 } },
      legend: { bottom: 0, left: 'center', itemHeight: 8, textStyle: { fontSize: 10 } },
      grid: { left: 36, right: 12, top: 40, bottom: 78 },
      xAxis: categoryAxis(
        points.map((p) => p.tradedDate ?? ''),
        90,
      ),
      yAxis: valueAxis,
      series: [
        lineSeries(
          '转股溢价率',
          points.map((p) => p.convertiblePremiumRate ?? null),
        ),
        lineSeries(
          '纯债溢价率',
          points.map((p) => p.premiumRate ?? null),
        ),
      ],
    }),
    [points],
  );
  // `heldPoint` is an index, so it is compared with null: a plain truth test would lose point 0.
  // An index past the end, such as 5 when three points are shown, gives undefined and simply hides
  // the strip.
  const held = card.heldPoint === null ? undefined : points[card.heldPoint];
  // Asks the card's `data`, not the `shownPoints` the chart draws. It decides whether the strip is
  // mounted at all; whether the strip can be seen depends on `held`, since `PointStrip` hides
  // itself without children.
  const hasPoints = isNotNullOrEmptyValue(card.data?.chartPoints);
  // `position: relative` anchors the strip, which is laid absolutely over the top of the chart;
  // without it the strip would attach to some element further out.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {hasPoints && (
        <PointStrip height={32}>
          {held && (
            <>
              <span>{held.tradedDate ?? '-'}</span>
              <span style={{ display: 'flex', gap: sw(10), color: argb(grey) }}>
                <span>
                  转股溢价率：
                  <b style={{ color: argb(brandBlue) }}>{stripValue(held.convertiblePremiumRate)}</b>
                </span>
                <span>
                  纯债溢价率：<b style={{ color: argb(brandBlue) }}>{stripValue(held.premiumRate)}</b>
                </span>
              </span>
            </>
          )}
        </PointStrip>
      )}
      <ReportChart
        option={option}
        behaviours={trackballZoom}
        label="全市场平均转股/纯债溢价率（%）"
        height={sw(270)}
        onHold={(i) => card.hold(i)}
      />
    </div>
  );
});

const valuationColumns: GridColumn[] = [
  { key: 'titleName', title: '', align: 'left' },
  { key: 'convertiblePremiumRate', title: '转股溢价率(%)', align: 'right' },
  { key: 'premiumRate', title: '纯债溢价率(%)', align: 'right' },
  { key: 'ytm', title: 'YTM(%)', align: 'right' },
];

/**
 * Gives the valuation section a card with a chart view and a table view. Both views read from the
 * same card object, so the header chips need to tell only that object about a choice. The chips
 * pass on their index and drop the label, which ties the order of `averageKindLabels` to what
 * `chooseAverage` expects.
 */
export const ConvertibleValuationCardView = observer(function ConvertibleValuationCardView({
  section,
}: {
  section: ValuationSection;
}) {
  const card = usePageController(ConvertibleValuationCard, () => new ConvertibleValuationCard(section));
  return (
    <ReportCard
      state={card}
      title="转债估值"
      height={300}
      controls={
        <ChoiceChipGroup
          items={averageKindLabels}
          selection={card.averageSelection}
          styleOptions={pillChipStyle}
          label="平均方式"
          onChanged={(_l, i) => card.chooseAverage(i)}
        />
      }
      chart={() => <ValuationChart card={card} />}
      table={() => (
        <Grid
          columns={valuationColumns}
          rows={card.shownRows}
          style={StripedRowStyles.convertibleValuation}
        />
      )}
    />
  );
});

// ——— 分平价转股溢价率 ———

const ParityChart = observer(function ParityChart({ card }: { card: PremiumByParityCard }) {
  // `seriesNames` and `seriesPoints` run in parallel: entry i of one belongs to entry i of the
  // other. A name without its list of points would throw in the mapping below.
  const { seriesNames, seriesPoints, dates } = card;
  // Points go in as [date, rate] pairs so that ECharts places them by category name, not by
  // position. With dates d1, d2, d3 and a series that has only d1 and d3, the second point lands
  // on d3; as a bare value it would slide to d2. The cast to number is there only because
  // `lineSeries` is typed for bare values.
  const option = useMemo(
    () => ({
      title: { text: '分平价转股溢价率（%）', left: 'center', top: 4, textStyle: { fontSize: 12 } },
      legend: { bottom: 0, left: 'center', itemHeight: 8, textStyle: { fontSize: 10 } },
      grid: { left: 36, right: 12, top: 40, bottom: 96 },
      xAxis: categoryAxis(dates, 90),
      yAxis: valueAxis,
      series: seriesNames.map((name, i) =>
        lineSeries(
          name,
          seriesPoints[i].map((p) => [p.tradedDate ?? '', p.premiumRate ?? null] as unknown as number),
        ),
      ),
    }),
    [seriesNames, seriesPoints, dates],
  );
  // An index into `dates`, not into one series' points, since the series may cover different days.
  // Zero is a valid position, hence the comparison with null.
  const at = card.heldPoint;
  // The held values flow in rows of five, so seven series take two rows. The strip's height is a
  // minimum, which lets it grow when the values need more room than 52 units.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {isNotNullOrEmptyValue(card.points) && (
        <PointStrip height={52}>
          {at !== null && (
            <div style={{ width: '100%', padding: `${sw(4)}px 0` }}>
              <div style={{ color: argb(0xffa3a3a3), fontSize: sp(11) }}>{dates[at] ?? '-'}</div>
              <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', rowGap: sw(2) }}>
                {card.heldValues().map((v) => (
                  <LabelValueColumn key={v.name} label={`${v.name}：`} value={v.value} />
                ))}
              </div>
            </div>
          )}
        </PointStrip>
      )}
      <ReportChart
        option={option}
        behaviours={parityBehaviours}
        label="分平价转股溢价率（%）"
        height={sw(280)}
        onHold={(i) => card.hold(i)}
      />
    </div>
  );
});

export const PremiumByParityCardView = observer(function PremiumByParityCardView({
  section,
}: {
  section: PremiumByParitySection;
}) {
  const card = usePageController(PremiumByParityCard, () => new PremiumByParityCard(section));
  // The columns follow the data: one per series, after a first column without a heading. A series
  // name serves as both key and title, so names have to be distinct. `as const` keeps "right" a
  // literal type; inside `map` it would widen to string and no longer fit `GridColumn`.
  const columns: GridColumn[] = [
    { key: 'hearName', title: '', align: 'left' },
    ...card.seriesNames.map((name) => ({ key: name, title: name, align: 'right' as const })),
  ];
  return (
    <ReportCard
      state={card}
      title="分平价转股溢价率"
      height={310}
      chart={() => <ParityChart card={card} />}
      table={() => <Grid columns={columns} rows={card.tableRows} style={StripedRowStyles.premiumByParity} />}
    />
  );
});

// ——— 个债表现 ———

function TopTenChart({
  title,
  rows,
  held,
  onHold,
  testId,
}: {
  title: string;
  rows: ReadonlyArray<{ name?: string; value?: number }>;
  /**
   * An index into `rows`, or null. It comes in as a plain value because this component is not an
   * observer: it moves the strip only when its parent renders again with a new index.
   */
  held: number | null;
  onHold: (i: number | null) => void;
  /**
   * Tells the two strips apart, as one card shows two of these charts.
   */
  testId: string;
}) {
  // `boundaryGap` comes after the spread so that it overrides whatever the shared axis sets. Bars
  // are centred on their category, and without the gap the first and last would sit on the chart's
  // edges and be cut. A row without a value becomes null and draws no bar, while its name keeps
  // its place on the axis.
  const option = useMemo(
    () => ({
      title: { text: title, left: 'center', top: 2, textStyle: { fontSize: 12 } },
      grid: { left: 36, right: 12, top: 32, bottom: 64 },
      xAxis: {
        ...categoryAxis(
          rows.map((r) => r.name ?? ''),
          90,
        ),
        boundaryGap: true,
      },
      yAxis: valueAxis,
      series: [
        {
          type: 'bar',
          barWidth: '70%',
          itemStyle: { color: seriesColor.navy },
          data: rows.map((r) => r.value ?? null),
        },
      ],
    }),
    [title, rows],
  );
  // Null and an index beyond the rows both give undefined, which leaves the strip hidden. A held
  // row that lacks a name or a value still shows the strip, with "-" in the missing place.
  const point = held === null ? undefined : rows[held];
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {rows.length > 0 && (
        <PointStrip height={32} testId={testId}>
          {point && (
            <>
              <span>{point.name ?? '-'}</span>
              <b style={{ color: argb(brandBlue) }}>{stripValue(point.value)}</b>
            </>
          )}
        </PointStrip>
      )}
      <ReportChart
        option={option}
        behaviours={topTenBehaviours}
        label={title}
        height={sw(230)}
        onHold={onHold}
      />
    </div>
  );
}

/**
 * Counts are printed as they are; amounts and rates pass `decimal` to go through `decimalText`.
 * Only undefined becomes "-", so a count of 0 reads "0".
 */
const figure = (v: number | undefined, decimal = false) =>
  v === undefined ? '-' : decimal ? decimalText(v) : String(v);

/**
 * The line above the two bar charts. List kind 0 shows how many bonds rose, fell or stayed level;
 * any other kind shows the total traded amount and the average turnover. Both parts of the answer
 * may be missing, in which case the figures read "-" and the captions stay.
 */
const PerformanceSummary = observer(function PerformanceSummary({
  card,
}: {
  card: ConvertiblePerformanceCard;
}) {
  const up = card.data?.upDown;
  const top = card.data?.top;
  const label = { color: argb(grey) };
  // `whiteSpace: 'pre'` is what keeps the runs of spaces between the figures; by default the
  // browser would collapse each run to a single space.
  return (
    <div
      data-testid="performance-summary"
      style={{ fontSize: sp(12), padding: `0 ${sw(12)}px`, whiteSpace: 'pre', ...label }}
    >
      {card.listKind === 0 ? (
        <>
          涨跌总体情况：
          <b style={{ color: argb(palette.alert) }}>{`涨：${figure(up?.upCount)}      `}</b>
          <b style={{ color: argb(0xff4caf50) }}>{`跌：${figure(up?.downCount)}      `}</b>
          <b style={{ color: argb(nearBlack) }}>{`平：${figure(up?.balanceCount)}`}</b>
        </>
      ) : (
        <>
          成交总额：<span style={{ color: argb(brandBlue) }}>{figure(top?.totalTradedAmount, true)}</span>
          {' 亿元    平均换手率：'}
          <span style={{ color: argb(brandBlue) }}>{figure(top?.averageTurnOverRate, true)}</span> %
        </>
      )}
    </div>
  );
});

/**
 * Uses a single `content` view where the two cards before it have a chart and a table. The chips
 * pass the index of the chosen list to the card, and the summary and both charts then read their
 * state from that card.
 */
export const ConvertiblePerformanceCardView = observer(function ConvertiblePerformanceCardView({
  section,
}: {
  section: PerformanceSection;
}) {
  const card = usePageController(ConvertiblePerformanceCard, () => new ConvertiblePerformanceCard(section));
  return (
    <ReportCard
      state={card}
      title="个债表现"
      height={540}
      controls={
        <ChoiceChipGroup
          items={performanceListLabels}
          selection={card.listSelection}
          styleOptions={pillChipStyle}
          label="榜单"
          onChanged={(_l, i) => card.chooseList(i)}
        />
      }
      content={() => {
        // Upper and lower charts come from one call, so their titles and rows belong to the same
        // list. Their keys contain `listKind`: going from 0 to 1 turns "upper-0" into "upper-1",
        // which mounts fresh charts, so a zoom made in one list does not carry over to the next.
        // The held indexes live on the card and are not cleared by that remount.
        const { upper, lower } = card.charts();
        // The summary takes its natural height and the two charts share the rest equally, through
        // the `flex: 1` on each.
        return (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <PerformanceSummary card={card} />
            <TopTenChart
              key={`upper-${card.listKind}`}
              title={upper.title}
              rows={upper.rows}
              held={card.upperHeld}
              onHold={(i) => card.holdUpper(i)}
              testId="upper-strip"
            />
            <TopTenChart
              key={`lower-${card.listKind}`}
              title={lower.title}
              rows={lower.rows}
              held={card.lowerHeld}
              onHold={(i) => card.holdLower(i)}
              testId="lower-strip"
            />
          </div>
        );
      }}
    />
  );
});

// ——— 新债发行 ———

const issueColumns: GridColumn[] = [
  { key: 'bondCode', title: '转债代码', align: 'left' },
  { key: 'shortName', title: '债券简称', align: 'left' },
  { key: 'amountPlan', title: '计划发行规模(亿)', align: 'right' },
  { key: 'valueDate', title: '起息日期', align: 'left' },
  { key: 'issuerName', title: '发行人', align: 'left' },
];

/**
 * Shows how many bonds are issued and their total size above the table. The count is the length of
 * the list that `ReportCard` hands to `content`, while the total and the table rows are read from
 * the card, so all three have to describe the same bonds.
 */
export const NewConvertibleIssuesCardView = observer(function NewConvertibleIssuesCardView({
  section,
}: {
  section: IssueBondsSection;
}) {
  const card = usePageController(NewConvertibleIssuesCard, () => new NewConvertibleIssuesCard(section));
  const figureStyle = { color: argb(brandBlue), fontWeight: 700 };
  // The summary line needs `pre` to keep the wide gap in front of the size. Below it, `minHeight:
  // 0` lets the table's box become smaller than its rows, so that `Grid` scrolls inside the card
  // instead of being pushed out of it.
  return (
    <ReportCard
      state={card}
      title="新债发行"
      height={250}
      content={(bonds) => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            style={{
              fontSize: sp(12),
              color: argb(grey),
              padding: `0 ${sw(12)}px ${sw(6)}px`,
              whiteSpace: 'pre',
            }}
          >
            未来一周发行数：<span style={figureStyle}>{bonds.length}</span>
            {' 只      '}规模：<span style={figureStyle}>{card.totalText}</span> 亿元
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <Grid
              columns={issueColumns}
              rows={card.tableRows}
              style={StripedRowStyles.newConvertibleIssues}
            />
          </div>
        </div>
      )}
    />
  );
});

// ——— 条款跟踪 ———

const clauseChipStyle = {
  radius: sw(4),
  fontSize: sp(12),
  spacing: sw(8),
  chosen: {
    color: argb(brandBlue),
    background: argb(withAlpha(palette.primary, 0x1a)),
    border: argb(brandBlue),
    fontWeight: 700,
  },
  unchosen: { color: argb(nearBlack), background: argb(0xffeff1f5), border: 'transparent', fontWeight: 400 },
};

function ClauseRow({ track }: { track: ClauseTrackItem }) {
  // A missing type is looked up as 0, and a type without an entry falls back to near-black. The
  // tag uses this colour for its text and, with the alpha byte replaced by 0x1a, for its fill:
  // 0xff4caf50 gives 0x1a4caf50, about a tenth opaque. The shift stays positive for alphas below
  // 0x80; from there on, 32-bit arithmetic would make the number negative.
  const color = clauseTypeColor[track.type ?? 0] ?? nearBlack;
  // The path, format and id go to the file opener as they are, even when undefined. A rejection
  // ends in the log, so the promise returned here does not reject and the row can drop it with
  // `void`.
  const open = () =>
    openAttachmentFile(track.localPath, track.attachFormat, track.id, {
      fileModuleType: track.fileModuleType,
      title: track.title,
    }).catch((e: unknown) =>
      debugLog('clause announcement did not open', e instanceof Error ? e.message : String(e)),
    );
  return (
    <div
      data-testid="clause-row"
      {...tapTarget(() => void open())}
      style={{
        padding: `${sw(8)}px ${sw(12)}px`,
        borderBottom: `1px solid ${argb(withAlpha(palette.black, 0x0f))}`,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sw(8) }}>
        <span style={{ fontSize: sp(13), color: argb(nearBlack) }}>
          {track.shortName ?? '-'}
          <span style={{ marginLeft: sw(8), fontSize: sp(11), color: argb(grey) }}>
            {track.publishDate ? replaceDashesWithSlashes(track.publishDate) : '-'}
          </span>
        </span>
        <TagChip
          text={track.typeName ?? ''}
          fillColor={(0x1a << 24) | (color & 0xffffff)}
          textColor={color}
          cornerRadius={sw(4)}
          fontSize={sp(10)}
          insets={{ across: sw(6), along: sw(3) }}
        />
      </div>
      <div
        style={{
          marginTop: sw(4),
          fontWeight: 700,
          fontSize: sp(13),
          color: argb(primarySwatch[600]),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {track.title ?? ''}
      </div>
    </div>
  );
}

/**
 * Lists the clause announcements under chips that allow several choices. The selection is read
 * from the card, and a change is reported back as index and new state, so the card decides what a
 * tap does to the whole selection. The list shows `visibleTracks` and does no filtering of its
 * own.
 */
export const ClauseTrackingCardView = observer(function ClauseTrackingCardView({
  section,
}: {
  section: ClauseTracksSection;
}) {
  const card = usePageController(ClauseTrackingCard, () => new ClauseTrackingCard(section));
  // The chips and the divider keep their own height and the list scrolls in what is left. A track
  // without an id falls back to its index as the React key; `ClauseRow` has no state that could
  // end up with another track when the list changes.
  return (
    <ReportCard
      state={card}
      title="条款跟踪"
      height={360}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {/* Room above the chips for their tap areas: the card's body cuts what it holds. */}
          <div style={{ padding: `${sw(7)}px ${sw(12)}px ${sw(8)}px` }}>
            <ChoiceChipGroup
              items={clauseKindLabels}
              selection={card.chipSelection}
              singleChoice={false}
              reportsOnly
              styleOptions={clauseChipStyle}
              label="条款类型"
              onChanged={(_l, i, chosen) => card.onChipChanged(i, chosen)}
            />
          </div>
          <div role="separator" style={{ height: 1, background: argb(withAlpha(palette.black, 0x0f)) }} />
          <div
            data-testid="clause-list"
            {...scrollRegion('条款列表')}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          >
            {card.visibleTracks.map((t, i) => (
              <ClauseRow key={t.id ?? i} track={t} />
            ))}
          </div>
        </div>
      )}
    />
  );
});

/** "转债日报": its six cards in order, each drawing its section; each stays alive while scrolled away. */
export function ConvertibleDailyReportBody({ sections }: { sections: ConvertibleDailySections }) {
  // Hands the section objects on without reading their state, so it needs no observer: a change in
  // one section re-renders the card that reads it, not this body. All six are mounted at once in
  // plain page flow, and the order here is the order on the page.
  return (
    <div data-testid="convertible-daily-report" style={{ paddingBottom: sw(16) }}>
      <ReportCommentaryCardView section={sections.commentary} />
      <ConvertibleValuationCardView section={sections.valuation} />
      <PremiumByParityCardView section={sections.premiumByParity} />
      <ConvertiblePerformanceCardView section={sections.performance} />
      <NewConvertibleIssuesCardView section={sections.issueBonds} />
      <ClauseTrackingCardView section={sections.clauseTracks} />
    </div>
  );
}
