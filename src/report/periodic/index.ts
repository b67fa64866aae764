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
export type { CreditDailySections } from './credit-daily/creditDailySections';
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
export type { ConvertibleDailySections } from './convertible-daily/convertibleDailySections';
export { ReportAnalysesSection } from './analyses';
export type {
  ClauseTrackItem,
  IssueBondItem,
  NamedValue,
  PremiumRateChartPoint,
  PremiumRatePoint,
} from './convertible-daily/models';
