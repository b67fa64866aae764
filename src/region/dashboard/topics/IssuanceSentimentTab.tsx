// The "发行情绪" tab: "历史发行情绪" over time above "发行情绪对比" by sub-region. Each card shows
// the coupon box plot over the tenor buckets of the chosen measure, or the table of both.
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { formatPeriodLabel } from '../../../common/display/dashboardText';
import { argb, sh, sp, sw } from '../../../common/screen/units';
import { ViewerBar } from '../../../common/viewers/ViewerBar';
import { pushPageRoute } from '../../../core/navigation/navigator';
import {
  ByCityControls,
  ChartCard,
  DropDownChoice,
  PeriodKindLabel,
  ScopeDropDown,
  TipBar,
} from '../ChartCard';
import { overTimePeriodText, periodChipLabels, regionChartTitle } from '../cardRules';
import { CardChart } from '../components/CardChart';
import { CardTable, plainCellText, type CardTableRow } from '../components/CardTable';
import type { GridColumn } from '../../../common/display/dashboardText';
import { useTwoChartTab } from './TopicCards';
import {
  bucketChartOption,
  bucketTipCells,
  couponChartOption,
  couponTipCells,
  measureLabels,
  ReleaseMoodByCityCard,
  releaseMoodColumns,
  ReleaseMoodHistoryCard,
  releaseMoodTableRows,
  type MeasureCard,
  type ReleaseMoodRow,
} from './issuanceSentiment';
import { palette } from '../../../common/theme/colors';

/**
 * Total height of either card. The splits below are derived from it: 44 + 44 + 472 with a filter
 * bar, 44 + 516 without one.
 */
const cardHeight = 560;
/**
 * A function, so `sh` is asked again at each render and not once when the module loads.
 */
const chartHeight = () => sh(210);

/** The full-page table, over its own page. */
function FullTablePage({
  title,
  columns,
  rows,
}: {
  title: string;
  columns: readonly GridColumn[];
  rows: readonly CardTableRow[];
}) {
  // The bar keeps its own height and the table area takes the rest, so only the table scrolls and
  // the title stays in view.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: argb(palette.white) }}
    >
      <ViewerBar title={title} gradient />
      <div style={{ flex: 1, overflow: 'auto' }}>
        <CardTable columns={columns} rows={rows} cellText={plainCellText} fontSize={12} fillWidth={false} />
      </div>
    </div>
  );
}

/**
 * What Charts and Table need from either card. The upper chart's tip point is spelled out here,
 * while the lower one's comes with MeasureCard.
 */
interface BodyProps {
  card: MeasureCard & {
    readonly rows: readonly ReleaseMoodRow[];
    readonly tipPoint: number | null;
    setTipPoint(index: number | null): void;
  };
  /**
   * Drawn on the upper chart only; the lower chart gets no title.
   */
  title: string;
  bySubRegions: boolean;
}

/** The two charts, each with its tooltip panel over it while a point is held. */
const Charts = observer(function Charts({ card, title, bySubRegions }: BodyProps) {
  // Tip points are indexes into card.rows. They are compared with null because 0 is a valid point,
  // the first category; a truth test would hide its tooltip. An index beyond the rows gives
  // undefined, and no panel is drawn.
  const upper = card.tipPoint === null ? undefined : card.rows[card.tipPoint];
  const lower = card.lowerTipPoint === null ? undefined : card.rows[card.lowerTipPoint];
  // Each chart sets its own tip point, so holding a point on the coupon plot leaves the bucket
  // chart's panel alone. Only the lower chart and its cells depend on the chosen measure.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ position: 'relative' }}>
        <CardChart
          title={title}
          option={couponChartOption(card.rows, bySubRegions)}
          height={chartHeight()}
          onPoint={(i) => card.setTipPoint(i)}
        />
        {upper && <TipBar category={upper.name} cells={couponTipCells(upper)} columns={3} />}
      </div>
      <div style={{ position: 'relative' }}>
        <CardChart
          option={bucketChartOption(card.rows, card.measureIndex, bySubRegions)}
          height={chartHeight()}
          onPoint={(i) => card.setLowerTipPoint(i)}
        />
        {lower && (
          <TipBar category={lower.name} cells={bucketTipCells(lower, card.measureIndex)} columns={4} />
        )}
      </div>
    </div>
  );
});

/**
 * The table view of either card, with a button that opens the same table on a page of its own.
 */
const Table = observer(function Table({
  card,
  firstHeader,
  byCity,
  pageTitle,
}: {
  card: BodyProps['card'];
  firstHeader: string;
  byCity: boolean;
  pageTitle: string;
}) {
  // Columns and rows are built from the same `byCity` and `measureIndex`. Keep the arguments of
  // both calls in step, or cells would land under the wrong headers.
  const columns = releaseMoodColumns(firstHeader, byCity, card.measureIndex);
  const rows = releaseMoodTableRows(card.rows, byCity, card.measureIndex);
  // The full page receives the columns and rows of this render as plain props. It does not observe
  // the card, so a measure chosen or an answer loaded later does not change a page that is already
  // open. The button sits above the table by its z-index, and the top padding below leaves room
  // for it.
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        onClick={() =>
          void pushPageRoute(() => createElement(FullTablePage, { title: pageTitle, columns, rows }))
        }
        style={{
          position: 'absolute',
          right: 0,
          top: -sh(4),
          zIndex: 1,
          border: 0,
          background: 'none',
          color: argb(palette.primary),
          fontSize: sp(12),
        }}
      >
        全屏
      </button>
      <div style={{ paddingTop: sh(16) }}>
        <CardTable columns={columns} rows={rows} cellText={plainCellText} fontSize={12} fillWidth={false} />
      </div>
    </div>
  );
});

/**
 * A plain function, not a component: it reads card.measureIndex during the render of the observer
 * that calls it, so that observer redraws when the measure changes.
 */
const measureChoice = (card: MeasureCard) => (
  <DropDownChoice
    label="统计口径"
    items={measureLabels}
    index={card.measureIndex}
    onChoose={(i) => card.chooseMeasure(i)}
  />
);

const HistoryCard = observer(function HistoryCard({ card }: { card: ReleaseMoodHistoryCard }) {
  const region = card.regionController;
  // The chip's label serves twice, as the period part of the chart title and as the header of the
  // table's first column.
  const chip = periodChipLabels[card.chipIndex];
  // The split adds up to 560 only together with the filter bar: 44 for the header, 44 for the bar
  // and 560 - 88 = 472 for the body. Change the bar's height and the split together. Chart and
  // table are passed as functions, so building them is left to ChartCard.
  return (
    <ChartCard
      state={card}
      title="历史发行情绪"
      height={cardHeight}
      split={[44, cardHeight - 88]}
      controls={<PeriodKindLabel state={card} width={48} />}
      filterBar={
        <div style={{ display: 'flex', alignItems: 'center', gap: sw(10), height: sh(44), flex: 'none' }}>
          <ScopeDropDown state={card} />
          {measureChoice(card)}
        </div>
      }
      chart={() => (
        <Charts
          card={card}
          bySubRegions={false}
          title={regionChartTitle(
            region.regionPath,
            false,
            '城投债历史发行情绪',
            overTimePeriodText(chip, region.selectedRegion?.level, card.scopeIndex),
          )}
        />
      )}
      table={() => <Table card={card} firstHeader={chip} byCity={false} pageTitle="历史发行情绪" />}
    />
  );
});

/**
 * The sub-region card. It has no scope drop-down, so the measure choice moves up into the header
 * controls.
 */
const ByCityCard = observer(function ByCityCard({ card }: { card: ReleaseMoodByCityCard }) {
  const region = card.regionController;
  // Without a filter bar the body takes 560 - 44 = 516. The `true` given to regionChartTitle asks
  // for the sub-region wording, and the period comes from the card's own kind and date.
  return (
    <ChartCard
      state={card}
      title="发行情绪对比"
      height={cardHeight}
      split={[44, cardHeight - 44]}
      controls={
        <div style={{ display: 'flex', alignItems: 'center', gap: sw(6) }}>
          {measureChoice(card)}
          <ByCityControls state={card} />
        </div>
      }
      chart={() => (
        <Charts
          card={card}
          bySubRegions
          title={regionChartTitle(
            region.regionPath,
            true,
            '城投债发行情绪对比',
            formatPeriodLabel(card.periodKind, card.selectedDate),
          )}
        />
      )}
      table={() => <Table card={card} firstHeader="区域" byCity pageTitle="发行情绪对比" />}
    />
  );
});

export function IssuanceSentimentTab() {
  // The over-time card is created with access to the by-city card, as its constructor requires.
  const tab = useTwoChartTab(
    '发行情绪',
    () => new ReleaseMoodByCityCard(),
    (byCity) => new ReleaseMoodHistoryCard(byCity),
  );
  // The over-time card goes on top, although its factory is the one that depends on the other
  // card.
  return (
    <>
      <HistoryCard card={tab.overTime} />
      <ByCityCard card={tab.byCity} />
    </>
  );
}
