// The "历史融资" card: chart or table of the history, and the filter sheet that reloads it.
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { chartZoomPan } from '../../../common/chart/presets';
import { FilterActionBar } from '../../../common/controls/FilterActionBar';
import { FilterIcon } from '../../../common/controls/icons';
import { TextIconButton } from '../../../common/controls/TextIconButton';
import { TitledChipGroup } from '../../../common/display/DisplayViews';
import type { ComboBoxItem } from '../../../common/filters/models';
import { usePageController } from '../../../common/page/usePageController';
import { ReportCard } from '../../../common/report-card/ReportCardFrame';
import { StripedGrid } from '../../../common/report-card/StripedGrid';
import { buildStripedRow, StripedRowStyles } from '../../../common/report-card/stripedRows';
import { decimalText } from '../../../common/display/decimalText';
import { PageStatus } from '../../../core/enums';
import { argb, sp, sw } from '../../../common/screen/units';
import {
  categoryAxis,
  scrollingLegend,
  seriesColor,
  valueAxis,
  zoomWindow,
} from '../../../common/chart/chartParts';
import { BottomSheet, PointStrip, brandBlue } from '../components/cardParts';
import { ReportChart } from '../components/ReportChart';
import {
  FinancingHistoryCard,
  financingHistoryTitle,
  frequencyLabels,
  natureLabels,
} from './FinancingHistoryCard';
import type { FinancingPeriodRow } from './models';
import type { NetFinanceHistorySection } from './sections';
import { formatAmount, valueOrDash } from '../../../common/display/displayText';
import { palette } from '../../../common/theme/colors';

/**
 * In design units; it is scaled with `sw` where the chart is drawn.
 */
const chartHeight = 300;

/** A strip amount: "-" when missing, else with thousands separators. */
export const stripAmount = (v: number | undefined) =>
  formatAmount(valueOrDash(v === undefined ? null : decimalText(v)));

/**
 * Builds the chart option. The names are taken by position, so they must come as issuance,
 * repayment, net financing. A missing amount becomes null, which leaves a gap in the chart instead
 * of drawing a zero.
 */
function historyOption(rows: FinancingPeriodRow[], seriesNames: readonly string[]) {
  // The row count also sets the first zoom window, which starts at the smaller of 0.9n and n - 6.
  // With 16 rows that is min(14.4, 10) = 10, so about six periods show; with 100 rows it is
  // min(90, 94) = 90, so a tenth of them. The two meet at 60 rows.
  const n = rows.length;
  const zoomPan = chartZoomPan({ gestures: true, zoomMode: 'x' });
  const [issue, redemption, net] = seriesNames;
  return {
    title: { text: financingHistoryTitle, left: 'center', top: 4, textStyle: { fontSize: 12 } },
    grid: { left: 40, right: 12, top: 40, bottom: 96 },
    legend: scrollingLegend,
    xAxis: categoryAxis(
      rows.map((r) => r.titleName ?? ''),
      45,
    ),
    yAxis: valueAxis,
    // The first window shows the latest periods; the rest is reached by panning.
    dataZoom: zoomWindow({ zoomPan }, n, Math.min(0.9 * n, n - 6), n),
    series: [
      {
        name: issue,
        type: 'bar',
        data: rows.map((r) => r.issueAmount ?? null),
        itemStyle: { color: seriesColor.navy },
      },
      {
        name: redemption,
        type: 'bar',
        data: rows.map((r) => r.redemptionAmount ?? null),
        itemStyle: { color: seriesColor.green },
      },
      {
        name: net,
        type: 'line',
        symbol: 'circle',
        data: rows.map((r) => r.netFinancingAmount ?? null),
        itemStyle: { color: seriesColor.yellow },
        lineStyle: { color: seriesColor.yellow },
      },
    ],
  };
}

const HistoryChart = observer(function HistoryChart({ card }: { card: FinancingHistoryCard }) {
  const rows = card.rows;
  const names = card.seriesNames;
  // Tapping a point re-renders this component but changes none of these dependencies, so the chart
  // keeps its option object as long as the section returns the same arrays. Names get the unit
  // appended here for the legend, while the strip below uses them without it.
  const option = useMemo(
    () =>
      historyOption(
        rows,
        names.map((s) => `${s}${card.unit}`),
      ),
    [rows, names, card.unit],
  );
  // The tapped index refers to the rows on display, so it counts only while the status is done. An
  // index past the end gives undefined, which leaves the strip empty just as no selection does.
  const point =
    card.status === PageStatus.done && card.selectedPoint !== null ? rows[card.selectedPoint] : undefined;
  // The strip is rendered even without a point, with its fixed height, so a first tap fills it
  // without adding an element above the chart. Its amounts are matched to `names` by position;
  // reordering either list alone would put amounts under the wrong label.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PointStrip height={28}>
        {point && (
          <>
            <span>{point.titleName ?? '-'}</span>
            <span style={{ display: 'flex', gap: sw(8) }}>
              {names.map((label, i) => (
                <span key={label}>
                  {label}{' '}
                  <b style={{ color: argb(brandBlue) }}>
                    {stripAmount([point.issueAmount, point.redemptionAmount, point.netFinancingAmount][i])}
                  </b>
                </span>
              ))}
            </span>
          </>
        )}
      </PointStrip>
      <ReportChart
        option={option}
        label={financingHistoryTitle}
        height={sw(chartHeight)}
        onSelect={(i) => card.selectPoint(i)}
      />
    </div>
  );
});

const HistoryTable = observer(function HistoryTable({ card }: { card: FinancingHistoryCard }) {
  // The first title names the frequency, with "周", the label of index 0, as the fallback for an
  // index outside the list. `as const` keeps each alignment a literal type, which would otherwise
  // widen to string in this separate array.
  const columns = [
    { key: 'titleName', title: frequencyLabels[card.frequencyIndex] ?? '周', align: 'left' as const },
    { key: 'issueAmount', title: '发行额(亿元)', align: 'right' as const },
    { key: 'redemptionAmount', title: '偿还额(亿元)', align: 'right' as const },
    { key: 'netFinancingAmount', title: '净融资(亿元)', align: 'right' as const },
  ];
  // Reading `tableRows` during render is what subscribes this observer to it, so the table redraws
  // when the section's rows change.
  const source = { rows: card.tableRows };
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <StripedGrid
        columns={columns}
        source={source}
        buildRow={(s, r) => buildStripedRow(StripedRowStyles.financingHistory, s, r)}
      />
    </div>
  );
});

/**
 * The sheet keeps no draft of its own: each chip writes straight to the card. Closing it without
 * "确定" therefore sends no request but leaves the marks, which are there again on reopening; "重置"
 * is what clears them.
 */
const FilterSheet = observer(function FilterSheet({
  card,
  visible,
  onClose,
}: {
  card: FinancingHistoryCard;
  visible: boolean;
  onClose: () => void;
}) {
  // Chips report an item with its index, and the card keeps both for the two multiple-choice
  // groups. The frequency group needs just the index, since labels and codes are built from the
  // same period list. Issuer types come from the loaded history, so that group has no items before
  // a load has returned rows.
  return (
    <BottomSheet visible={visible} onClose={onClose} title="筛选">
      <div style={{ flex: 1, overflowY: 'auto', padding: `${sw(5)}px ${sw(15)}px` }}>
        <TitledChipGroup<ComboBoxItem>
          title="主体类型"
          items={card.issuerTypeOptions}
          selection={card.issuerTypeSelection}
          singleChoice={false}
          labelOf={(item) => item.displayText ?? ''}
          onChanged={(item, i, selected) => card.toggleIssuerType(item, i, selected)}
        />
        <TitledChipGroup<string>
          title="企业性质"
          items={natureLabels}
          selection={card.natureSelection}
          singleChoice={false}
          onChanged={(label, i, selected) => card.toggleNature(label, i, selected)}
        />
        <TitledChipGroup<string>
          title="统计频率"
          items={frequencyLabels}
          selection={card.frequencySelection}
          singleChoice
          onChanged={(_label, i) => card.chooseFrequency(i)}
        />
      </div>
      <div style={{ padding: `${sw(10)}px ${sw(15)}px ${sw(20)}px` }}>
        <FilterActionBar
          onReset={() => card.resetFilter()}
          onConfirm={() => {
            // Confirming starts the load without waiting for it, so the sheet closes at once and
            // the card shows the loading state. A failure then appears on the card, not in the
            // sheet.
            card.confirmFilter();
            onClose();
          }}
        />
      </div>
    </BottomSheet>
  );
});

/**
 * Ties one card state to the report's section and shares it between the chart, the table and the
 * filter sheet, so a choice made in the sheet affects both displays.
 */
export const FinancingHistoryCardView = observer(function FinancingHistoryCardView({
  section,
}: {
  section: NetFinanceHistorySection;
}) {
  // The card is registered under its class, which is how the tests find it; the factory passes on
  // the section that owns the data and does the loading.
  const card = usePageController(FinancingHistoryCard, () => new FinancingHistoryCard(section));
  // Whether the sheet is open is local to this view; the marks themselves live in the card and
  // outlast each opening.
  const [filtering, setFiltering] = useState(false);
  // The sheet stands beside the card frame, not inside it, so it does not depend on whether the
  // chart or the table is showing. Both displays are passed as functions, which leaves it to the
  // frame when to create them.
  return (
    <>
      <ReportCard
        state={card}
        title="历史融资"
        controls={
          <TextIconButton
            text="筛选"
            onTap={() => setFiltering(true)}
            textStyle={{ fontSize: sp(12), color: argb(palette.grey600) }}
            icon={<FilterIcon size={sw(14)} color={argb(palette.primary)} />}
          />
        }
        chart={() => <HistoryChart card={card} />}
        table={() => <HistoryTable card={card} />}
      />
      <FilterSheet card={card} visible={filtering} onClose={() => setFiltering(false)} />
    </>
  );
});
