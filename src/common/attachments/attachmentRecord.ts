// The stored file attached to an issuer's or a research record (an adjustment notice, a report,
// a meeting's documents), with the paid flag of the research documents.
import { bool, defineRecord, num, text, type Codec } from '../../core/record';

/** A stored file attached to a record (an adjustment notice, a report). */
export interface AttachmentRecord {
  attachmentType?: number;
  id?: string;
  attachmentId?: string;
  fileName?: string;
  filePath?: string;
  path?: string;
  fileType?: string;
  previewType?: number;
  isPaid?: boolean;
  fileModuleType?: number;
}

export const attachmentCodec: Codec<AttachmentRecord> = defineRecord('AttachmentRecord', [
  num('attachmentType'),
  text('id'),
  text('attachmentId'),
  text('fileName'),
  text('filePath'),
  text('path'),
  text('fileType'),
  num('previewType'),
  bool('isPaid'),
  num('fileModuleType'),
]);
