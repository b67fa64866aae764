/*
 * Checks that writing a record puts out a fixed set of keys in a fixed order, with null where a
 * value was never given. The two codec cases read their input first and then write it, so they
 * cover both directions together. The preview entry is written straight from an object.
 */
import { describe, expect, it } from 'vitest';
import { previewEntryToJson } from '../../common/previews/RecentPreviewStore';
import { bondIssuanceDetailResponseCodec, bondIssuanceDetailCodec } from './models';

describe('writers of the new-issue detail and the preview entry', () => {
  // `tradedHistoricals` is left out of the input while `sameIssuerBonds` is given empty, so both
  // ways to an empty list are passed through.
  it('writes a detail without extensions with null extensions and empty lists', () => {
    const written = bondIssuanceDetailCodec.toJson(
      bondIssuanceDetailCodec.fromJson({
        shortName: '24江城投MTN001',
        issuerType: 1002,
        sameIssuerBonds: [],
      }),
    );
    // The keys are compared as an array because toEqual on objects ignores their order.
    // `issuerType`, the one number, has to come seventh, between `bondType` and `issuerTypeName`.
    expect(Object.keys(written)).toEqual([
      'issuanceCode',
      'shortName',
      'fullName',
      'issuerName',
      'issueDate',
      'bondType',
      'issuerType',
      'issuerTypeName',
      'amountPlan',
      'term',
      'guaranteeType',
      'specialProvisions',
      'creditRating',
      'ratingAgency',
      'vzPriceRange',
      'vzPriceDiffRange',
      'yieldCurv',
      'vzRating',
      'nature',
      'holder',
      'paymentOrder',
      'corporateRating',
      'ctExtendInfo',
      'cyExtendInfo',
      'sameIssuerBonds',
      'tradedHistoricals',
    ]);
    // Null is checked explicitly: a key left undefined would not match it.
    expect(written).toMatchObject({
      shortName: '24江城投MTN001',
      issuerType: 1002,
      ctExtendInfo: null,
      cyExtendInfo: null,
      sameIssuerBonds: [],
    });
  });

  it('writes the answer envelope in its keys and order, the detail by its own writer', () => {
    const answer = bondIssuanceDetailResponseCodec.fromJson({
      result: { shortName: '24江城投MTN001' },
      targetUrl: null,
      success: true,
      error: null,
    });
    const written = bondIssuanceDetailResponseCodec.toJson(answer);
    expect(Object.keys(written)).toEqual(['result', 'targetUrl', 'success', 'error']);
    // `ctExtendInfo` is not in the input, so its null shows that the detail's writer ran on
    // `result` and the raw object was not passed through.
    expect(written.result).toMatchObject({ shortName: '24江城投MTN001', ctExtendInfo: null });
  });

  // `page` and `containerType` are missing from the entry and must still appear in the output.
  it('writes a preview entry whose page and container were never set with both as null', () => {
    expect(
      previewEntryToJson({ id: 'att-1', sheet: 1, totalPage: 3, totalSheet: 0, sheetNames: [], list: [] }),
    ).toEqual({
      id: 'att-1',
      page: null,
      sheet: 1,
      totalPage: 3,
      totalSheet: 0,
      containerType: null,
      sheetNames: [],
      list: [],
    });
  });
});
