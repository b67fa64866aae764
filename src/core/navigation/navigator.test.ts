/*
 * Checks the location builders, the argument reader and the push helpers without any router. The
 * push cases put a hand-made navigator into the shared `rootNavigatorKey`, start a push, settle it
 * by hand and look at what the returned promise gives. That key is module state, so it is cleared
 * after each case, which also lets the last case run with no navigator at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ExtensionApplicationType } from '../enums';
import {
  type AppNavigator,
  buildRouteName,
  goToLocation,
  isNotNullOrEmpty,
  isPageRouteExtra,
  issuerDetailLocation,
  openWebViewPage,
  pageRouteLocation,
  popPage,
  pushPageRoute,
  pushRouteByName,
  readFilePreviewArgs,
  replaceLocation,
  rootNavigatorKey,
  uploadCardLocation,
} from './navigator';

/** A navigator that records pushes; `close` ends the top page as the back button would. */
function fakeNavigator() {
  // `done` is the resolver of the promise `push` returned, so a push stays pending until a case
  // settles its entry.
  const stack: Array<{ location: string; extra: unknown; done: (r: unknown) => void }> = [];
  const nav: AppNavigator = {
    push: (location, extra) => new Promise((done) => stack.push({ location, extra, done })),
    go: () => undefined,
    replace: () => undefined,
    // On an empty stack the optional chain makes this do nothing.
    pop: (result) => stack.pop()?.done(result),
    canPop: () => stack.length > 0,
    currentLocation: () => stack.at(-1)?.location ?? '/',
  };
  return { nav, stack };
}

afterEach(() => {
  rootNavigatorKey.current = undefined;
});

// Null and undefined values are dropped before the query is written, so a map left empty returns
// the path untouched. In the last row the hash is cut off first, the old `index=1` goes, and
// `#top` is put back behind `index=2`.
describe('locations', () => {
  it.each([
    ['/searchPage', { index: 8 }, '/searchPage?index=8'],
    ['/pictureDetailPage', {}, '/pictureDetailPage'],
    ['/', undefined, '/'],
    ['/pictureDetailPage', { name: 'a b&c' }, '/pictureDetailPage?name=a%20b%26c'],
    ['/homeTabsPage', { type: undefined }, '/homeTabsPage'],
    ['/homeTabsPage', { type: null }, '/homeTabsPage'],
    ['/searchPage?index=1#top', { index: 2 }, '/searchPage?index=2#top'],
  ])('buildRouteName(%s, %o) is %s', (path, query, expected) => {
    expect(buildRouteName(path, query)).toBe(expected);
  });

  // Left unescaped, the `&` would end the value at "a b" and start a second parameter. The base is
  // there because `URL` cannot parse a relative location alone.
  it('query values read back unchanged', () => {
    const loc = buildRouteName('/pictureDetailPage', { name: 'a b&c=d' });
    expect(new URL(loc, 'https://x').searchParams.get('name')).toBe('a b&c=d');
  });

  it('an id with "/" or a space stays one path segment', () => {
    expect(issuerDetailLocation('a/b c')).toBe('/maindetails/a%2Fb%20c');
  });

  it('the application form carries the mode value', () => {
    expect(uploadCardLocation(ExtensionApplicationType.RealNameAuthentication)).toBe(
      '/adUploadCardPage?type=real-name-authentication',
    );
  });

  // Only texts and lists are measured by length, so the number 0 counts as present.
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
    // A number written as text is refused, not converted.
    expect(() => readFilePreviewArgs({ previewType: '1' })).toThrow();
  });
});

describe('pushing', () => {
  it('a page closed by back completes the push with null; a result comes back as given', async () => {
    const { nav, stack } = fakeNavigator();
    rootNavigatorKey.current = nav;
    const first = pushRouteByName('/ratingPage');
    // This settles the first push but leaves its entry in the array; the later `pop` still takes
    // the second push, which is last.
    stack.at(-1)!.done(undefined);
    await expect(first).resolves.toBeNull();
    const second = pushRouteByName('/selectCountryAndRegionPage', () => undefined);
    nav.pop('+86');
    await expect(second).resolves.toBe('+86');
  });

  it('a page route goes to the generic route with its builder as extra', async () => {
    const { nav, stack } = fakeNavigator();
    rootNavigatorKey.current = nav;
    const builder = () => '详情';
    const pushed = pushPageRoute(builder, { dialog: true });
    const top = stack.at(-1)!;
    expect(top.location).toBe(pageRouteLocation);
    expect(isPageRouteExtra(top.extra)).toBe(true);
    expect(top.extra).toMatchObject({ builder, dialog: true });
    nav.pop();
    await expect(pushed).resolves.toBeNull();
  });

  it('without a mounted navigator a navigation neither throws nor rejects: nothing opens', async () => {
    await expect(pushRouteByName('/ratingPage')).resolves.toBeNull();
    await expect(openWebViewPage({ url: 'https://m.example.com/a' })).resolves.toBeNull();
    expect(() => {
      goToLocation('/signInPage');
      replaceLocation('/aboutPage');
      popPage();
    }).not.toThrow();
  });
});
