// The "净融资" tab: "历史净融资" over time above "净融资对比" by sub-region.
import { sh } from '../../../common/screen/units';
import {
  FinancingByCityCard,
  financingChartOption,
  financingColumns,
  FinancingHistoryCard,
  financingTableRows,
  financingTipCells,
  type FinancingRow,
} from './netFinancing';
import { ByCityTopicCard, OverTimeTopicCard, useTwoChartTab, type TopicCardLook } from './TopicCards';

/**
 * The two split parts add up to the height (44 + 278 = 322), so the chart area works out at 278
 * design units before the title is taken off.
 */
const size = { height: 322, split: [44, 278] } as const;

/**
 * One flag picks the wording and chart form of both cards; columns, table rows and tooltip cells
 * are shared, so a change to those shows in both.
 */
const look = (bySubRegions: boolean): TopicCardLook<FinancingRow> => ({
  title: bySubRegions ? '净融资对比' : '历史净融资',
  chartTopic: bySubRegions ? '城投债净融资对比' : '城投债历史净融资',
  option: (rows) => financingChartOption(rows, bySubRegions),
  columns: financingColumns,
  tableRows: financingTableRows,
  tip: { category: (r) => r.tip, cells: financingTipCells, height: sh(45), columns: 3 },
});

export function NetFinancingTab() {
  // The over-time card receives a getter rather than the by-city card itself, so it looks that
  // card up when needed.
  const tab = useTwoChartTab(
    '净融资',
    () => new FinancingByCityCard(),
    (byCity) => new FinancingHistoryCard(byCity),
  );
  return (
    <>
      <OverTimeTopicCard card={tab.overTime} look={look(false)} size={size} periodWidth={48} />
      <ByCityTopicCard card={tab.byCity} look={look(true)} size={size} firstHeader="区域" />
    </>
  );
}
