/*
 * Checks which window messages readOpinionPageMessage lets through and how localPageUrl builds the
 * address of the article page. The event helper makes a message with the right origin and source,
 * and each refusal case departs from an acceptable message in one respect, so a failure points at
 * one condition.
 */
import { describe, expect, it } from 'vitest';
import { localPageUrl, readOpinionPageMessage } from './opinionChannel';

/**
 * Two distinct empty objects are enough, because the reader compares windows by identity and does
 * not touch their members.
 */
const frame = {} as Window;
const other = {} as Window;
const origin = 'https://localhost';

/**
 * The reader uses only data, origin and source, so a plain object can play the MessageEvent.
 */
const event = (data: unknown, over: { origin?: string; source?: Window } = {}) =>
  ({ data, origin: over.origin ?? origin, source: over.source ?? frame }) as unknown as MessageEvent;

describe('messages of the local article page', () => {
  it.each(['PageHeightReport', 'EventPassing', 'IssuerClick'])('accepts %s from the frame', (channel) => {
    expect(readOpinionPageMessage(event({ channel, message: '1' }), frame, origin)).toEqual({
      channel,
      message: '1',
    });
  });

  it.each([
    ['another origin', event({ channel: 'IssuerClick', message: '1' }, { origin: 'https://evil.example' })],
    ['another window', event({ channel: 'IssuerClick', message: '1' }, { source: other })],
    ['an unknown channel', event({ channel: 'Toaster', message: '1' })],
    ['a non-text message', event({ channel: 'PageHeightReport', message: 640 })],
    ['a bare text', event('IssuerClick')],
    ['no data', event(null)],
  ])('refuses a message from %s', (_, e) => {
    expect(readOpinionPageMessage(e, frame, origin)).toBeUndefined();
  });

  it('refuses everything while there is no frame', () => {
    expect(
      readOpinionPageMessage(event({ channel: 'IssuerClick', message: '1' }), null, origin),
    ).toBeUndefined();
  });

  // The base '/app/' stays as a prefix and must end in a slash, since the page path has no leading
  // one. The base './' is replaced by the root.
  it.each([
    ['/', '/assets/html/public_mood/public_mood.html'],
    ['/app/', '/app/assets/html/public_mood/public_mood.html'],
    ['./', '/assets/html/public_mood/public_mood.html'],
  ])('finds the local page from the base %s', (base, url) => {
    expect(localPageUrl(base)).toBe(url);
  });
});
