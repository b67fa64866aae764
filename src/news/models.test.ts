/*
 * The tests drive the page codec in both directions on small literals, then feed it arbitrary JSON
 * values made by fast-check. They fix the key order of a written item, how a page without items is
 * handled, and that a failed read surfaces as JsonShapeError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../core/json';
import { tenantOpinionPageCodec, tenantOpinionItemCodec } from './models';

describe('tenant opinion records', () => {
  it('writes the item keys in their order and the page items only when present', () => {
    const page = tenantOpinionPageCodec.fromJson({
      totalCount: 1,
      items: [{ source: '财联社', id: 'R1', content: { a: 1 }, isRisk: true, happenDate: '2026-12-30' }],
    });
    // The input gives five keys in a different order, yet the written item lists all ten in the
    // codec's field order.
    expect(Object.keys(tenantOpinionItemCodec.toJson(page.items![0]))).toEqual([
      'id',
      'happenDate',
      'publicOpinionTitle',
      'publicOpinionComment',
      'publicOpinionTypeName',
      'parentPublicOpinionTypeName',
      'isRisk',
      'moodLevel',
      'content',
      'source',
    ]);
    expect(page.items![0].content).toEqual({ a: 1 });
    expect(tenantOpinionPageCodec.toJson({ totalCount: 3 })).toEqual({ totalCount: 3 });
    expect(tenantOpinionPageCodec.fromJson({ totalCount: 3 }).items).toBeUndefined();
  });

  it('reads any JSON value into a page or a typed error, never a crash', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          tenantOpinionPageCodec.fromJson(json);
        } catch (e) {
          // A value that reads successfully asserts nothing; a TypeError from the reading code
          // would fail here.
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
