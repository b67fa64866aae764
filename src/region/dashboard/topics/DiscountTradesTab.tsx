// The "折价成交" tab: "折价成交" over time above "折价成交对比" by sub-region.
import { plainCellText } from '../components/CardTable';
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
  type DiscountTradedCityRow,
  type DiscountTradedPeriodRow,
} from './discountTrades';
import { ByCityTopicCard, OverTimeTopicCard, useTwoChartTab, type TopicCardLook } from './TopicCards';

/**
 * Describes how the over-time card draws its rows, which are labelled by period. It lives at
 * module level, so the card gets the same object on each render.
 */
const historyLook: TopicCardLook<DiscountTradedPeriodRow> = {
  title: '折价成交',
  chartTopic: '城投债折价成交',
  option: discountPeriodChartOption,
  columns: discountPeriodColumns,
  tableRows: discountPeriodTableRows,
  tip: { category: (r) => r.period, cells: discountPeriodTipCells },
  cellText: plainCellText,
  fillWidth: false,
};

/**
 * The rows are labelled by region name here. `fillWidth` is left unset, so the topic card's own
 * default applies, unlike in historyLook.
 */
const byCityLook: TopicCardLook<DiscountTradedCityRow> = {
  title: '折价成交对比',
  chartTopic: '城投债折价成交对比',
  option: discountCityChartOption,
  columns: discountCityColumns,
  tableRows: discountCityTableRows,
  tip: { category: (r) => r.name, cells: discountCityTipCells },
  cellText: plainCellText,
};

export function DiscountTradesTab() {
  // The second factory passes on what the tab hands it for the by-city card, which ties the
  // over-time card to that one.
  const tab = useTwoChartTab(
    '折价成交',
    () => new DiscountTradedByCityCard(),
    (byCity) => new DiscountTradedHistoryCard(byCity),
  );
  // The by-city card needs a header for its region column.
  return (
    <>
      <OverTimeTopicCard card={tab.overTime} look={historyLook} />
      <ByCityTopicCard card={tab.byCity} look={byCityLook} firstHeader="所属区域" />
    </>
  );
}
