// The day's written analyses of the daily report ("PeriodReport/GetReportAnalyses", type 1012):
// a section without status that shows the texts while it holds some.
import { checkedList, defineRecord, int, text } from '../../core/record';
import type { DailyReportDateController } from './reportDates';
import { getReportResult, ReportToastSection } from './reportSections';

export interface ReportAnalysis {
  analysisType?: number;
  content?: string;
  id?: string;
}

export const reportAnalysisCodec = defineRecord<ReportAnalysis>('ReportAnalysis', [
  int('analysisType'),
  text('content'),
  text('id'),
]);

export interface ReportAnalysisList {
  items?: ReportAnalysis[];
}

export const reportAnalysisListCodec = defineRecord<ReportAnalysisList>('ReportAnalysisList', [
  checkedList('items', reportAnalysisCodec),
]);

/** The analysis type of the daily commentary. */
export const dailyCommentaryAnalysisType = 1012;

export function fetchReportAnalyses(date: string) {
  return getReportResult(
    '/api/services/v1.0/PeriodReport/GetReportAnalyses',
    { AnalysisDate: date, AnalysisTypes: dailyCommentaryAnalysisType },
    reportAnalysisListCodec.fromJson,
  );
}

/** Keeps the last answer that had analyses; an answer without any leaves the section empty. */
export class ReportAnalysesSection extends ReportToastSection<ReportAnalysisList | null> {
  constructor(dates: DailyReportDateController) {
    super(dates, { name: '报告点评', fetch: fetchReportAnalyses });
  }

  protected onAnswer(answer: ReportAnalysisList | null): void {
    if (answer?.items && answer.items.length > 0) this.update(() => (this.data = answer));
  }
}
