// The "到期压力" tab: "债券到期压力" for the coming periods above "到期压力对比" by sub-region.
import { observer } from 'mobx-react-lite';
import { argb, sh, sh2, sp2, sw2 } from '../../../common/screen/units';
import { ChartCard, PeriodKindLabel, ScopeDropDown, ToggleChip } from '../ChartCard';
import { overTimePeriodText, regionChartTitle } from '../cardRules';
import { CardChart } from '../components/CardChart';
import { CardTable, plainCellText } from '../components/CardTable';
import { useTwoChartTab } from './TopicCards';
import {
  dueCityChartOption,
  dueCityColumns,
  dueCityTableRows,
  dueCityTipCells,
  dueFutureChartOption,
  dueFutureColumns,
  dueFutureTableRows,
  dueFutureTipCells,
  DuePressureByCityCard,
  DuePressureFutureCard,
  futureChipLabels,
} from './maturityPressure';
import { palette } from '../../../common/theme/colors';

// The maturity cards are 322 units high, header and body 44 : 278.
const cardHeight = 322;
/**
 * Used by the by-city card only; the future card has a filter bar and needs a split of its own.
 * `as const` keeps it a pair of fixed numbers instead of a number array of open length.
 */
const split = [44, 278] as const;

const FutureCard = observer(function FutureCard({ card }: { card: DuePressureFutureCard }) {
  const region = card.regionController;
  // This card has its own chip labels instead of the shared periodChipLabels. The same list goes
  // to PeriodKindLabel below, so the index chosen there and the label read here agree.
  const chip = futureChipLabels[card.chipIndex];
  // 44 + 44 + 234 makes up the 322 of cardHeight. In the filter bar the negative side margin
  // equals the side padding, so the background reaches 30 further out on both sides while the
  // content stays in line with the card.
  return (
    <ChartCard
      state={card}
      title="债券到期压力"
      height={cardHeight}
      // The filter bar takes 44 units between the header and the 234-unit chart area.
      split={[44, 234]}
      switchWidth={44}
      controls={<PeriodKindLabel state={card} labels={futureChipLabels} width={48} />}
      filterBar={
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            background: argb(palette.page),
            margin: `0 -${sw2(30)}px`,
            padding: `${sh2(20)}px ${sw2(30)}px`,
          }}
        >
          <span>
            <ScopeDropDown state={card} />
          </span>
          <ToggleChip label="包含永续" on={card.includePerpetual} onToggle={() => card.togglePerpetual()} />
        </div>
      }
      tip={{ category: (r) => r.label, cells: dueFutureTipCells }}
      chart={() => (
        <CardChart
          title={regionChartTitle(
            region.regionPath,
            false,
            '城投债到期压力',
            overTimePeriodText(chip, region.selectedRegion?.level, card.scopeIndex),
          )}
          option={dueFutureChartOption(card.rows)}
          height={sh2(468) - sh(22)}
          onPoint={(i) => card.setTipPoint(i)}
        />
      )}
      table={() => (
        <CardTable
          columns={dueFutureColumns(chip)}
          rows={dueFutureTableRows(card.rows)}
          cellText={plainCellText}
        />
      )}
    />
  );
});

/**
 * Has no period choice: the header shows the card's as-of label as plain text, and the chart title
 * repeats the same label. This matches its request, which sends neither a period nor a date.
 */
const ByCityCard = observer(function ByCityCard({ card }: { card: DuePressureByCityCard }) {
  const region = card.regionController;
  // The chart takes the 278 body less 22, so 256 units. A point reported by the chart goes to the
  // card as an index, and `tip` turns the row into the panel's heading and cells.
  return (
    <ChartCard
      state={card}
      title="到期压力对比"
      height={cardHeight}
      split={split}
      controls={<span style={{ fontSize: sp2(20), color: argb(palette.grey500) }}>{card.asOfLabel}</span>}
      tip={{ category: (r) => r.name, cells: dueCityTipCells }}
      chart={() => (
        <CardChart
          title={regionChartTitle(region.regionPath, true, '城投债到期压力对比', card.asOfLabel)}
          option={dueCityChartOption(card.rows)}
          height={sh(278) - sh(22)}
          onPoint={(i) => card.setTipPoint(i)}
        />
      )}
      table={() => (
        <CardTable columns={dueCityColumns()} rows={dueCityTableRows(card.rows)} cellText={plainCellText} />
      )}
    />
  );
});

export function MaturityPressureTab() {
  // Only the future card receives the link to the other card; the by-city card is built without
  // arguments.
  const tab = useTwoChartTab(
    '到期压力',
    () => new DuePressureByCityCard(),
    (byCity) => new DuePressureFutureCard(byCity),
  );
  // Both cards come from the tab hook, so this component keeps no state of its own.
  return (
    <>
      <FutureCard card={tab.overTime} />
      <ByCityCard card={tab.byCity} />
    </>
  );
}
