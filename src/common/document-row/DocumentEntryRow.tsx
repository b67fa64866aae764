// One document of an attachment list: its file-type icon and name; a tap opens its preview.
import type { DocumentSource } from '../../core/enums';
import { FileTypeIcon } from '../controls/FileTypeIcon';
import { openFilePreview } from '../files/openFilePreview';
import { argb, sp, sw } from '../screen/units';
import { colorVar } from '../theme/colors';
import { tapTarget } from '../touch/tapTarget';

export interface DocumentEntry {
  id: string;
  fileName: string;
  filePath: string;
  fileType: string;
  /** Kept with the entry; the row does not pass it on. */
  previewType?: number | null;
  /** Mobile web page to share, e.g. the research meeting's "/researchDetails/<id>". */
  shareLink?: string | null;
  isPaid?: boolean | null;
  moduleType?: number | null;
}

/** Opens the entry's preview through the file dispatcher. */
export function openDocumentEntry(entry: DocumentEntry, source: DocumentSource): Promise<void> {
  return openFilePreview({
    address: entry.filePath,
    fileType: entry.fileType,
    fileId: entry.id,
    title: entry.fileName,
    paid: entry.isPaid,
    source,
    webLink: entry.shareLink,
    moduleType: entry.moduleType,
  });
}

export function DocumentEntryRow({ entry, source }: { entry: DocumentEntry; source: DocumentSource }) {
  return (
    <div
      {...tapTarget(() => void openDocumentEntry(entry, source))}
      data-testid="document-entry-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: sw(40),
        boxSizing: 'border-box',
        padding: `0 ${sw(5)}px`,
        background: argb(0xffffffff),
        borderBottom: `${sw(0.5)}px solid ${argb(0xffc0c0c0)}`,
        // Nothing is cut here (the name cuts itself): the row's tap area reaches past its 40, and
        // 4 below it keep rows one under another 44 apart.
        marginBottom: 4,
        cursor: 'pointer',
      }}
    >
      <FileTypeIcon fileType={entry.fileType} />
      <span style={{ width: sw(5), flex: 'none' }} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontWeight: 700,
          fontSize: sp(12),
          color: colorVar.grey900,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          wordBreak: 'break-all',
        }}
      >
        {entry.fileName}
      </span>
    </div>
  );
}
