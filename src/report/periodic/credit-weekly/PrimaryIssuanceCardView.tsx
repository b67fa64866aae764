// The "一级发行" card: the chart or table of the chosen view, and the sheet that picks the view.
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { chartTapTooltip, chartZoomPan, type ChartBehaviours } from '../../../common/chart/presets';
import { tooltipHtml } from '../../../common/chart/tooltipMarkup';
import { TextIconButton } from '../../../common/controls/TextIconButton';
import { TitledChipGroup } from '../../../common/display/DisplayViews';
import { usePageController } from '../../../common/page/usePageController';
import { ReportCard } from '../../../common/report-card/ReportCardFrame';
import { StripedGrid } from '../../../common/report-card/StripedGrid';
import {
  buildStripedRow,
  StripedRowStyles,
  type StripedRowStyle,
} from '../../../common/report-card/stripedRows';
import { wholeOrDecimalText } from '../../../common/report-card/values';
import { decimalText } from '../../../common/display/decimalText';
import { argb, sp, sw } from '../../../common/screen/units';
import { SelectionController } from '../../../common/selection/SelectionController';
import {
  categoryAxis,
  percentAxis,
  scrollingLegend,
  seriesColor,
  valueAxis,
  zoomWindow,
} from '../../../common/chart/chartParts';
import { BottomSheet } from '../components/cardParts';
import { ReportChart } from '../components/ReportChart';
import {
  PrimaryIssuanceCard,
  primaryIssuanceColumns,
  primaryIssuanceSummary,
  type PrimaryIssuanceData,
} from './PrimaryIssuanceCard';
import { firstIssueTabs, type FirstIssuesSection } from './sections';
import { palette } from '../../../common/theme/colors';

/**
 * Turns the answer held by the card state into chart options or a striped table, and lets the
 * reader switch between five views through a bottom sheet. The chart and the table take their view
 * from card.view, the answer last loaded, while the title button shows card.viewIndex, the view
 * chosen; the two can differ while a new view loads. Confirming in the sheet calls
 * card.chooseView, which passes the index to the section, and the new answer comes back through
 * the same card state. The order of views 0 to 4 is shared by the labels, the row styles, the
 * columns and the options, so it must change in all of them together.
 */
const horizontalZoom = chartZoomPan({ zoomMode: 'x' });
const tapTooltip = chartTapTooltip();
const behaviours: ChartBehaviours = { tapTooltip, zoomPan: horizontalZoom };

/**
 * Indexed by view number, so the order is fixed. Views 2 and 4 share one style because both tables
 * have the same shape: a name, an amount and a percentage.
 */
const rowStyles: readonly StripedRowStyle[] = [
  StripedRowStyles.issuanceFinancing,
  StripedRowStyles.issuanceCoupon,
  StripedRowStyles.issuanceDistribution,
  StripedRowStyles.issuanceRating,
  StripedRowStyles.issuanceDistribution,
];

/**
 * A missing value becomes null, not a dropped item: each point is matched to its category by
 * position, so leaving one out would shift all later bars. Without a colour, itemStyle stays
 * undefined and the chart's own palette applies.
 */
const bar = (name: string, data: Array<number | null | undefined>, color?: string, yAxisIndex = 0) => ({
  name,
  type: 'bar',
  yAxisIndex,
  data: data.map((v) => v ?? null),
  itemStyle: color ? { color } : undefined,
});
/**
 * Keeps gaps as null for the same reason as the bars. Passing yAxisIndex 1 needs an option with
 * two y axes; views 1, 2 and 4 use it to put percentages on their own scale beside the bars.
 */
const line = (name: string, data: Array<number | null | undefined>, color: string, yAxisIndex = 0) => ({
  name,
  type: 'line',
  symbol: 'circle',
  yAxisIndex,
  data: data.map((v) => v ?? null),
  itemStyle: { color },
  lineStyle: { color },
});

/** The chart option of a view's answer (view 4: the cartesian part; the share chart is apart). */
export function primaryIssuanceOption(d: PrimaryIssuanceData) {
  // Shared by all five views. The tooltip opens on a tap on a single item, and confine keeps its
  // box inside the chart area; view 3 spreads this tooltip and adds its own formatter.
  const base = { legend: scrollingLegend, tooltip: { trigger: 'item', triggerOn: 'click', confine: true } };
  const grid = { left: 40, right: 40, top: 16, bottom: 72 };
  switch (d.view) {
    // Repayment is drawn with the sign it was loaded with. The change to a negative amount happens
    // in primaryIssuanceRows, so it affects the table and its sum but not these bars.
    case 0: {
      // The row count sets the first zoom window, given as row positions: 21 rows open on
      // positions 0 to 6, that is (21 - 1) * 0.3, and the rest is reached by panning.
      const n = d.rows.length;
      return {
        ...base,
        grid,
        xAxis: categoryAxis(
          d.rows.map((r) => r.titleName ?? ''),
          90,
        ),
        yAxis: valueAxis,
        dataZoom: zoomWindow({ zoomPan: horizontalZoom }, n, 0, (n - 1) * 0.3),
        series: [
          bar(
            '发行额（亿元）',
            d.rows.map((r) => r.issueAmount),
            seriesColor.navy,
          ),
          bar(
            '偿还额（亿元）',
            d.rows.map((r) => r.redemptionAmount),
            seriesColor.green,
          ),
          line(
            '净融资（亿元）',
            d.rows.map((r) => r.netFinancingAmount),
            seriesColor.yellow,
          ),
        ],
      };
    }
    // Two scales are needed here: the difference is in basis points on the first axis, while both
    // weekly averages are percentages on the second. On one axis the averages would be flattened
    // beside large differences.
    case 1: {
      const n = d.rows.length;
      return {
        ...base,
        grid,
        xAxis: categoryAxis(
          d.rows.map((r) => r.titleName ?? ''),
          90,
        ),
        yAxis: [valueAxis, percentAxis],
        dataZoom: zoomWindow({ zoomPan: horizontalZoom }, n, 0, (n - 1) * 0.3),
        series: [
          bar(
            '差值（BP）',
            d.rows.map((r) => r.different),
            seriesColor.navy,
          ),
          line(
            '上周发行票面均值（%）',
            d.rows.map((r) => r.lastWeekAvg),
            seriesColor.yellow,
            1,
          ),
          line(
            '本周发行票面均值（%）',
            d.rows.map((r) => r.thisWeekAvg),
            seriesColor.green,
            1,
          ),
        ],
      };
    }
    // The categories are issuer natures rather than titleName, and they are passed to categoryAxis
    // without the second argument that the industry views give it.
    case 2: {
      const n = d.rows.length;
      return {
        ...base,
        grid,
        xAxis: categoryAxis(d.rows.map((r) => r.nature ?? '')),
        yAxis: [valueAxis, percentAxis],
        dataZoom: zoomWindow({ zoomPan: horizontalZoom }, n, 0, (n - 1) * 0.3),
        series: [
          bar(
            '发行金额（亿元）',
            d.rows.map((r) => r.issueAmount),
            seriesColor.navy,
          ),
          line(
            '占比（%）',
            d.rows.map((r) => r.percentage),
            seriesColor.green,
            1,
          ),
        ],
      };
    }
    // The axes are swapped in this view: categories run along y and the percentages are stacked
    // along x. Each of the eight series takes one position of every row's list, and the common
    // stack name joins them into one bar per row.
    case 3: {
      const n = d.rows.length;
      const zoom = chartZoomPan({ zoomMode: 'x' });
      // zoomWindow returns settings aimed at the x axis, but the categories are on y here, so
      // xAxisIndex is removed and yAxisIndex set in its place. The window opens on the end of the
      // list: 21 rows give positions 12 to 20.
      const verticalZoom = zoomWindow({ zoomPan: zoom }, n, (n - 1) * 0.6, n - 1).map((z) => {
        const { xAxisIndex: _x, ...rest } = z as Record<string, unknown>;
        return { ...rest, yAxisIndex: 'all' };
      });
      return {
        ...base,
        grid: { left: 64, right: 16, top: 16, bottom: 48 },
        tooltip: {
          ...base.tooltip,
          // The bar's value is the percentage, so the amount has to be looked up again. The row
          // comes from dataIndex and the rating from seriesIndex: a tap on series 2 of row 1 reads
          // d.rows[1].list[2]. This holds as long as the series are built in list order and no row
          // is filtered out.
          formatter: (p: {
            seriesName?: string;
            name?: string;
            value?: unknown;
            seriesIndex?: number;
            dataIndex?: number;
          }) => {
            const entry = d.rows[p.dataIndex ?? 0]?.list?.[p.seriesIndex ?? 0];
            const amount = entry?.issueAmount;
            // The percentage and the amount fall back to a dash separately, so an entry with a
            // share but no amount still shows its share.
            return tooltipHtml`${p.seriesName ?? ''} ${p.name ?? ''}: ${p.value ?? '-'}%   ${amount === undefined ? '-' : wholeOrDecimalText(amount)}亿元`;
          },
        },
        yAxis: categoryAxis(d.rows.map((r) => r.titleName ?? '')),
        xAxis: valueAxis,
        dataZoom: verticalZoom,
        series: [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({
          name: `评级${i + 1}`,
          type: 'bar',
          stack: 'rating',
          data: d.rows.map((r) => r.list?.[i]?.percentage ?? null),
        })),
      };
    }
    // Builds the industries chart; the issuer types of the same answer go to shareOption. The
    // first window is narrower than in the other upright views: 21 rows open on positions 0 to 5
    // instead of 0 to 6.
    case 4: {
      const rows = d.stats.industrires ?? [];
      const n = rows.length;
      return {
        ...base,
        grid,
        xAxis: categoryAxis(
          rows.map((r) => r.titleName ?? ''),
          90,
        ),
        yAxis: [valueAxis, percentAxis],
        dataZoom: zoomWindow({ zoomPan: horizontalZoom }, n, 0, (n - 1) * 0.25),
        series: [
          bar(
            '发行金额（亿元）',
            rows.map((r) => r.issueAmount),
            seriesColor.navy,
          ),
          line(
            '占比（%）',
            rows.map((r) => r.percentage),
            seriesColor.green,
            1,
          ),
        ],
      };
    }
  }
}

/** The share of each issuer type: a circular chart whose tooltip names the share and the amount. */
function shareOption(d: Extract<PrimaryIssuanceData, { view: 4 }>) {
  // The same array feeds the slices and the tooltip lookup, which keeps their positions equal. An
  // answer without issuer types gives a chart with no slices.
  const types = d.stats.issuerTypes ?? [];
  return {
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      confine: true,
      // dataIndex points into types because the slices are mapped from it one to one. A type
      // without a percentage enters the pie as 0 and so reads 0%, while a missing amount reads as
      // a dash.
      formatter: (p: { name?: string; dataIndex?: number; value?: unknown }) => {
        const entry = types[p.dataIndex ?? 0];
        const share = p.value === undefined || p.value === null ? '-' : String(p.value);
        const amount = entry?.issueAmount === undefined ? '-' : decimalText(entry.issueAmount);
        return tooltipHtml`${p.name ?? ''}<br/>&nbsp;&nbsp;占比：${share}%<br/>&nbsp;&nbsp;发行金额：${amount}亿元`;
      },
    },
    legend: scrollingLegend,
    series: [
      {
        type: 'pie',
        radius: ['35%', '62%'],
        center: ['50%', '45%'],
        label: { fontSize: 10 },
        data: types.map((t) => ({ name: t.titleName ?? '', value: t.percentage ?? 0 })),
      },
    ],
  };
}

// While the section reloads its data are gone, though the leaving view may still be drawn.
const IssuanceChart = observer(function IssuanceChart({ card }: { card: PrimaryIssuanceCard }) {
  const d = card.view;
  return d ? <IssuanceCharts d={d} /> : null;
});

/**
 * Kept apart from the observer so that its hooks run with an answer present; they could not follow
 * the early null return there. MobX caches card.view while it is observed, so d keeps its identity
 * and the memos rebuild when the view's data change.
 */
function IssuanceCharts({ d }: { d: PrimaryIssuanceData }) {
  const option = useMemo(() => primaryIssuanceOption(d), [d]);
  const share = useMemo(() => (d.view === 4 ? shareOption(d) : undefined), [d]);
  // Labelled by the view of the data drawn, not by the chosen index, so the label fits the chart
  // even while another view is loading.
  const label = firstIssueTabs[d.view];
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      {share && (
        <ReportChart
          option={share}
          behaviours={{ tapTooltip }}
          label={`${label}：主体类型占比`}
          height={sw(250)}
        />
      )}
      <ReportChart
        option={option}
        behaviours={behaviours}
        label={label}
        height={sw(d.view === 3 ? 370 : 250)}
      />
    </div>
  );
}

const IssuanceTable = observer(function IssuanceTable({ card }: { card: PrimaryIssuanceCard }) {
  const d = card.view;
  if (!d) return null;
  // The rating table has too many columns to squeeze into the card, so it gets fixed widths and
  // scrolls sideways: 72 for the name plus 56 for each of eight ratings and the total, 576 in all.
  // The other tables fill the card's width.
  const natural = d.view === 3;
  const columns = primaryIssuanceColumns(d.view).map((c) => ({
    ...c,
    width: natural ? (c.key === 'titleName' ? 72 : 56) : undefined,
  }));
  // These rows derive from the same card.view as the columns above, so both belong to one view.
  // The footer sums these cells again, which is why it receives the rows and not the raw answer.
  const rows = card.tableRows;
  const style = rowStyles[d.view];
  return (
    <div style={{ height: '100%', overflow: 'auto' }}>
      <div style={{ width: natural ? sw(72 + 56 * 9) : '100%' }}>
        <StripedGrid
          columns={columns}
          source={{ rows }}
          rowHeight={sw(25)}
          headerHeight={d.view === 1 ? sw(40) : sw(25)}
          buildRow={(s, r) => buildStripedRow(style, s, r)}
          footer={primaryIssuanceSummary(d.view, rows)}
        />
      </div>
    </div>
  );
});

function ViewSheet({
  current,
  visible,
  onClose,
  onConfirm,
}: {
  current: number;
  visible: boolean;
  onClose: () => void;
  onConfirm: (index: number) => void;
}) {
  // The mark lives in the sheet until it is confirmed. The card view mounts the sheet anew at each
  // opening, so a mark left unconfirmed is forgotten and the sheet starts from the current view
  // again.
  const [marked, setMarked] = useState(current);
  const selection = useMemo(() => new SelectionController({ currentIndex: current }), [current]);
  return (
    <BottomSheet visible={visible} onClose={onClose} height={223} title="一级发行筛选">
      <div style={{ flex: 1, padding: `${sw(5)}px ${sw(15)}px` }}>
        <TitledChipGroup
          title="筛选"
          items={firstIssueTabs}
          selection={selection}
          singleChoice
          onChanged={(_l, i) => setMarked(i)}
        />
      </div>
      <div style={{ padding: `${sw(10)}px ${sw(15)}px ${sw(16)}px` }}>
        <Button
          block
          color="primary"
          style={{ borderRadius: sw(21) }}
          onClick={() => {
            // The choice is handed over before closing, because closing unmounts the sheet
            // together with its mark. An unchanged mark is passed on as well.
            onConfirm(marked);
            onClose();
          }}
        >
          确定
        </Button>
      </div>
    </BottomSheet>
  );
}

/**
 * The chart and the table are passed as functions, so their elements are created when the frame
 * calls them. The sheet is rendered conditionally, which resets its local state between openings.
 */
export const PrimaryIssuanceCardView = observer(function PrimaryIssuanceCardView({
  section,
}: {
  section: FirstIssuesSection;
}) {
  const card = usePageController(PrimaryIssuanceCard, () => new PrimaryIssuanceCard(section));
  const [sheet, setSheet] = useState(false);
  return (
    <>
      <ReportCard
        state={card}
        title="一级发行"
        height={card.cardHeight - 40}
        controls={
          <TextIconButton
            text={firstIssueTabs[card.viewIndex]}
            onTap={() => setSheet(true)}
            textStyle={{ fontSize: sp(12), color: argb(palette.grey600) }}
          />
        }
        chart={() => <IssuanceChart card={card} />}
        table={() => <IssuanceTable card={card} />}
      />
      {sheet && (
        <ViewSheet
          current={card.viewIndex}
          visible
          onClose={() => setSheet(false)}
          onConfirm={(i) => card.chooseView(i)}
        />
      )}
    </>
  );
});
