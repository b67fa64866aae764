/*
 * Checks that whole numbers gain ".0", fractions keep their digits, and null, undefined and NaN
 * all read "null".
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from './decimalText';

describe('decimal texts', () => {
  it.each([
    [5, '5.0'],
    [1234, '1234.0'],
    [10.5 + 3 + 6.5, '20.0'],
    [12.5, '12.5'],
    [1234.5, '1234.5'],
    [-0.25, '-0.25'],
    [null, 'null'],
    [undefined, 'null'],
    [Number.NaN, 'null'],
  ])('%j reads %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
