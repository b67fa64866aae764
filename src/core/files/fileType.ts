// The kind of a document from its MIME type, extension or kind word: decides the viewer that
// opens it and the icon it gets. Matching is exact and case-sensitive on the whole text, on
// purpose: "PDF", " pdf" or "application/pdf; charset=x" are not recognised.
import { FileType } from '../enums';

const fileTypeTable: ReadonlyArray<readonly [string, FileType]> = [
  ['application/msword', FileType.word],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', FileType.word],
  ['word', FileType.word],
  ['doc', FileType.word],
  ['docx', FileType.word],
  ['.doc', FileType.word],
  ['.docx', FileType.word],
  ['application/pdf', FileType.pdf],
  ['pdf', FileType.pdf],
  ['.pdf', FileType.pdf],
  ['application/vnd.ms-excel', FileType.excel],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', FileType.excel],
  ['excel', FileType.excel],
  ['xlsx', FileType.excel],
  ['.xlsx', FileType.excel],
  ['text/plain', FileType.txt],
  ['txt', FileType.txt],
  ['.txt', FileType.txt],
  ['text', FileType.txt],
  ['text/html', FileType.html],
  ['html', FileType.html],
  ['.html', FileType.html],
  ['image/jpeg', FileType.image],
  ['image/png', FileType.image],
  ['jpg', FileType.image],
  ['jpeg', FileType.image],
  ['.jpg', FileType.image],
  ['.jpeg', FileType.image],
  ['png', FileType.image],
  ['.png', FileType.image],
];

export function fileTypeOf(text: string | null | undefined): FileType {
  if (text === null || text === undefined) return FileType.unknown;
  for (const [t, kind] of fileTypeTable) if (t === text) return kind;
  return FileType.unknown;
}
