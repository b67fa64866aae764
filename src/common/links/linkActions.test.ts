/*
 * Feeds link messages to the parser and the runner and checks which pages open, and when. Time is
 * driven by hand and navigation is recorded instead of carried out, so each case runs a message,
 * advances the clock and compares the recorded pushes. Parsing is tested on its own first; the
 * runner's cases then cover timing, errors part-way, the limit per link, refused targets and
 * previews that go to the browser. Because pages open late, an expectation placed before the clock
 * has moved would find no pushes.
 */
import { Browser } from '@capacitor/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts this call above the imports, so the module under test gets the stub and no real
// browser opens.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));
import { setLogSink } from '../../core/log/logger';
import { LinkActionError, maxLinkActions, parseLinkActions, runLinkActions } from './linkActions';
import { recordNavigation } from '../../test/navigator';
import { driveTime, type DrivenTime } from '../../test/time';

let time: DrivenTime;

let nav: ReturnType<typeof recordNavigation>;

// Each case gets its own clock and its own empty record of pushes, so pages scheduled by one
// cannot show up in the next.
beforeEach(() => {
  time = driveTime();
  nav = recordNavigation();
});
afterEach(() => {
  time.stop();
  vi.restoreAllMocks();
});

const enc = encodeURIComponent;

describe('parseLinkActions', () => {
  // The file name holds a bare "&", which would cut the JSON in two if the message were split at
  // every "&".
  it('keeps an "&" inside braces in its part', () => {
    const args = '{"id":"7","fileName":"A&B.pdf"}';
    expect(parseLinkActions(`action=preview&args=${args}`)).toEqual([
      { name: 'preview', argumentsJson: args },
    ]);
  });

  // In order: a lone word is a name; of several "=" the text after the last counts; a third part
  // without a partner is dropped; a message encoded as a whole is decoded first; and a broken
  // percent sequence is kept as it stands.
  it.each([
    ['uploadCard', [{ name: 'uploadCard' }]],
    ['a=b=uploadCard', [{ name: 'uploadCard' }]],
    ['a=x&b={}&c=y', [{ name: 'x', argumentsJson: '{}' }]],
    [enc('a=maindetails&b={"id":"1"}'), [{ name: 'maindetails', argumentsJson: '{"id":"1"}' }]],
    ['a=%E0%A4%A', [{ name: '%E0%A4%A' }]],
  ])('reads %s', (query, expected) => {
    expect(parseLinkActions(query)).toEqual(expected);
  });

  it('fails on a part without "="', () => {
    expect(() => parseLinkActions('a=maindetails&oops')).toThrow(LinkActionError);
  });
});

describe('runLinkActions', () => {
  it('opens a preview 2.5 seconds after the link arrived', async () => {
    const args = JSON.stringify({
      id: 'f1',
      fileName: '纪要&附件.pdf',
      fileType: 'pdf',
      filePath: 'https://m.kavu.demo/f1.pdf',
    });
    runLinkActions(`action=preview&args=${args}`);
    // Stops one millisecond short, so the pair of checks pins the delay to exactly 2500 ms.
    await time.advance(2499);
    expect(nav.pushes).toHaveLength(0);
    await time.advance(1);
    expect(nav.pushes).toEqual([
      {
        location: '/PDFViewPage',
        extra: {
          type: 3,
          title: '纪要&附件.pdf',
          pdfUrl: 'https://m.kavu.demo/f1.pdf',
          navigator: undefined,
        },
      },
    ]);
  });

  it('opens the application form for the single word uploadCard', async () => {
    runLinkActions('uploadCard');
    await time.advance(2500);
    expect(nav.locations()).toEqual(['/adUploadCardPage?type=contact']);
  });

  // The three pages are due at 2500, 3500 and 4500 ms. The check after 999 ms falls at 3499 ms,
  // just before the second one. The space in "9 9" arrives as %20 in the path.
  it('opens its pages one second apart from 2.5 s on, a preview as well', async () => {
    const preview = JSON.stringify({ id: 'att-1', fileType: 'docx' });
    runLinkActions(`a=preview&b=${preview}&a=maindetails&b={"id":"42"}&a=reportDetail&b={"id":"9 9"}`);
    await time.advance(2500);
    expect(nav.locations()).toEqual(['/previewPaidPDFPage']);
    await time.advance(999);
    expect(nav.pushes).toHaveLength(1);
    await time.advance(1);
    expect(nav.locations()).toEqual(['/previewPaidPDFPage', '/maindetails/42']);
    await time.advance(1000);
    expect(nav.locations()).toEqual(['/previewPaidPDFPage', '/maindetails/42', '/reportDetail/9%209']);
  });

  // The second action carries two fields where one is allowed. The error is thrown at once, but
  // the first action already has its timer and opens later; the third is never reached.
  it('raises "Too many arguments" and still runs the actions scheduled before', async () => {
    expect(() =>
      runLinkActions(
        'a=maindetails&b={"id":"1"}&a=reportDetail&b={"id":"2","x":"3"}&a=maindetails&b={"id":"4"}',
      ),
    ).toThrow('Too many arguments');
    // Ten seconds is well past the slot a third action would have had, so the single location
    // shows that nothing else was scheduled.
    await time.advance(10000);
    expect(nav.locations()).toEqual(['/maindetails/1']);
  });

  it('stops at arguments that are not a JSON object', async () => {
    expect(() => runLinkActions('a=maindetails&b={"id":"1"}&a=maindetails&b=[1]')).toThrow(LinkActionError);
    await time.advance(10000);
    expect(nav.locations()).toEqual(['/maindetails/1']);
  });

  // Slashes and the question mark in the value are encoded, so it can neither climb to another
  // path nor add a query. The second page is due one second after the first, hence 3500 ms.
  it('writes the value as one path segment, and "null" when there is none', async () => {
    runLinkActions(`a=maindetails&b=${enc('{"id":"../signInPage?x=1"}')}&a=ratingdetails&b={}`);
    await time.advance(3500);
    expect(nav.locations()).toEqual(['/maindetails/..%2FsignInPage%3Fx%3D1', '/ratingdetails/null']);
  });

  it(`opens at most ${maxLinkActions} pages for one link and logs the actions it drops`, async () => {
    const lines: string[] = [];
    // Collects the log lines so that the number of dropped actions can be checked below.
    setLogSink((line) => lines.push(line));
    const query = Array.from({ length: 300 }, (_, i) => `a=maindetails&b={"id":"${i}"}`).join('&');
    runLinkActions(query);
    // Ten minutes leaves room for far more one-second slots than the 300 actions in the message,
    // so a page beyond the limit would have shown up.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(nav.locations()).toEqual(Array.from({ length: maxLinkActions }, (_, i) => `/maindetails/${i}`));
    expect(lines.some((l) => l.includes(`${300 - maxLinkActions}`) && l.includes('dropped'))).toBe(true);
  });

  // The first three spell the same single action in different ways; the last shows that the
  // field's name, here `page`, plays no part in the location.
  it.each([
    ['a name before its "="', 'uploadCard=', ['/adUploadCardPage?type=contact']],
    ['a name after its "="', 'action=uploadCard', ['/adUploadCardPage?type=contact']],
    ['a closing "&"', 'uploadCard&', ['/adUploadCardPage?type=contact']],
    [
      'any page of the app at "/<name>/<value>"',
      'a=signInPage&b={"page":"signUpPage"}',
      ['/signInPage/signUpPage'],
    ],
  ])('runs a message with %s', async (_, message, opened) => {
    runLinkActions(message);
    await time.advance(2500);
    expect(nav.locations()).toEqual(opened);
  });

  // These messages are dropped without an exception: `runLinkActions` returns normally and the
  // record of pushes stays empty.
  it.each([
    ['a location the app does not have', 'a=settingsPage&b={"id":"1"}'],
    ['a page that needs an object handed along', 'a=homeTabsPage&b={"page":"commonListPage"}'],
    ['a value that tries to leave its path segment', 'a=signInPage&b={"page":"signUpPage/../../adPage"}'],
  ])('refuses %s', async (_, message) => {
    runLinkActions(message);
    await time.advance(10_000);
    expect(nav.pushes).toHaveLength(0);
  });

  it('skips action names it does not know and empty names', async () => {
    runLinkActions('a=signInPage&b={"x":"1"}&a=&b={}&a=publicmood&b={"id":"5"}');
    // The known action is third in the message yet opens at 2500 ms, so skipped entries use up no
    // one-second slot.
    await time.advance(2500);
    expect(nav.locations()).toEqual(['/publicmood/5']);
  });

  // The text "null" is treated like a missing type and the preview opens, whereas "abc" stops it.
  it.each([
    [
      'a previewType that is no integer',
      { id: 'a', fileType: 'pdf', filePath: 'https://m.kavu.demo/a.pdf', previewType: 'abc' },
      0,
    ],
    [
      'a previewType "null"',
      { id: 'a', fileType: 'pdf', filePath: 'https://m.kavu.demo/a.pdf', previewType: 'null' },
      1,
    ],
    [
      'a previewType "1004"',
      { id: 'a', fileType: 'pdf', filePath: 'https://m.kavu.demo/a.pdf', previewType: '1004' },
      1,
    ],
  ])('opens a preview with %s as many times as it should', async (_, args, count) => {
    runLinkActions(`a=preview&b=${JSON.stringify(args)}`);
    await time.advance(2500);
    expect(nav.pushes).toHaveLength(count);
  });

  // Only the scheme and the exact host keep a preview in the app: plain http or a host that merely
  // begins with the right name goes to the browser. An address that is not a web page opens in
  // neither.
  it.each([
    ['an https page elsewhere', 'https://evil.example/a.pdf', true],
    ['an http page of the service', 'http://m.kavu.demo/a.pdf', true],
    ['a look-alike host', 'https://m.kavu.demo.evil.example/a.pdf', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('sends a preview of %s out of the app', async (_, filePath, browser) => {
    const open = vi.mocked(Browser.open);
    // The stub is shared by all cases in the file, so its call count is set back before this one
    // counts.
    open.mockClear();
    runLinkActions(`a=preview&b=${JSON.stringify({ id: 'a', fileType: 'pdf', filePath })}`);
    await time.advance(2500);
    expect(nav.pushes).toHaveLength(0);
    expect(open).toHaveBeenCalledTimes(browser ? 1 : 0);
  });
});
