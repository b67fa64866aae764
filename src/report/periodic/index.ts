// The periodic reports as other features use them: the report dates, and the sections with their
// records, whose state the market's cards draw. Pages reached by a route are not here: the app's
// route table loads each page as a chunk of its own.
export { DailyReportDateController, formatReportDate, WeeklyReportDateController } from './reportDates';
export type { AnyReportDateController } from './reportDates';
export type { ReportStatusSection, ReportToastSection } from './reportSections';
export {
  AbnormalAgentTradesSection,
  DailyOpinionsSection,
  FrontDeskHighYieldSection,
  ImpliedChangesSection,
  NewBondPricingSection,
  PriceDeviationSection,
  PrimaryReviewSection,
  RatingChangesSection,
  RepresentativeTradesSection,
  SpreadCountsSection,
} from './credit-daily/sections';
export { creditDailySections, type CreditDailySections } from './credit-daily/creditDailySections';
export {
  frontDeskTradeCodec,
  type CancelledNewBond,
  type FrontDeskHighYieldIssuer,
  type FrontDeskTrade,
  type ImpliedRatingChange,
  type IssuerRatingChange,
  type NewBondPricing,
  type PriceDeviationTrade,
  type PrimaryReviewBond,
  type PrimaryReviewRow,
  type RepresentativeTrade,
} from './credit-daily/models';
export {
  ClauseTracksSection,
  IssueBondsSection,
  PerformanceSection,
  PremiumByParitySection,
  ValuationSection,
  type PerformanceData,
  type PremiumByParityData,
  type ValuationData,
} from './convertible-daily/sections';
export {
  convertibleDailySections,
  type ConvertibleDailySections,
} from './convertible-daily/convertibleDailySections';
export { ReportAnalysesSection } from './analyses';
export type {
  ClauseTrackItem,
  IssueBondItem,
  NamedValue,
  PremiumRateChartPoint,
  PremiumRatePoint,
} from './convertible-daily/models';
export {
  financingPeriods,
  firstIssueTabs,
  FinancingProfileSection,
  FirstIssuesSection,
  issuerKindTabs,
  NetFinanceHistorySection,
  WeeklyAbnormalTradesSection,
  WeeklyPublicOptionsSection,
  WeeklySpreadMovesSection,
  WeeklyTradedStatsSection,
  type FirstIssueAnswer,
  type NetFinanceAnswer,
} from './credit-weekly/sections';
export { creditWeeklySections, type CreditWeeklySections } from './credit-weekly/creditWeeklySections';
export {
  issuerKindKeys,
  type CouponRateWeek,
  type FinancingPeriodRow,
  type NatureIssueShare,
  type PublicOptionEntry,
  type PublicOptionGroup,
  type RatingIssueShares,
  type TradedStatsDay,
  type WeeklyAbnormalTrade,
  type WeeklyAbnormalTrades,
  type WeeklyFinancingProfile,
  type WeeklyIssueShares,
  type WeeklyPublicOptions,
  type WeeklySpreadMoveDay,
  type WeeklySpreadMoves,
  type WeeklyTradedStats,
} from './credit-weekly/models';
export {
  highYieldWeeklySections,
  type HighYieldSummary,
  type HighYieldWeeklySections,
} from './high-yield-weekly/sections';
export { highYieldTabs } from './high-yield-weekly/sections';
export {
  highYieldTradeCodec,
  type DefaultBondRow,
  type IndustryIssuers,
  type IssuerTrades,
  type PriceExtentPoint,
  type WeeklyTradedPoint,
} from './high-yield-weekly/models';
