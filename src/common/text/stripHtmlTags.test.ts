/*
 * Pins down where a tag ends: at the first `>`, even one inside a quoted attribute, as the third
 * row shows.
 */
import { expect, it } from 'vitest';
import { stripHtmlTags } from './stripHtmlTags';

it.each([
  ['<p>主体&nbsp;评级<b>上调</b></p>', '主体评级上调'],
  ['a &amp; b&nbsp;&lt;c&gt;', 'a &amp; b&lt;c&gt;'],
  ['<a href="x?a>b">链接</a>', 'b">链接'],
  ['1 < 2 无闭合', '1 < 2 无闭合'],
  ['', ''],
])('stripHtmlTags(%s) is %s', (input, expected) => {
  expect(stripHtmlTags(input)).toBe(expected);
});
