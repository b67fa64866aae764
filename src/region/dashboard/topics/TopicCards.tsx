// The two cards of a plain topic tab: the over-time card (scope, period kind sheet, switch) and the
// by-city card (period picker, switch), each a chart titled by the region rule over a table.
import type { EChartsCoreOption } from 'echarts/core';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { formatPeriodLabel, type GridColumn } from '../../../common/display/dashboardText';
import { usePageController } from '../../../common/page/usePageController';
import type { PageController } from '../../../common/page/pageState';
import { sh, sw } from '../../../common/screen/units';
import { ByCityControls, ChartCard, PeriodKindLabel, ScopeDropDown, type CardTip } from '../ChartCard';
import { overTimePeriodText, periodChipLabels, regionChartTitle } from '../cardRules';
import type { ByCityPeriodControl, ChartCardView, OverTimeControl } from '../ChartCardState';
import type { RegionChoiceController } from '../../search';
import { CardChart } from '../components/CardChart';
import { CardTable, type CardTableRow } from '../components/CardTable';
import { TwoChartTab } from '../TwoChartTab';

export interface TopicCardLook<R> {
  title: string;
  /** The chart title's topic ("城投债净融资对比" …). */
  chartTopic: string;
  option: (rows: readonly R[]) => EChartsCoreOption;
  /** The table's columns, the first headed by the text given. */
  columns: (firstHeader: string) => GridColumn[];
  tableRows: (rows: readonly R[]) => CardTableRow[];
  tip: CardTip<R>;
  cellText?: (value: string | null) => string;
  /** False: the columns take their content's width. */
  fillWidth?: boolean;
}

export interface CardSize {
  /** Design units, height-scaled. */
  height: number;
  split: readonly [number, number];
}

type OverTimeCard<R> = ChartCardView<R> & OverTimeControl;
type ByCityCard<R> = ChartCardView<R> &
  ByCityPeriodControl & { readonly regionController: RegionChoiceController };

const frameSize: CardSize = { height: 400, split: [44, 356] };

/** The chart below its title, within the chart area. */
const chartHeight = (size: CardSize) =>
  sh((size.height * size.split[1]) / (size.split[0] + size.split[1])) - sh(22);

function TopicChartCard<R>({
  card,
  look,
  size,
  controls,
  periodText,
  bySubRegions,
  firstHeader,
}: {
  card: ChartCardView<R> & { readonly regionController: RegionChoiceController };
  look: TopicCardLook<R>;
  size: CardSize;
  controls: ReactNode;
  periodText: string;
  bySubRegions: boolean;
  firstHeader: string;
}) {
  return (
    <ChartCard
      state={card}
      title={look.title}
      height={size.height}
      split={size.split}
      controls={controls}
      tip={look.tip}
      chart={() => (
        <CardChart
          title={regionChartTitle(
            card.regionController.regionPath,
            bySubRegions,
            look.chartTopic,
            periodText,
          )}
          option={look.option(card.rows)}
          height={chartHeight(size)}
          onPoint={(i) => card.setTipPoint(i)}
        />
      )}
      table={() => (
        <CardTable
          columns={look.columns(firstHeader)}
          rows={look.tableRows(card.rows)}
          cellText={look.cellText}
          fillWidth={look.fillWidth}
        />
      )}
    />
  );
}

/** The over-time card: the scope drop-down when shown, the period kind label and the switch. */
export const OverTimeTopicCard = observer(function OverTimeTopicCard<R>({
  card,
  look,
  size = frameSize,
  periodWidth = 96,
}: {
  card: OverTimeCard<R>;
  look: TopicCardLook<R>;
  size?: CardSize;
  periodWidth?: number;
}) {
  const chip = periodChipLabels[card.chipIndex];
  return (
    <TopicChartCard
      card={card}
      look={look}
      size={size}
      bySubRegions={false}
      firstHeader={chip}
      periodText={overTimePeriodText(chip, card.regionController.selectedRegion?.level, card.scopeIndex)}
      controls={
        <div style={{ display: 'flex', alignItems: 'center', gap: sw(10) }}>
          <ScopeDropDown state={card} />
          <PeriodKindLabel state={card} width={periodWidth} />
        </div>
      }
    />
  );
}) as <R>(props: {
  card: OverTimeCard<R>;
  look: TopicCardLook<R>;
  size?: CardSize;
  periodWidth?: number;
}) => ReactNode;

/** The by-city card: the period label that opens the picker, and the switch. */
export const ByCityTopicCard = observer(function ByCityTopicCard<R>({
  card,
  look,
  size = frameSize,
  firstHeader,
}: {
  card: ByCityCard<R>;
  look: TopicCardLook<R>;
  size?: CardSize;
  firstHeader: string;
}) {
  return (
    <TopicChartCard
      card={card}
      look={look}
      size={size}
      bySubRegions
      firstHeader={firstHeader}
      periodText={formatPeriodLabel(card.periodKind, card.selectedDate)}
      controls={<ByCityControls state={card} />}
    />
  );
}) as <R>(props: {
  card: ByCityCard<R>;
  look: TopicCardLook<R>;
  size?: CardSize;
  firstHeader: string;
}) => ReactNode;

/** The tab's two card states, made with the tab and closed with it. */
export function useTwoChartTab<O extends PageController, B extends PageController>(
  topic: string,
  makeByCity: () => B,
  makeOverTime: (byCity: () => B) => O,
): TwoChartTab<O, B> {
  return usePageController(
    TwoChartTab,
    () => new TwoChartTab(makeByCity, makeOverTime, topic),
    topic,
  ) as TwoChartTab<O, B>;
}
