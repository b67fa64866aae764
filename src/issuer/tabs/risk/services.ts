// Requests of the risk-events and research-reports tabs, and opening a report's document.
import { DocumentSource } from '../../../core/enums';
import { ServicePath } from '../../../core/http/apiPaths';
import { mobileWebBaseUrl } from '../../../core/settings';
import { openFilePreview } from '../../../common/files/openFilePreview';
import { getEnvelope } from '../bonds/services';
import {
  issuerReportListResponseCodec,
  issuerRiskEventPageResponseCodec,
  type IssuerReportDoc,
  type IssuerReportListResponse,
  type IssuerRiskEventPageResponse,
} from './models';
import { issuerNewsPageSize } from '../../../common/page-setups/initialValues';

export const issuerRiskEventsPath = `${ServicePath.ResearchInfo}GetPublicOpinions`;
export const issuerReportsPath = `${ServicePath.ResearchInfo}GetReports`;

/** Module code of investigation-report files. */
export const reportFileModuleType = 1003;

/** One page of the issuer's public-opinion events, from `skipCount`; keys in this order. */
export function fetchIssuerRiskEvents(
  issuerId: string,
  skipCount: number,
): Promise<IssuerRiskEventPageResponse> {
  return getEnvelope(
    issuerRiskEventsPath,
    { IssuerId: issuerId, SkipCount: skipCount, MaxResultCount: issuerNewsPageSize },
    issuerRiskEventPageResponseCodec.fromJson,
  );
}

/** The research reports on the issuer with their documents. */
export function fetchIssuerReports(issuerId: string): Promise<IssuerReportListResponse> {
  return getEnvelope(issuerReportsPath, { issuerId }, issuerReportListResponseCodec.fromJson);
}

/** The mobile web page of the issuer's research reports (shared from the viewer). */
export function researchReportPageAddress(issuerId: string): string {
  return `${mobileWebBaseUrl}/mainDetails/researchReport?issuerId=${encodeURIComponent(issuerId)}`;
}

/** Opens a report document as a PDF of the investigation-report module. */
export function openReportDocument(doc: IssuerReportDoc, issuerId: string): Promise<void> {
  return openFilePreview({
    source: DocumentSource.InvestigationReportDocument,
    moduleType: reportFileModuleType,
    title: doc.docName,
    fileId: doc.docId,
    address: doc.path,
    paid: doc.isPaid,
    fileType: 'application/pdf',
    webLink: researchReportPageAddress(issuerId),
  });
}
