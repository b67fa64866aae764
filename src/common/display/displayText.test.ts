/*
 * Checks the text helpers for missing values, grouped amounts, printed numbers and days. The
 * tables pair each input with its exact output, including texts the helpers must hand back
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { dayText, formatAmount, numberText, valueOrDash } from './displayText';

describe('valueOrDash', () => {
  // Zero texts are compared exactly, so "0.00" and " 0" stay as they are even with `zeroAsDash`;
  // -0 becomes a dash because -0 === 0. An empty text stays empty unless `emptyAsDash` is set.
  it.each([
    [null, {}, '-'],
    [undefined, {}, '-'],
    ['null', {}, '-'],
    [0, {}, '0'],
    [0, { zeroAsDash: true }, '-'],
    [-0, { zeroAsDash: true }, '-'],
    ['0', { zeroAsDash: true }, '-'],
    ['0.0', { zeroAsDash: true }, '-'],
    ['0.00', { zeroAsDash: true }, '0.00'],
    [' 0', { zeroAsDash: true }, ' 0'],
    [1.5, { zeroAsDash: true }, '1.5'],
    ['', {}, ''],
    ['', { emptyAsDash: true }, '-'],
    ['null', { emptyAsDash: true }, '-'],
    [12.5, {}, '12.5'],
    ['AA+', {}, 'AA+'],
  ])('%j with %j gives %j', (value, options, expected) => {
    expect(valueOrDash(value, options)).toBe(expected);
  });
});

describe('formatAmount', () => {
  // Blanks are dropped only around a numeric text. "1,234" fails the numeric pattern because of
  // its comma and comes back unchanged, so formatting twice does no harm.
  it.each([
    ['1234.50', '1,234.50'],
    ['1234', '1,234'],
    ['-1234.5', '-1,234.5'],
    ['-1234567', '-1,234,567'],
    ['1234567.5', '1,234,567.5'],
    ['-1000', '-1,000'],
    ['0.5', '0.5'],
    ['0.25', '0.25'],
    ['12345678', '12,345,678'],
    ['12345.6', '12,345.6'],
    ['1234.567', '1,234.567'],
    ['12.00', '12.00'],
    ['100.0', '100.0'],
    ['-0.5', '-0.5'],
    [' 42 ', '42'],
    [' 1.50 ', '1.50'],
    ['12a', '12a'],
    ['-', '-'],
    ['', ''],
    ['abc', 'abc'],
    ['ABC', 'ABC'],
    ['暂无', '暂无'],
    ['1,234', '1,234'],
    // Digit by digit: no rounding of long amounts or decimals.
    ['12345678901234567890.123456789', '12,345,678,901,234,567,890.123456789'],
  ])('%j gives %j', (text, expected) => {
    expect(formatAmount(text)).toBe(expected);
  });
});

describe('numberText', () => {
  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [-0.5, '-0.5'],
    [2.75, '2.75'],
    [Number.NaN, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('number %s shows as %s', (n, text) => {
    expect(numberText(n)).toBe(text);
  });
});

describe('dayText', () => {
  // The day is the first ten characters, not a parsed date, so "2024/4/3" with its eight passes
  // through whole.
  it.each([
    ['2026-12-28T00:00:00', '2026-12-28'],
    ['2024-04-30', '2024-04-30'],
    ['2024/4/3', '2024/4/3'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('%s shows %s', (value, shown) => {
    expect(dayText(value)).toBe(shown);
  });
});
