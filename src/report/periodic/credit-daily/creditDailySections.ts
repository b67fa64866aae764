// The sections of one credit daily report body, on the hub's daily report date.
import { ReportBodyController } from '../ReportBodyController';
import { dailyReportDateController } from '../reportDates';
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

export function creditDailySections() {
  const dates = dailyReportDateController();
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

export type CreditDailySections = ReturnType<typeof creditDailySections>;

export class CreditDailyReportController extends ReportBodyController<CreditDailySections> {
  constructor() {
    super(creditDailySections(), 'CreditDailyReportController');
  }
}
