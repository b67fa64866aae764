import { describe, expect, it } from 'vitest';
import { buildRouteName, issuerDetailLocation, isNotNullOrEmpty, readFilePreviewArgs } from './navigator';

describe('locations', () => {
  it.each([
    ['/searchPage', { index: 8 }, '/searchPage?index=8'],
    ['/pictureDetailPage', {}, '/pictureDetailPage'],
    ['/', undefined, '/'],
    ['/pictureDetailPage', { name: 'a b&c' }, '/pictureDetailPage?name=a%20b%26c'],
    ['/homeTabsPage', { type: undefined }, '/homeTabsPage'],
  ])('buildRouteName(%s, %o) is %s', (path, query, expected) => {
    expect(buildRouteName(path, query)).toBe(expected);
  });

  it('query values read back unchanged', () => {
    const loc = buildRouteName('/pictureDetailPage', { name: 'a b&c=d' });
    expect(new URL(loc, 'https://x').searchParams.get('name')).toBe('a b&c=d');
  });

  it('an id with "/" or a space stays one path segment', () => {
    expect(issuerDetailLocation('a/b c')).toBe('/maindetails/a%2Fb%20c');
  });

  it.each([
    ['', false],
    ['a', true],
    [[], false],
    [null, false],
    [undefined, false],
    [0, true],
  ])('isNotNullOrEmpty(%o) is %s', (v, expected) => {
    expect(isNotNullOrEmpty(v)).toBe(expected);
  });

  it('reads preview information with absent keys as null and refuses wrong types', () => {
    expect(readFilePreviewArgs({ fileName: '年报.pdf' })).toEqual({
      fileName: '年报.pdf',
      previewUrl: null,
      fileType: null,
      previewType: null,
      id: null,
    });
    expect(() => readFilePreviewArgs({ previewType: '1' })).toThrow();
  });
});
