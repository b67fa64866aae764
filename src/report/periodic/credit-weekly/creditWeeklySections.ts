// The sections of one credit weekly report body, on the hub's week.
import { ReportBodyController } from '../ReportBodyController';
import { weeklyReportDateController, type WeeklyReportDateController } from '../reportDates';
import {
  FinancingProfileSection,
  FirstIssuesSection,
  NetFinanceHistorySection,
  WeeklyAbnormalTradesSection,
  WeeklyPublicOptionsSection,
  WeeklySpreadMovesSection,
  WeeklyTradedStatsSection,
} from './sections';

/** The sections on the hub's report date (or on `dates`). */
export function creditWeeklySections(dates: WeeklyReportDateController = weeklyReportDateController()) {
  return {
    profile: new FinancingProfileSection(dates),
    netFinance: new NetFinanceHistorySection(dates),
    publicOptions: new WeeklyPublicOptionsSection(dates),
    firstIssues: new FirstIssuesSection(dates),
    spreadMoves: new WeeklySpreadMovesSection(dates),
    abnormalTrades: new WeeklyAbnormalTradesSection(dates),
    tradedStats: new WeeklyTradedStatsSection(dates),
  };
}

export type CreditWeeklySections = ReturnType<typeof creditWeeklySections>;

export class CreditWeeklyReportController extends ReportBodyController<CreditWeeklySections> {
  constructor() {
    // 本周融资概况 and 历史融资 make its first screen.
    super(creditWeeklySections(), 'CreditWeeklyReportController', ['profile', 'netFinance']);
  }
}
