// The sections of one convertible-bond daily report body, on the hub's daily report date.
import { ReportAnalysesSection } from '../analyses';
import { ReportBodyController } from '../ReportBodyController';
import { dailyReportDateController, type DailyReportDateController } from '../reportDates';
import {
  ClauseTracksSection,
  IssueBondsSection,
  PerformanceSection,
  PremiumByParitySection,
  ValuationSection,
} from './sections';

/** The sections on the hub's report date (or on `dates`). */
export function convertibleDailySections(dates: DailyReportDateController = dailyReportDateController()) {
  return {
    commentary: new ReportAnalysesSection(dates),
    valuation: new ValuationSection(dates),
    premiumByParity: new PremiumByParitySection(dates),
    performance: new PerformanceSection(dates),
    issueBonds: new IssueBondsSection(dates),
    clauseTracks: new ClauseTracksSection(dates),
  };
}

export type ConvertibleDailySections = ReturnType<typeof convertibleDailySections>;

export class ConvertibleDailyReportController extends ReportBodyController<ConvertibleDailySections> {
  constructor() {
    // The commentary and the valuation make its first screen.
    super(convertibleDailySections(), 'ConvertibleDailyReportController', ['commentary', 'valuation']);
  }
}
