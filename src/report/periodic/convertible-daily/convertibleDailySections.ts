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

/** Past the report's first screen (the commentary and the valuation): set up once it is drawn. */
export class ConvertibleDailyReportController extends ReportBodyController<ConvertibleDailySections> {
  constructor() {
    super(convertibleDailySections(), 'ConvertibleDailyReportController', [
      'premiumByParity',
      'performance',
      'issueBonds',
      'clauseTracks',
    ]);
  }
}
