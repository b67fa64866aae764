/*
 * Pins the maturity caption to the previous month's end: January steps back a year, and 31
 * December gives November.
 */
import { describe, expect, it } from 'vitest';
import { maturityCaption } from './marketDefaults';

describe('maturity caption', () => {
  it.each([
    [new Date(2025, 0, 15), '截至2024年12月末'],
    [new Date(2025, 2, 1), '截至2025年2月末'],
    [new Date(2025, 11, 31), '截至2025年11月末'],
  ])('on %s', (now, caption) => {
    expect(maturityCaption(now)).toBe(caption);
  });
});
