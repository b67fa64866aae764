/*
 * Checks the chart codecs in two ways: small hand-written answers pin the defaults and the order
 * of written keys, and generated JSON goes through the readers collected from the models module.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../core/json';
import * as models from './models';
import { financingChartCodec } from './models';

/**
 * Readers are picked by export name, so a new export ending in "Codec" joins the property test by
 * itself and must offer fromJson.
 */
const readers = Object.entries(models)
  .filter(([name]) => name.endsWith('Codec'))
  .map(([, codec]) => (json: unknown) => (codec as { fromJson(v: unknown): unknown }).fromJson(json));

describe('chart answers', () => {
  it('a missing list reads empty, the combobox list only when present, and writes back in order', () => {
    const chart = financingChartCodec.fromJson({ netFinancingList: [1.5, null], tips: ['南京市', '苏州市'] });
    expect(chart).toEqual({
      tips: ['南京市', '苏州市'],
      circulationList: [],
      paymentsList: [],
      netFinancingList: [1.5, null],
    });
    expect(Object.keys(financingChartCodec.toJson(chart))).toEqual([
      'tips',
      'circulationList',
      'paymentsList',
      'netFinancingList',
    ]);
    // An empty comboboxList is not assumed: the key appears in the output here only because the
    // input has it, right after tips.
    const withCombo = financingChartCodec.fromJson({ tips: [], comboboxList: [{ value: '1', isSelected: true }] });
    expect(Object.keys(financingChartCodec.toJson(withCombo))).toEqual([
      'tips',
      'comboboxList',
      'circulationList',
      'paymentsList',
      'netFinancingList',
    ]);
    // The entry came without displayText and is written back with null.
    expect(financingChartCodec.toJson(withCombo).comboboxList).toEqual([
      { value: '1', displayText: null, isSelected: true },
    ]);
  });

  it('keeps a list key absent where it came absent, and writes the keys in order', () => {
    const entry = models.duePressureFutureEntryCodec.fromJson({ period: 3, legends: ['1年以内'] });
    // isTerm and percents are written although the input lacks them.
    expect(Object.keys(models.duePressureFutureEntryCodec.toJson(entry))).toEqual([
      'period',
      'isTerm',
      'legends',
      'percents',
    ]);
    const mood = models.releaseMoodByCityChartCodec.fromJson({ AmountActual: { tips: [] } });
    // Here the other keys stay out, so absence survives the round trip.
    expect(Object.keys(models.releaseMoodByCityChartCodec.toJson(mood))).toEqual(['AmountActual']);
    expect(Object.keys(models.couponRateBoxPlotCodec.toJson(models.couponRateBoxPlotCodec.fromJson({ q2: 2 })))).toEqual([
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
          // A read that returns passes; a throw passes only as JsonShapeError, so a TypeError from
          // unexpected nesting fails the property.
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
