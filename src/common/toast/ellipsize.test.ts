/*
 * Covers both sides of the limit and limits too small to leave any text. The sign's three units
 * come on top of the `limit - 1` kept, so `abcdef` cut at 4 is six units long.
 */
import { expect, it } from 'vitest';
import { EllipsisPosition } from '../../core/enums';
import { ellipsize } from './ellipsize';

it.each([
  ['abcdef', 4, EllipsisPosition.Center, 'abc···'],
  ['abcdef', 4, EllipsisPosition.Bottom, 'abc...'],
  ['abcdef', 6, EllipsisPosition.Center, 'abcdef'],
  ['abcdef', 7, EllipsisPosition.Bottom, 'abcdef'],
  ['ab', 1, EllipsisPosition.Center, '···'],
  ['ab', 0, EllipsisPosition.Center, '···'],
  ['ab', -3, EllipsisPosition.Bottom, '...'],
  ['', 0, EllipsisPosition.Center, ''],
])('ellipsize(%s, %i, %s) is %s', (text, limit, position, expected) => {
  expect(ellipsize(text, limit, position)).toBe(expected);
});

it('centres by default when no position is given', () => {
  expect(ellipsize('获取行业数据失败', 5)).toBe('获取行业···');
});
