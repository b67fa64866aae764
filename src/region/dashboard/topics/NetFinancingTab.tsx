// The "净融资" tab: "历史净融资" over time above "净融资对比" by sub-region.
import { observer } from 'mobx-react-lite';
import { formatPeriodLabel } from '../../../common/display/dashboardText';
import { usePageController } from '../../../common/page/usePageController';
import { sh } from '../../../common/screen/units';
import { ByCityControls, ChartCard, OverTimeControls } from '../ChartCard';
import { overTimePeriodText, periodChipLabels, regionChartTitle } from '../cardRules';
import { CardChart } from '../components/CardChart';
import { CardTable } from '../components/CardTable';
import { TwoChartTab } from '../TwoChartTab';
import {
  FinancingByCityCard,
  financingChartOption,
  financingColumns,
  FinancingHistoryCard,
  financingTableRows,
  financingTipCells,
  type FinancingRow,
} from './netFinancing';

const cardHeight = 322;
const split = [44, 278] as const;
/** The chart below its title, within the chart area. */
const chartHeight = () => sh((cardHeight * split[1]) / (split[0] + split[1])) - sh(22);
const tip = {
  category: (r: FinancingRow) => r.tip,
  cells: financingTipCells,
  height: sh(45),
  columns: 3,
};

const HistoryCard = observer(function HistoryCard({ card }: { card: FinancingHistoryCard }) {
  const region = card.regionController;
  const chip = periodChipLabels[card.chipIndex];
  const period = overTimePeriodText(chip, region.selectedRegion?.level, card.scopeIndex);
  return (
    <ChartCard
      state={card}
      title="历史净融资"
      height={cardHeight}
      split={split}
      controls={<OverTimeControls state={card} periodWidth={48} />}
      tip={tip}
      chart={() => (
        <CardChart
          title={regionChartTitle(region.regionPath, false, '城投债历史净融资', period)}
          option={financingChartOption(card.rows, false)}
          height={chartHeight()}
          onPoint={(i) => card.setTipPoint(i)}
        />
      )}
      table={() => <CardTable columns={financingColumns(chip)} rows={financingTableRows(card.rows)} />}
    />
  );
});

const ByCityCard = observer(function ByCityCard({ card }: { card: FinancingByCityCard }) {
  const region = card.regionController;
  return (
    <ChartCard
      state={card}
      title="净融资对比"
      height={cardHeight}
      split={split}
      controls={<ByCityControls state={card} />}
      tip={tip}
      chart={() => (
        <CardChart
          title={regionChartTitle(
            region.regionPath,
            true,
            '城投债净融资对比',
            formatPeriodLabel(card.periodKind, card.selectedDate),
          )}
          option={financingChartOption(card.rows, true)}
          height={chartHeight()}
          onPoint={(i) => card.setTipPoint(i)}
        />
      )}
      table={() => <CardTable columns={financingColumns('区域')} rows={financingTableRows(card.rows)} />}
    />
  );
});

export function NetFinancingTab() {
  const tab = usePageController(
    TwoChartTab,
    () =>
      new TwoChartTab(
        () => new FinancingByCityCard(),
        (byCity) => new FinancingHistoryCard(byCity),
        '净融资',
      ),
    'netFinancing',
  ) as TwoChartTab<FinancingHistoryCard, FinancingByCityCard>;
  return (
    <>
      <HistoryCard card={tab.overTime} />
      <ByCityCard card={tab.byCity} />
    </>
  );
}
