/*
 * Checks which categories survive `filterZeroColumns` by comparing only the keys left in each
 * series. A table covers the rule and its exceptions, and a separate case covers repeated keys.
 */
import { describe, expect, it } from 'vitest';
import { TradeStatisticsType } from '../../../core/enums';
import { filterZeroColumns, type TradeStatisticsPoint } from './zeroColumns';

/**
 * Yield and spread default to non-zero values, so a point built with amount 0 is empty only while
 * the trade amount is shown.
 */
const point = (key: string, tradeAmount: number | null, y: number | null = 2.1): TradeStatisticsPoint => ({
  key,
  tradeAmount,
  yield: y,
  spread: 10,
});
const keysOf = (series: TradeStatisticsPoint[][]) => series.map((s) => s.map((p) => p.key));

describe('trade statistics zero columns', () => {
  // In the case of a series lacking a category, A is zero but missing from the second series and
  // stays, while B is zero in both and goes, leaving that series empty.
  it.each<[string, TradeStatisticsPoint[][], TradeStatisticsType, string[][]]>([
    [
      'a category zero in every series goes from all of them',
      [
        [point('A', 0), point('B', 5)],
        [point('A', 0), point('B', 0)],
      ],
      TradeStatisticsType.TradeAmount,
      [['B'], ['B']],
    ],
    [
      'an absent value keeps its category',
      [
        [point('A', 0), point('B', 5)],
        [point('A', null), point('B', 0)],
      ],
      TradeStatisticsType.TradeAmount,
      [
        ['A', 'B'],
        ['A', 'B'],
      ],
    ],
    [
      'zero amounts remove nothing while the yield is shown',
      [
        [point('A', 0), point('B', 0)],
        [point('A', 0), point('B', 0)],
      ],
      TradeStatisticsType.Yield,
      [
        ['A', 'B'],
        ['A', 'B'],
      ],
    ],
    [
      'a series without the category keeps it',
      [[point('A', 0), point('B', 0)], [point('B', 0)]],
      TradeStatisticsType.TradeAmount,
      [['A'], []],
    ],
    ['no series at all', [], TradeStatisticsType.Spread, []],
  ])('%s', (_name, series, type, kept) => {
    // The text taken before and after the call must match, which shows that the input is not
    // changed.
    const before = JSON.stringify(series);
    expect(keysOf(filterZeroColumns(series, type))).toEqual(kept);
    expect(JSON.stringify(series)).toBe(before);
  });

  it('removes every point of an emptied category, repeated ones too', () => {
    // A is zero in both series, so both of its points leave the first one.
    const series = [[point('A', 0), point('B', 3), point('A', 0)], [point('A', 0)]];
    expect(keysOf(filterZeroColumns(series, TradeStatisticsType.TradeAmount))).toEqual([['B'], []]);
  });
});
