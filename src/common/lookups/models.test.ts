/*
 * Exercises the lookup codecs in both directions: the key order they write, a read followed by a
 * write, which keys may be absent, and how malformed input fails. The first three tests use small
 * fixed records. The last one feeds generated JSON to five of the readers and lets nothing but
 * `JsonShapeError` escape from them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../core/json';
import {
  industryListEntryCodec,
  industryItemListCodec,
  industryListResponseCodec,
  opinionTypeListResponseCodec,
  regionItemListCodec,
  regionListResponseCodec,
  regionItemCodec,
} from './models';

/**
 * Holds all five region keys, since `regionItemCodec` refuses a region that lacks one.
 */
const guangdong = {
  administrativeLevel: 1002,
  code: '1.1',
  adCode: '440000',
  name: '广东省',
  id: 'ad-440000',
};

describe('lookup records', () => {
  it('write their keys in the documented order', () => {
    expect(Object.keys(regionItemCodec.toJson(guangdong))).toEqual([
      'administrativeLevel',
      'code',
      'adCode',
      'name',
      'id',
    ]);
    // Only `name` is set, yet four keys come out: absent values are written as null rather than
    // left out.
    expect(Object.keys(industryListEntryCodec.toJson({ name: '电力' }))).toEqual([
      'code',
      'name',
      'isFinance',
      'id',
    ]);
    expect(Object.keys(industryListResponseCodec.toJson({ result: { items: [] }, success: true }))).toEqual([
      'result',
      'success',
      'targetUrl',
      'error',
    ]);
    expect(Object.keys(regionListResponseCodec.toJson({}))).toEqual([
      'result',
      'success',
      'targetUrl',
      'error',
    ]);
    // This envelope puts `targetUrl` before `success`, unlike the two above.
    expect(Object.keys(opinionTypeListResponseCodec.toJson({ result: [] }))).toEqual([
      'result',
      'targetUrl',
      'success',
      'error',
    ]);
  });

  it('read back what they wrote', () => {
    // The nulls are part of the check: a key left unset by the reader must be written back as
    // null.
    const answer = { result: { items: [guangdong] }, success: true, targetUrl: null, error: null };
    expect(regionListResponseCodec.toJson(regionListResponseCodec.fromJson(answer))).toEqual(answer);
    const types = {
      result: [{ id: 'opt-1', parentId: null, code: '1001', name: '经营风险' }],
      targetUrl: null,
      success: true,
      error: null,
    };
    expect(opinionTypeListResponseCodec.toJson(opinionTypeListResponseCodec.fromJson(types))).toEqual(types);
  });

  it('the shared industry list reads its keys as optional; the store list requires them', () => {
    const list = industryItemListCodec.fromJson({
      items: [{ name: '电力' }, { code: '1.1', isFinance: false }],
    });
    // `toEqual` treats an undefined property like an absent one, so this doesn't tell the two
    // apart.
    expect(list.items).toEqual([{ name: '电力' }, { code: '1.1', isFinance: false }]);
    expect(industryItemListCodec.toJson(list)).toEqual({
      items: [
        { code: null, name: '电力', isFinance: null, id: null },
        { code: '1.1', name: null, isFinance: false, id: null },
      ],
    });
    // The same item that the shared list accepted above lacks `code`, `isFinance` and `id` here.
    expect(() =>
      industryListResponseCodec.fromJson({ result: { items: [{ name: '电力' }] }, success: true }),
    ).toThrow(JsonShapeError);
    // Without "items" the list stays unset; it doesn't turn into an empty one.
    expect(regionItemListCodec.fromJson({})).toEqual({});
  });

  it('any JSON gives a record or a shape error, never another failure', () => {
    const readers = [
      industryListResponseCodec.fromJson,
      regionListResponseCodec.fromJson,
      opinionTypeListResponseCodec.fromJson,
      regionItemListCodec.fromJson,
      industryItemListCodec.fromJson,
    ];
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(...readers), (json, read) => {
        // A read that succeeds asserts nothing; only the type of a thrown error counts.
        try {
          read(json);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
