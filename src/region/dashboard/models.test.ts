import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../core/json';
import { financingChartFromJson, financingChartToJson } from './models';

const readers = [financingChartFromJson];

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
