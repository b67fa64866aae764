/*
 * Checks the address rules of the web view as plain tables, without rendering: first text to
 * address, then address to the place it opens, then address to its demo copy.
 */
import { describe, expect, it } from 'vitest';
import { demoPageOf, planWebAddress, webAddressOf } from './webAddress';

describe('web view addresses', () => {
  it.each([
    ['https://m.kavu.demo/meeting/replay?id=7', 'https://m.kavu.demo/meeting/replay?id=7'],
    ['http://live.example.com/room/1', 'http://live.example.com/room/1'],
    ['live.example.com', 'https://live.example.com'],
    ['live.example.com:8443', 'https://live.example.com:8443'],
    ['guest@live.example.com:8443', 'https://guest@live.example.com:8443'],
    ['HTTPS://Live.Example.com/Room', 'https://live.example.com/Room'],
    ['Http://live.example.com', 'http://live.example.com/'],
    ['ftp://files.example.com', null],
    ['live.example.com/room/1', null],
    ['live.example.com:abc', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (url, address) => {
    expect(webAddressOf(url)).toBe(address);
  });

  // The origin keeps a port such as 8443. The javascript: text is neither http(s) nor a bare host,
  // so it yields no address at all.
  it.each([
    [
      'https://m.kavu.demo/x',
      { kind: 'inApp', address: 'https://m.kavu.demo/x', origin: 'https://m.kavu.demo' },
    ],
    [
      'm.kavu.demo:8443',
      { kind: 'inApp', address: 'https://m.kavu.demo:8443', origin: 'https://m.kavu.demo:8443' },
    ],
    [
      'HTTPS://m.kavu.demo/x',
      { kind: 'inApp', address: 'https://m.kavu.demo/x', origin: 'https://m.kavu.demo' },
    ],
    ['http://live.example.com/a', { kind: 'browser', address: 'http://live.example.com/a' }],
    ['javascript:alert(1)', { kind: 'none' }],
  ])('%s is planned as %j', (url, plan) => {
    expect(planWebAddress(url)).toEqual(plan);
  });

  // Query and fragment are dropped, and the root path becomes index.html. A host that merely
  // begins with a listed one does not match.
  it.each([
    ['https://www.kavu.demo/client/privacyPolicy', '/demo-web/www.kavu.demo/client/privacyPolicy.html'],
    ['https://m.kavu.demo/replay/rm-2001?from=app#t', '/demo-web/m.kavu.demo/replay/rm-2001.html'],
    ['https://m.kavu.demo/', '/demo-web/m.kavu.demo/index.html'],
    // Only https pages of the service's web hosts have a demo copy.
    ['http://m.kavu.demo/replay/1', undefined],
    ['https://live.example.com/replay/1', undefined],
    ['https://m.kavu.demo.evil.example/x', undefined],
    ['not an address', undefined],
  ])('the demo copy of %s is %s', (address, page) => {
    expect(demoPageOf(address, ['m.kavu.demo', 'www.kavu.demo'])).toBe(page);
  });
});
