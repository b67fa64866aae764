// The icon of a document by its kind (MIME type or extension); unknown kinds get an empty box.
import excelImage from '../../../assets/images/icons/common/excel.png';
import htmlImage from '../../../assets/images/icons/common/html.png';
import imageImage from '../../../assets/images/icons/common/image.png';
import pdfImage from '../../../assets/images/icons/common/pdf.png';
import txtImage from '../../../assets/images/icons/common/txt.png';
import wordImage from '../../../assets/images/icons/common/word.png';
import { FileType } from '../../core/enums';
import { fileTypeOf } from '../../core/files/fileType';

const images: Readonly<Record<FileType, string | undefined>> = {
  [FileType.pdf]: pdfImage,
  [FileType.word]: wordImage,
  [FileType.excel]: excelImage,
  [FileType.txt]: txtImage,
  [FileType.html]: htmlImage,
  [FileType.image]: imageImage,
  [FileType.unknown]: undefined,
};

/** The image shown for a file type text; none for a kind without an icon. */
export function fileTypeIconImage(fileType: string | null | undefined): string | undefined {
  return images[fileTypeOf(fileType)];
}

const iconSize = 20;

export function FileTypeIcon({ fileType }: { fileType: string | null | undefined }) {
  const src = fileTypeIconImage(fileType);
  const kind = FileType[fileTypeOf(fileType)];
  if (!src) return <span data-testid="file-type-icon" data-kind={kind} style={{ display: 'inline-block' }} />;
  return (
    <img
      data-testid="file-type-icon"
      data-kind={kind}
      src={src}
      alt=""
      style={{ width: iconSize, height: 'auto', flex: 'none', display: 'block' }}
    />
  );
}
