// The "成交情绪" tab: "成交情绪" over time above "成交情绪对比" by sub-region.
import { observer } from 'mobx-react-lite';
import { formatPeriodLabel } from '../../../common/display/dashboardText';
import { usePageController } from '../../../common/page/usePageController';
import { sh, sw } from '../../../common/screen/units';
import { ByCityControls, ChartCard, PeriodKindLabel, ScopeDropDown } from '../ChartCard';
import { overTimePeriodText, periodChipLabels, regionChartTitle } from '../cardRules';
import { CardChart } from '../components/CardChart';
import { CardTable, plainCellText } from '../components/CardTable';
import { TwoChartTab } from '../TwoChartTab';
import {
  TradedMoodByCityCard,
  tradedMoodChartOption,
  tradedMoodColumns,
  TradedMoodHistoryCard,
  tradedMoodTableRows,
  tradedMoodTipCells,
  type TradedMoodPoint,
} from './tradingSentiment';

const cardHeight = 322;
const split = [44, 278] as const;
const chartHeight = () => sh((cardHeight * split[1]) / (split[0] + split[1])) - sh(22);
const tip = { category: (r: TradedMoodPoint) => r.name, cells: tradedMoodTipCells, height: sw(45) };

const HistoryCard = observer(function HistoryCard({ card }: { card: TradedMoodHistoryCard }) {
  const region = card.regionController;
  const chip = periodChipLabels[card.chipIndex];
  const period = overTimePeriodText(chip, region.selectedRegion?.level, card.scopeIndex);
  return (
    <ChartCard
      state={card}
      title="成交情绪"
      height={cardHeight}
      split={split}
      controls={
        <div style={{ display: 'flex', alignItems: 'center', gap: sw(10) }}>
          <ScopeDropDown state={card} />
          <PeriodKindLabel state={card} width={48} />
        </div>
      }
      tip={tip}
      chart={() => (
        <CardChart
          title={regionChartTitle(region.regionPath, false, '城投债成交情绪', period)}
          option={tradedMoodChartOption(card.rows, false)}
          height={chartHeight()}
          onPoint={(i) => card.setTipPoint(i)}
        />
      )}
      table={() => (
        <CardTable
          columns={tradedMoodColumns(chip)}
          rows={tradedMoodTableRows(card.rows, false)}
          cellText={plainCellText}
        />
      )}
    />
  );
});

const ByCityCard = observer(function ByCityCard({ card }: { card: TradedMoodByCityCard }) {
  const region = card.regionController;
  return (
    <ChartCard
      state={card}
      title="成交情绪对比"
      height={cardHeight}
      split={split}
      controls={<ByCityControls state={card} />}
      tip={tip}
      chart={() => (
        <CardChart
          title={regionChartTitle(
            region.regionPath,
            true,
            '城投债成交情绪对比',
            formatPeriodLabel(card.periodKind, card.selectedDate),
          )}
          option={tradedMoodChartOption(card.rows, true)}
          height={chartHeight()}
          onPoint={(i) => card.setTipPoint(i)}
        />
      )}
      table={() => (
        <CardTable
          columns={tradedMoodColumns(null)}
          rows={tradedMoodTableRows(card.rows, true)}
          cellText={plainCellText}
        />
      )}
    />
  );
});

export function TradingSentimentTab() {
  const tab = usePageController(
    TwoChartTab,
    () =>
      new TwoChartTab(
        () => new TradedMoodByCityCard(),
        (byCity) => new TradedMoodHistoryCard(byCity),
        '成交情绪',
      ),
    'tradingSentiment',
  ) as TwoChartTab<TradedMoodHistoryCard, TradedMoodByCityCard>;
  return (
    <>
      <HistoryCard card={tab.overTime} />
      <ByCityCard card={tab.byCity} />
    </>
  );
}
