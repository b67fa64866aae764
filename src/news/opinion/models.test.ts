/*
 * Checks how the public-opinion detail codecs turn JSON into records and back. A demo article
 * makes the round trip through the envelope codec, and small hand-written objects cover absent
 * lists, a null result and wrongly typed fields. A property test then feeds in arbitrary JSON to
 * show that JsonShapeError is the only error that gets out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { demoPublicOpinionDetails } from '../../../demo/fixtures/publicOpinionDetails';
import { JsonShapeError } from '../../core/json';
import { publicOpinionDetailCodec } from '../../common/detail-loaders/publicOpinionDetail';
import { publicOpinionDetailResponseCodec } from './models';

describe('public-opinion detail records', () => {
  it('reads an answer and writes it back with the same keys in order', () => {
    const body = {
      result: demoPublicOpinionDetails.N2026001,
      targetUrl: null,
      success: true,
      error: null,
    };
    const written = publicOpinionDetailResponseCodec.toJson(publicOpinionDetailResponseCodec.fromJson(body));
    // toEqual ignores key order, so the order is compared through Object.keys, here for the
    // envelope and next for the article inside it.
    expect(Object.keys(written)).toEqual(['result', 'targetUrl', 'success', 'error']);
    expect(Object.keys(written.result as object)).toEqual(Object.keys(demoPublicOpinionDetails.N2026001));
    expect(written.result).toEqual(demoPublicOpinionDetails.N2026001);
  });

  it('reads missing lists as empty and a null result as no article', () => {
    expect(publicOpinionDetailCodec.fromJson({ title: '标题' })).toEqual({
      title: '标题',
      issuerIds: [],
      issuerNames: [],
      relationPcs: [],
    });
    // targetUrl and error are absent from this body too, and the read still succeeds.
    expect(publicOpinionDetailResponseCodec.fromJson({ result: null, success: true }).result).toBeUndefined();
  });

  it.each([
    [{ moodLevel: '3' }],
    [{ issuerIds: [1] }],
    [{ hits: 1.5 }],
    [{ isRisk: 'true' }],
    [{ relationPcs: ['x'] }],
  ])('refuses a field of the wrong type: %j', (json) => {
    expect(() => publicOpinionDetailCodec.fromJson(json)).toThrow(JsonShapeError);
  });

  it('reads any JSON value into an answer or a typed error, never a crash', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // A successful read is as good an outcome as a JsonShapeError. When the first read throws,
        // the second is skipped for that value.
        try {
          publicOpinionDetailResponseCodec.fromJson(json);
          publicOpinionDetailResponseCodec.fromJson({ result: json });
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
