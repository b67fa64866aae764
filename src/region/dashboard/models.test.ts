import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../core/json';
import * as models from './models';
import { financingChartFromJson, financingChartToJson } from './models';

const readers = Object.entries(models)
  .filter(([name, value]) => name.endsWith('FromJson') && typeof value === 'function')
  .map(([, value]) => value as (json: unknown) => unknown);

describe('chart answers', () => {
  it('a missing list reads empty, the combobox list only when present, and writes back in order', () => {
    const chart = financingChartFromJson({ netFinancingList: [1.5, null], tips: ['南京市', '苏州市'] });
    expect(chart).toEqual({
      tips: ['南京市', '苏州市'],
      circulationList: [],
      paymentsList: [],
      netFinancingList: [1.5, null],
    });
    expect(Object.keys(financingChartToJson(chart))).toEqual([
      'tips',
      'circulationList',
      'paymentsList',
      'netFinancingList',
    ]);
    const withCombo = financingChartFromJson({ tips: [], comboboxList: [{ value: '1', isSelected: true }] });
    expect(Object.keys(financingChartToJson(withCombo))).toEqual([
      'tips',
      'comboboxList',
      'circulationList',
      'paymentsList',
      'netFinancingList',
    ]);
    expect(financingChartToJson(withCombo).comboboxList).toEqual([
      { value: '1', displayText: null, isSelected: true },
    ]);
  });

  it('keeps a list key absent where it came absent, and writes the keys in order', () => {
    const entry = models.duePressureFutureEntryFromJson({ period: 3, legends: ['1年以内'] });
    expect(Object.keys(models.duePressureFutureEntryToJson(entry))).toEqual([
      'period',
      'isTerm',
      'legends',
      'percents',
    ]);
    const mood = models.releaseMoodByCityChartFromJson({ AmountActual: { tips: [] } });
    expect(Object.keys(models.releaseMoodByCityChartToJson(mood))).toEqual(['AmountActual']);
    expect(Object.keys(models.boxPlotStatsToJson(models.boxPlotStatsFromJson({ q2: 2 })))).toEqual([
      'min',
      'q1',
      'q2',
      'q3',
      'max',
      'average',
      'interquartileRange',
    ]);
  });

  it('any JSON gives a record or a shape error, never another failure', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(...readers), (json, read) => {
        try {
          read(json);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
