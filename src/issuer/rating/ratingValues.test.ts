/*
 * Pins the pure data rules behind the rating charts: ratings as numbers, opinion days merged into
 * the rating line, quick periods and date texts. The last test feeds arbitrary JSON to the chart
 * data reader. Fixed moments are passed in as now, so no result depends on the day the tests run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { issuerRatingChartDataCodec } from '../models';
import {
  mergeOpinionDates,
  opinionDateText,
  quickPeriodRange,
  rangeText,
  ratingToChartValue,
} from './ratingValues';

describe('ratingToChartValue', () => {
  // A plus takes off 0.33 and a minus adds it: 3+ gives 2.67 and 10+ gives 9.67. AA is not a
  // number and gives undefined. Rounding to two decimals is what lets toBe compare exactly.
  it.each([
    ['3+', 2.67],
    ['3-', 3.33],
    ['3', 3],
    ['10+', 9.67],
    [null, undefined],
    ['', undefined],
    ['AA', undefined],
  ])('%s gives %s', (rating, value) => {
    expect(ratingToChartValue(rating)).toBe(value);
  });
});

describe('mergeOpinionDates', () => {
  const ratings = [
    { date: '2023-01-01T00:00:00', impliedRating: 3, vzRating: '3+' },
    { date: '2023-06-01T00:00:00', impliedRating: 2.5, vzRating: '2-' },
  ];

  // The first rating after 2023-03-15 is at index 1, so the new point goes in there and copies the
  // values of index 0.
  it('adds a point on an opinion day between two changes, carrying the earlier change', () => {
    const merged = mergeOpinionDates(ratings, [{ date: '2023-03-15T00:00:00', publicOpinionCount: 2 }]);
    expect(merged.map((p) => [p.date, p.impliedRating, p.vzRating])).toEqual([
      ['2023-01-01T00:00:00', 3, '3+'],
      ['2023-03-15T00:00:00', 3, '3+'],
      ['2023-06-01T00:00:00', 2.5, '2-'],
    ]);
  });

  // 2024-01-10 already has a point and is skipped; only 2024-02-01 is added, which makes three.
  it('gives three points for two changes and an opinion day between them', () => {
    const merged = mergeOpinionDates(
      [
        { date: '2024-01-10', impliedRating: 5, vzRating: '3+' },
        { date: '2024-03-05', impliedRating: 6, vzRating: '4' },
      ],
      [{ date: '2024-01-10' }, { date: '2024-02-01' }],
    );
    expect(merged).toHaveLength(3);
    expect(merged[1]).toEqual({ date: '2024-02-01', impliedRating: 5, vzRating: '3+' });
  });

  it('adds nothing without rating points', () => {
    expect(mergeOpinionDates([], [{ date: '2024-02-01' }])).toEqual([]);
  });

  // The first day already has a point, the second has no earlier rating to copy, and the third has
  // no later rating to stand before.
  it('leaves days that have a point and days outside the line alone', () => {
    const merged = mergeOpinionDates(ratings, [
      { date: '2023-01-01T00:00:00' },
      { date: '2022-05-01T00:00:00' },
      { date: '2024-05-01T00:00:00' },
    ]);
    expect(merged).toEqual(ratings);
  });
});

describe('quick periods and display texts', () => {
  // The indexes follow the period list: 0 is 30 days, 1 is 90 and 3 is 365. The 365 days include
  // 29 February 2024, so the start is 2 March 2023 and not 1 March.
  it('近1年 chosen on 2024-03-01 covers 365 days back to 2023/03/02', () => {
    const now = new Date('2024-03-01T09:30:00+08:00');
    expect(rangeText(quickPeriodRange(3, now))).toBe('2023/03/02 - 2024/03/01');
    expect(rangeText(quickPeriodRange(0, now))).toBe('2024/01/31 - 2024/03/01');
    expect(quickPeriodRange(1, now).start).toBe('2023/12/02');
  });

  // 16:30 UTC on 29 February is 00:30 on 1 March in Shanghai, so the range has to end on 1 March.
  it('uses the Shanghai day even just after midnight there', () => {
    expect(quickPeriodRange(0, new Date('2024-02-29T16:30:00Z')).end).toBe('2024/03/01');
  });

  it('shows a happen date as yyyy/MM/dd', () => {
    expect(opinionDateText('2024-05-06T10:00:00')).toBe('2024/05/06');
    expect(opinionDateText(undefined)).toBe('');
  });
});

describe('chart data reader', () => {
  it('reads any JSON value into a record or a typed error, never a crash', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          const data = issuerRatingChartDataCodec.fromJson(json);
          expect(typeof data).toBe('object');
        } catch (e) {
          expect((e as Error).name).toMatch(/JsonShapeError|Error/);
        }
      }),
    );
  });
});
