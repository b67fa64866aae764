/*
 * Runs fileTypeOf over a table of texts and the kind expected for each, hits beside near misses.
 */
import { expect, it } from 'vitest';
import { FileType } from '../enums';
import { fileTypeOf } from './fileType';

// A bare extension and a dotted one are separate entries in the lookup table; xls, htm and gif are
// listed in neither form and come out unknown.
it.each([
  ['application/pdf', FileType.pdf],
  ['.pdf', FileType.pdf],
  ['PDF', FileType.unknown],
  [' pdf', FileType.unknown],
  ['application/pdf; charset=binary', FileType.unknown],
  ['docx', FileType.word],
  ['.docx', FileType.word],
  ['application/msword', FileType.word],
  ['xls', FileType.unknown],
  ['.xls', FileType.unknown],
  ['application/vnd.ms-excel', FileType.excel],
  ['.xlsx', FileType.excel],
  ['text', FileType.txt],
  ['text/html', FileType.html],
  ['htm', FileType.unknown],
  ['image/png', FileType.image],
  ['.jpeg', FileType.image],
  ['gif', FileType.unknown],
  ['', FileType.unknown],
  [null, FileType.unknown],
  [undefined, FileType.unknown],
])('fileTypeOf(%o) is %s', (text, kind) => {
  expect(fileTypeOf(text)).toBe(kind);
});
