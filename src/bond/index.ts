// The bond trade views other features host: the credit daily report's two trade sections.
export {
  AbnormalTradesTab,
  DeviationStatisticsTab,
  type AbnormalTradesState,
  type SpreadCountsState,
} from './daily/TradeSectionViews';
