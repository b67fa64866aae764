// The "折价成交" tab: "折价成交" over time above "折价成交对比" by sub-region.
import { observer } from 'mobx-react-lite';
import { formatPeriodLabel } from '../../../common/display/dashboardText';
import { usePageController } from '../../../common/page/usePageController';
import { sh } from '../../../common/screen/units';
import { ByCityControls, ChartCard, OverTimeControls } from '../ChartCard';
import { overTimePeriodText, periodChipLabels, regionChartTitle } from '../cardRules';
import { CardChart } from '../components/CardChart';
import { CardTable, plainCellText } from '../components/CardTable';
import { TwoChartTab } from '../TwoChartTab';
import {
  discountCityChartOption,
  discountCityColumns,
  discountCityTableRows,
  discountCityTipCells,
  discountPeriodChartOption,
  discountPeriodColumns,
  discountPeriodTableRows,
  discountPeriodTipCells,
  DiscountTradedByCityCard,
  DiscountTradedHistoryCard,
} from './discountTrades';

const chartHeight = () => sh((400 * 356) / 400) - sh(22);

const HistoryCard = observer(function HistoryCard({ card }: { card: DiscountTradedHistoryCard }) {
  const region = card.regionController;
  const chip = periodChipLabels[card.chipIndex];
  return (
    <ChartCard
      state={card}
      title="折价成交"
      controls={<OverTimeControls state={card} />}
      tip={{ category: (r) => r.period, cells: discountPeriodTipCells }}
      chart={() => (
        <CardChart
          title={regionChartTitle(
            region.regionPath,
            false,
            '城投债折价成交',
            overTimePeriodText(chip, region.selectedRegion?.level, card.scopeIndex),
          )}
          option={discountPeriodChartOption(card.rows)}
          height={chartHeight()}
          onPoint={(i) => card.setTipPoint(i)}
        />
      )}
      table={() => (
        <CardTable
          columns={discountPeriodColumns(chip)}
          rows={discountPeriodTableRows(card.rows)}
          cellText={plainCellText}
          fillWidth={false}
        />
      )}
    />
  );
});

const ByCityCard = observer(function ByCityCard({ card }: { card: DiscountTradedByCityCard }) {
  const region = card.regionController;
  return (
    <ChartCard
      state={card}
      title="折价成交对比"
      controls={<ByCityControls state={card} />}
      tip={{ category: (r) => r.name, cells: discountCityTipCells }}
      chart={() => (
        <CardChart
          title={regionChartTitle(
            region.regionPath,
            true,
            '城投债折价成交对比',
            formatPeriodLabel(card.periodKind, card.selectedDate),
          )}
          option={discountCityChartOption(card.rows)}
          height={chartHeight()}
          onPoint={(i) => card.setTipPoint(i)}
        />
      )}
      table={() => (
        <CardTable
          columns={discountCityColumns()}
          rows={discountCityTableRows(card.rows)}
          cellText={plainCellText}
        />
      )}
    />
  );
});

export function DiscountTradesTab() {
  const tab = usePageController(
    TwoChartTab,
    () =>
      new TwoChartTab(
        () => new DiscountTradedByCityCard(),
        (byCity) => new DiscountTradedHistoryCard(byCity),
        '折价成交',
      ),
    'discountTrades',
  ) as TwoChartTab<DiscountTradedHistoryCard, DiscountTradedByCityCard>;
  return (
    <>
      <HistoryCard card={tab.overTime} />
      <ByCityCard card={tab.byCity} />
    </>
  );
}
