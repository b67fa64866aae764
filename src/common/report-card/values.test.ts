/*
 * Tables of inputs and expected results pin the edge cases of small pure helpers. They fix what
 * counts as empty, how dashes in a date become slashes, and which media types or extensions map to
 * a file kind. Every table row runs as its own test, so one failing value does not hide the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { primarySwatch } from '../theme/colors';
import { FileType } from '../../core/enums';
import { fileTypeOf } from '../../core/files/fileType';
import {
  isNotNullOrEmptyValue,
  isNullOrEmpty,
  isNullOrEmptyText,
  replaceDashesWithSlashes,
  reportTableRowHeight,
  swatchShade700,
} from './values';

describe('emptiness tests', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isNullOrEmptyText(%j) is %s', (text, expected) => {
    expect(isNullOrEmptyText(text)).toBe(expected);
  });

  // The first column only names the row in the test title. A list holding one null has length 1,
  // so it is not empty although its element is absent.
  it.each([
    ['an empty list', [], true],
    ['an empty map', new Map(), true],
    ['an empty set', new Set(), true],
    ['the empty text', '', true],
    ['absent', null, true],
    ['a list holding one absent element', [null], false],
    ['a map with one entry', new Map([[1, 2]]), false],
    ['a blank', ' ', false],
  ])('isNullOrEmpty of %s', (_name, value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
    // Checking the negated helper on the same row keeps the two from drifting apart.
    expect(isNotNullOrEmptyValue(value)).toBe(!expected);
  });
});

describe('replaceDashesWithSlashes', () => {
  // Replacing only the first dash would turn "2024-05-06" into "2024/05-06" and fail the first
  // row.
  it.each([
    ['2024-05-06', '2024/05/06'],
    ['2024/05/06', '2024/05/06'],
    ['a--b', 'a//b'],
  ])('%s → %s', (input, output) => {
    expect(replaceDashesWithSlashes(input)).toBe(output);
  });
});

describe('fileTypeOf', () => {
  // Matching is exact: upper case, a leading blank or a parameter after the media type gives
  // unknown. An extension works with or without its dot.
  it.each([
    ['application/pdf', FileType.pdf],
    ['APPLICATION/PDF', FileType.unknown],
    [' application/pdf', FileType.unknown],
    ['application/pdf; charset=binary', FileType.unknown],
    ['docx', FileType.word],
    ['.docx', FileType.word],
    ['xls', FileType.unknown],
    ['.xls', FileType.unknown],
    ['application/vnd.ms-excel', FileType.excel],
    ['text', FileType.txt],
    ['htm', FileType.unknown],
    ['gif', FileType.unknown],
    ['.png', FileType.image],
    [null, FileType.unknown],
    [undefined, FileType.unknown],
  ])('%j gives %s', (input, kind) => {
    expect(fileTypeOf(input)).toBe(kind);
  });
});

describe('display values', () => {
  it('the dark shade of the brand-blue swatch', () => {
    expect(swatchShade700(primarySwatch)).toBe(0xff023057);
  });

  it('header and data rows of the report tables have one height', () => {
    // The height depends on the window, so two calls are compared instead of expecting a fixed
    // number.
    expect(reportTableRowHeight('header')).toBe(reportTableRowHeight({ last: true }));
  });
});
