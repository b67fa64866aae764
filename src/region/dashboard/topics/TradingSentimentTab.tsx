// The "成交情绪" tab: "成交情绪" over time above "成交情绪对比" by sub-region.
import { sw } from '../../../common/screen/units';
import { plainCellText } from '../components/CardTable';
import { ByCityTopicCard, OverTimeTopicCard, useTwoChartTab, type TopicCardLook } from './TopicCards';
import {
  TradedMoodByCityCard,
  tradedMoodChartOption,
  tradedMoodColumns,
  TradedMoodHistoryCard,
  tradedMoodTableRows,
  tradedMoodTipCells,
  type TradedMoodPoint,
} from './tradingSentiment';

/**
 * Keep the split parts adding up to the height: the chart's share is computed from their ratio,
 * here 278 of 322.
 */
const size = { height: 322, split: [44, 278] } as const;

const look = (byCity: boolean): TopicCardLook<TradedMoodPoint> => ({
  title: byCity ? '成交情绪对比' : '成交情绪',
  chartTopic: byCity ? '城投债成交情绪对比' : '城投债成交情绪',
  option: (rows) => tradedMoodChartOption(rows, byCity),
  // Over time the first header is the current chip label. By city null goes in instead, so the
  // header text handed to the by-city card does not reach these columns.
  columns: (first) => tradedMoodColumns(byCity ? null : first),
  // Rows take the same flag as the columns above; change both together so that the table's two
  // halves describe the same layout.
  tableRows: (rows) => tradedMoodTableRows(rows, byCity),
  tip: { category: (r) => r.name, cells: tradedMoodTipCells, height: sw(45) },
  cellText: plainCellText,
});

export function TradingSentimentTab() {
  const tab = useTwoChartTab(
    '成交情绪',
    () => new TradedMoodByCityCard(),
    (byCity) => new TradedMoodHistoryCard(byCity),
  );
  return (
    <>
      <OverTimeTopicCard card={tab.overTime} look={look(false)} size={size} periodWidth={48} />
      <ByCityTopicCard card={tab.byCity} look={look(true)} size={size} firstHeader="所属区域" />
    </>
  );
}
