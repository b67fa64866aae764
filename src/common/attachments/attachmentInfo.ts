// Documents that travel inside a report, meeting, topic or rating record: one shared record and the
// few owner-specific shapes. Every field is optional; a field of the wrong type fails the record.
import { asJsonObject, JsonShapeError } from '../../core/json';
import type { JsonObject } from '../../core/json';
import { defineRecord, int, text, type Codec } from '../../core/record';

/** One attachment of a research report, meeting, calendar entry, rating adjustment or topic. */
export interface AttachmentInfo {
  /** The owner's kind code of the attachment, passed on as received. */
  attachmentType?: number;
  id?: string;
  attachmentId?: string;
  fileName?: string;
  filePath?: string;
  /** Some owners fill this one instead of `filePath`. */
  path?: string;
  /** A MIME type or an extension ("application/pdf", "pdf", ".xlsx"). */
  fileType?: string;
  previewType?: number;
  fileModuleType?: number;
}

export const attachmentInfoCodec: Codec<AttachmentInfo> = defineRecord<AttachmentInfo>('AttachmentInfo', [
  int('attachmentType'),
  text('id'),
  text('attachmentId'),
  text('fileName'),
  text('filePath'),
  text('path'),
  text('fileType'),
  int('previewType'),
  int('fileModuleType'),
]);

/** All nine keys, absent values as null, in reading order. */
export const attachmentToJson = (a: AttachmentInfo): JsonObject => attachmentInfoCodec.toJson(a);

/** A JSON list of attachment maps; null reads as no attachments, any other non-list fails. */
export function readAttachmentList(json: unknown): AttachmentInfo[] {
  if (json === undefined || json === null) return [];
  if (!Array.isArray(json)) throw new JsonShapeError('attachments are not a list');
  return json.map((v) => attachmentInfoCodec.fromJson(asJsonObject(v, 'AttachmentInfo')));
}

/** A document of a research report's detail. */
export interface ReportAttachment {
  id?: string;
  fileMd5?: string;
  fileName?: string;
  fileType?: string;
  localPath?: string;
  path?: string;
  downloads?: number;
  type?: number;
  previewType?: number;
}

export const reportAttachmentCodec: Codec<ReportAttachment> = defineRecord<ReportAttachment>(
  'ReportAttachment',
  [
    text('id'),
    text('fileMd5'),
    text('fileName'),
    text('fileType'),
    text('localPath'),
    text('path'),
    int('downloads'),
    int('type'),
    int('previewType'),
  ],
);
