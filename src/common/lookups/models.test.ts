import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../core/json';
import {
  codeNameItemToJson,
  industryItemListToJson,
  industryListResponseToJson,
  opinionTypeListResponseToJson,
  readIndustryItemList,
  readIndustryListResponse,
  readOpinionTypeListResponse,
  readRegionItemList,
  readRegionListResponse,
  regionItemToJson,
  regionListResponseToJson,
} from './models';

const guangdong = {
  administrativeLevel: 1002,
  code: '1.1',
  adCode: '440000',
  name: '广东省',
  id: 'ad-440000',
};

describe('lookup records', () => {
  it('write their keys in the documented order', () => {
    expect(Object.keys(regionItemToJson(guangdong))).toEqual([
      'administrativeLevel',
      'code',
      'adCode',
      'name',
      'id',
    ]);
    expect(Object.keys(codeNameItemToJson({ name: '电力' }))).toEqual(['code', 'name', 'isFinance', 'id']);
    expect(Object.keys(industryListResponseToJson({ result: { items: [] }, success: true }))).toEqual([
      'result',
      'success',
      'targetUrl',
      'error',
    ]);
    expect(Object.keys(regionListResponseToJson({}))).toEqual(['result', 'success', 'targetUrl', 'error']);
    expect(Object.keys(opinionTypeListResponseToJson({ result: [] }))).toEqual([
      'result',
      'targetUrl',
      'success',
      'error',
    ]);
  });

  it('read back what they wrote', () => {
    const answer = { result: { items: [guangdong] }, success: true, targetUrl: null, error: null };
    expect(regionListResponseToJson(readRegionListResponse(answer))).toEqual(answer);
    const types = {
      result: [{ id: 'opt-1', parentId: null, code: '1001', name: '经营风险' }],
      targetUrl: null,
      success: true,
      error: null,
    };
    expect(opinionTypeListResponseToJson(readOpinionTypeListResponse(types))).toEqual(types);
  });

  it('the shared industry list reads its keys as optional; the store list requires them', () => {
    const list = readIndustryItemList({ items: [{ name: '电力' }, { code: '1.1', isFinance: false }] });
    expect(list.items).toEqual([{ name: '电力' }, { code: '1.1', isFinance: false }]);
    expect(industryItemListToJson(list)).toEqual({
      items: [
        { code: null, name: '电力', isFinance: null, id: null },
        { code: '1.1', name: null, isFinance: false, id: null },
      ],
    });
    expect(() => readIndustryListResponse({ result: { items: [{ name: '电力' }] }, success: true })).toThrow(
      JsonShapeError,
    );
    expect(readRegionItemList({})).toEqual({});
  });

  it('any JSON gives a record or a shape error, never another failure', () => {
    const readers = [
      readIndustryListResponse,
      readRegionListResponse,
      readOpinionTypeListResponse,
      readRegionItemList,
      readIndustryItemList,
    ];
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
