// The sections of one credit daily report body, on the hub's daily report date.
import { ReportBodyController } from '../ReportBodyController';
import { dailyReportDateController, type DailyReportDateController } from '../reportDates';
import {
  AbnormalAgentTradesSection,
  DailyOpinionsSection,
  FrontDeskHighYieldSection,
  ImpliedChangesSection,
  NewBondPricingSection,
  PriceDeviationSection,
  PrimaryReviewSection,
  RatingChangesSection,
  ReportSummarySection,
  RepresentativeTradesSection,
  SpreadCountsSection,
} from './sections';

/** The sections on the hub's report date (or on `dates`). */
export function creditDailySections(dates: DailyReportDateController = dailyReportDateController()) {
  // Every section receives the same date object, so one change of the report date concerns them
  // all. Passing separate objects would let parts of one report show different days.
  return {
    summary: new ReportSummarySection(dates),
    newBondPricing: new NewBondPricingSection(dates),
    primaryReview: new PrimaryReviewSection(dates),
    ratingChanges: new RatingChangesSection(dates),
    impliedChanges: new ImpliedChangesSection(dates),
    priceDeviation: new PriceDeviationSection(dates),
    spreadCounts: new SpreadCountsSection(dates),
    representativeTrades: new RepresentativeTradesSection(dates),
    abnormalTrades: new AbnormalAgentTradesSection(dates),
    opinions: new DailyOpinionsSection(dates),
    frontDeskHighYield: new FrontDeskHighYieldSection(dates),
  };
}

/**
 * Derived from the function, so a section added there appears here with its own class and needs no
 * second list.
 */
export type CreditDailySections = ReturnType<typeof creditDailySections>;

/**
 * Hands the sections to the shared body controller under a fixed name. Its constructor takes no
 * date, so it uses the hub's; to run on another date object, call `creditDailySections(dates)`
 * directly.
 */
export class CreditDailyReportController extends ReportBodyController<CreditDailySections> {
  constructor() {
    super(creditDailySections(), 'CreditDailyReportController');
  }
}
