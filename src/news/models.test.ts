import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../core/json';
import { readTenantOpinionPage, writeTenantOpinionItem, writeTenantOpinionPage } from './models';

describe('tenant opinion records', () => {
  it('writes the item keys in their order and the page items only when present', () => {
    const page = readTenantOpinionPage({
      totalCount: 1,
      items: [{ source: '财联社', id: 'R1', content: { a: 1 }, isRisk: true, happenDate: '2026-12-30' }],
    });
    expect(Object.keys(writeTenantOpinionItem(page.items![0]))).toEqual([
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
    expect(writeTenantOpinionPage({ totalCount: 3 })).toEqual({ totalCount: 3 });
    expect(readTenantOpinionPage({ totalCount: 3 }).items).toBeUndefined();
  });

  it('reads any JSON value into a page or a typed error, never a crash', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          readTenantOpinionPage(json);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
