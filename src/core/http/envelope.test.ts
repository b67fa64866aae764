/*
 * Exercises the envelope codec wrapped around a list codec in both directions. Decoding keeps only
 * known keys that hold a value, encoding fills the absent ones with null, and a result of the
 * wrong shape throws while it is read.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../json';
import { defineRecord, listCodec, text } from '../record';
import { envelopeCodec } from './envelope';

const tag = defineRecord<{ id?: string }>('Tag', [text('id')]);

describe('answer codecs', () => {
  it('reads an envelope around its result and writes the four keys in order', () => {
    const codec = envelopeCodec(listCodec('Tags', tag));
    const answer = codec.fromJson({ result: [{ id: 'a' }], success: true, extra: 1 });
    expect(answer).toEqual({ result: [{ id: 'a' }], success: true });
    expect(codec.toJson(answer)).toEqual({
      result: [{ id: 'a' }],
      targetUrl: null,
      success: true,
      error: null,
    });
    // A null result never reaches the list codec; its key is simply left off the envelope.
    expect(codec.fromJson({ result: null, success: false, error: { message: '无权限' } })).toEqual({
      success: false,
      error: { message: '无权限' },
    });
  });

  it.each([
    ['a result that is no list', { result: { id: 'a' } }, 'Tags: "result" is not a list'],
    ['a list entry of the wrong shape', { result: [{ id: 1 }] }, undefined],
  ])('fails on %s', (_case, json, message) => {
    const read = () => envelopeCodec(listCodec('Tags', tag)).fromJson(json);
    expect(read).toThrow(JsonShapeError);
    // The second row gives no message, so only its error class is checked.
    if (message) expect(read).toThrow(message);
  });
});
