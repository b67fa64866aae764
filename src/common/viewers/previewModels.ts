// The records and requests of the server-rendered document preview and of the PDF download key.
import { DocumentSource } from '../../core/enums';
import { httpGetJson } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import { parseEnvelope, type ApiEnvelope } from '../../core/http/envelope';
import { defineRecord, int, text, type Codec } from '../../core/record';

/** The container kinds as the preview request sends them. */
export const ContainerType: Readonly<Record<DocumentSource, number>> = {
  [DocumentSource.Announcement]: 1,
  [DocumentSource.FilesDocument]: 2,
  [DocumentSource.InvestigationReportDocument]: 3,
  [DocumentSource.ResearchMeetingDocument]: 4,
  [DocumentSource.VZ]: 5,
};

/** Openers that name no container preview a research-report document. */
export function containerCodeOf(source: string | null | undefined): number {
  const known = Object.values(DocumentSource) as string[];
  return source !== undefined && source !== null && known.includes(source)
    ? ContainerType[source as DocumentSource]
    : ContainerType[DocumentSource.InvestigationReportDocument];
}

export interface DocumentPreviewQuery {
  ContainerType: number;
  /** 1-based. */
  Page: number;
  /** 1-based. */
  Sheet: number;
  Id: string;
}

export interface DocumentPreview {
  totalPage?: number;
  totalSheet?: number;
  /** The page image as Base64. */
  imageData?: string;
  sheetName?: string;
  imageSize?: number;
  imageType?: string;
}

export const documentPreviewCodec: Codec<DocumentPreview> = defineRecord('DocumentPreview', [
  int('totalPage'),
  int('totalSheet'),
  text('imageData'),
  text('sheetName'),
  int('imageSize'),
  text('imageType'),
]);

export const attachmentPreviewPath = `${ServicePrefix.v1}Attachment/GetAttachmentPreview`;

/** One rendered page of an attachment; never answered from nor kept in the GET cache. */
export async function requestAttachmentPreview(
  query: DocumentPreviewQuery,
): Promise<ApiEnvelope<DocumentPreview | undefined>> {
  return httpGetJson(
    attachmentPreviewPath,
    { ContainerType: query.ContainerType, Page: query.Page, Sheet: query.Sheet, Id: query.Id },
    (body) =>
      parseEnvelope(body, (v) => (v === undefined || v === null ? undefined : documentPreviewCodec.fromJson(v))),
    { noCache: true },
  );
}

export const docKeyPath = '/Report/GetDocUrl';
export const docDownloadPath = '/Report/Doc';

/** The download key of a stored document (an envelope whose result is a text). */
export async function requestDocumentKey(docId: number): Promise<ApiEnvelope<string | undefined>> {
  return httpGetJson(docKeyPath, { docId }, (body) =>
    parseEnvelope(body, (v) => (typeof v === 'string' ? v : undefined)),
  );
}
