// Opens a rating change's adjustment notice in the viewer of its kind.
import { DocumentSource } from '../../core/enums';
import { openFilePreview } from '../../common/files/openFilePreview';
import type { AttachmentRecord } from '../../common/attachments/attachmentRecord';

export function openRatingNotice(file: AttachmentRecord): Promise<void> {
  return openFilePreview({
    source: DocumentSource.VZ,
    moduleType: file.fileModuleType ?? null,
    paid: file.isPaid ?? null,
    title: file.fileName ?? null,
    fileId: file.id || file.attachmentId || null,
    fileType: file.fileType ?? null,
    address: file.path || file.filePath || null,
  });
}
