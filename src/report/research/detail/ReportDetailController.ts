// State of the research report detail page: the report id of the route and the loaded answer.
import { makeObservable, observable, observableRef } from 'mobx';
import { DocumentSource, PageStatus } from '../../../core/enums';
import { debugLog } from '../../../core/log/logger';
import { openAttachmentPreview, openImageViewPage, openPdfView } from '../../../core/navigation/navigator';
import { mobileWebBaseUrl } from '../../../core/settings';
import { reportAttachmentCodec, type ReportAttachment } from '../../../common/attachments/attachmentInfo';
import { loadInvestigationReport, type ReportDetailPage } from './investigationReport';
import type { ResearchReport, ResearchReportResponse } from './models';
import { PageController, safeSetState, stillOpen } from '../../../common/page/pageState';
import { openShareSheet, type ShareLinkInfo } from '../../../common/page-setups/shareWebViewPage';
import { countReportRead, type ReportReadTarget } from '../read-counter/recordReportRead';

/**
 * Encoding keeps the id one path segment: "a/b" becomes "a%2Fb".
 */
export const reportShareLink = (reportId: string, base: string = mobileWebBaseUrl) =>
  `${base}/report/details/${encodeURIComponent(reportId)}`;
/**
 * The report id travels in the issuerId parameter.
 */
export const reportPdfShareLink = (reportId: string, base: string = mobileWebBaseUrl) =>
  `${base}/mainDetails/researchReport?issuerId=${encodeURIComponent(reportId)}`;

/** The file-type icon by the file name (case-sensitive, "pdf" before "xlsx"). */
export function reportFileIconKind(fileName: string): 'pdf' | 'excel' | 'word' {
  // The match may lie anywhere in the name, not just at its end: "pdf版xlsx附表" gives pdf, while
  // "报告.PDF" matches neither test and gives word.
  if (fileName.includes('pdf')) return 'pdf';
  if (fileName.includes('xlsx')) return 'excel';
  return 'word';
}

/** Names longer than 20 characters show their first 20 and "...". */
export function shortenFileName(name: string): string {
  // Array.from splits by code points, so a character outside the basic plane counts once and is
  // never cut in half. A name of 20 stays whole; one of 21 loses its last character to the dots.
  const chars = Array.from(name);
  return chars.length > 20 ? `${chars.slice(0, 20).join('')}...` : name;
}

/**
 * As a type guard it also narrows the value to string for the code after the check.
 */
const nonEmpty = (v: string | undefined): v is string => v !== undefined && v !== '';

/**
 * Hands itself to loadInvestigationReport and countReportRead, which work on its state and call
 * back into it.
 */
export class ReportDetailController extends PageController implements ReportDetailPage, ReportReadTarget {
  reportAnswer: ResearchReportResponse | undefined = undefined;
  status: PageStatus = PageStatus.loading;
  /** A read of the report is being recorded. */
  readRecordPending = false;

  constructor(readonly reportId: string) {
    super();
    // makeObservable needs the fields to exist; their initialisers have run by now, right after
    // super().
    makeObservable(this, { reportAnswer: observableRef, status: observable, readRecordPending: observable });
  }

  override describe(): string {
    return 'ReportDetailPage';
  }

  override onInit(): Promise<void> | void {
    // Without an id nothing is requested and status stays at loading.
    if (this.reportId === '') return;
    return loadInvestigationReport(this);
  }

  /** "重新加载" after a failed load. */
  reload(): Promise<void> {
    return loadInvestigationReport(this);
  }

  /**
   * Undefined before the answer is in and also when the answer carries no result.
   */
  get report(): ResearchReport | undefined {
    return this.reportAnswer?.result;
  }

  share(): void {
    const report = this.report;
    if (!report) return;
    const info: ShareLinkInfo = { link: reportShareLink(this.reportId), title: report.title ?? '报告详情' };
    // Added only when present, so the info has no description key for a report without a summary.
    if (report.summary !== undefined) info.description = report.summary;
    openShareSheet(info);
  }

  /** The service confirmed the read. */
  onReadCounted(): void {
    this.readRecordPending = false;
  }

  private recordRead(): void {
    // The flag goes up before the call, so that a confirmation through onReadCounted cannot be
    // overwritten by it.
    safeSetState(this, () => {
      this.readRecordPending = true;
    });
    countReportRead(this);
  }

  /** A tapped document: the stored document by its id, else the file at its address. */
  openAttachment(a: ReportAttachment): void {
    if (!stillOpen(this)) return;
    debugLog('report attachment', JSON.stringify(reportAttachmentCodec.toJson(a)));
    // The id wins over a path, and this branch returns before recordRead, so no read is recorded
    // here.
    if (nonEmpty(a.id)) {
      void openAttachmentPreview({
        type: 4,
        title: a.fileName,
        navigator: reportShareLink(this.reportId),
        id: a.id,
        moduleType: DocumentSource.InvestigationReportDocument,
      });
      return;
    }
    // Both are required: a file without a type neither opens nor counts as read.
    if (!nonEmpty(a.path) || !nonEmpty(a.fileType)) return;
    this.recordRead();
    // The address decides on the viewer, not fileType; one with neither part goes to the PDF view.
    if (a.path.includes('png') || a.path.includes('image')) {
      void openImageViewPage({ type: 2, title: a.fileName, imageUrl: a.path });
    } else {
      void openPdfView({
        type: 2,
        title: a.fileName,
        pdfUrl: a.path,
        navigator: reportPdfShareLink(this.reportId),
      });
    }
  }
}
