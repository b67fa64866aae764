// The local article page (public/assets/html/public_mood/): its template and its script, run here
// against a stand-in for the frame's window.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PublicOpinionDetail } from './models';
import { publicOpinionPageContent, type PublicOpinionPageContent } from './opinionContent';
import { driveTime } from '../../test/time';

/**
 * The template and script are read from the public folder itself, so an edit there is tested
 * without a build.
 */
const pageDir = resolve(__dirname, '../../../public/assets/html/public_mood');
const html = readFileSync(resolve(pageDir, 'public_mood.html'), 'utf8');
const script = readFileSync(resolve(pageDir, 'public_mood.js'), 'utf8');
const origin = 'https://localhost';

/**
 * Message handlers the script registers on its window; send calls them directly.
 */
let listeners: Array<(e: unknown) => void>;
let posted: Array<{ channel: string; message: string }>;
/**
 * Rebuilt for each opened page. Its identity matters: send names this object as the source, and
 * the script ignores messages from another one.
 */
let parent: { postMessage: (data: { channel: string; message: string }, target: string) => void };

/**
 * The template goes into the document before the script runs, and the recording arrays are emptied
 * in between, so nothing from an earlier page is left in them.
 */
function openLocalPage() {
  // Parsing the whole file first lets just its body be copied, without the head's contents.
  document.body.innerHTML = new DOMParser().parseFromString(html, 'text/html').body.innerHTML;
  document.querySelectorAll('script').forEach((s) => s.remove());
  listeners = [];
  posted = [];
  parent = {
    postMessage: (data, target) => {
      expect(target).toBe(origin);
      posted.push(data);
    },
  };
  const frameWindow = {
    location: { origin },
    parent,
    innerWidth: 375,
    // Looks up window.setTimeout at the moment of the call, so a test clock installed after the
    // page has opened still controls the script's timers.
    setTimeout: (fn: () => void, ms: number) => window.setTimeout(fn, ms),
    addEventListener: (type: string, fn: (e: unknown) => void) => {
      if (type === 'message') listeners.push(fn);
    },
  };
  // The three names become parameters that shadow the real globals. ResizeObserver is passed as
  // undefined, so the script also has to report its height without one.
  new Function('window', 'document', 'ResizeObserver', script)(frameWindow, document, undefined);
}

/**
 * Defaults to the app's origin and window, the combination the script accepts; an override changes
 * one of them at a time.
 */
const send = (content: PublicOpinionPageContent, over: { origin?: string; source?: unknown } = {}) =>
  listeners.forEach((fn) =>
    fn({
      origin: over.origin ?? origin,
      source: over.source ?? parent,
      data: { channel: 'PublicOpinionContent', content },
    }),
  );

/**
 * The overrides are spread last, so passing a key as undefined removes the default value instead
 * of keeping it. The test for missing sections depends on that.
 */
const article = (over: Partial<PublicOpinionDetail> = {}): PublicOpinionDetail => ({
  title: '江苏交通控股有限公司成功发行10亿元中期票据',
  issuerIds: ['5c1e-2002', '3a0f-1001'],
  issuerNames: ['江苏交通控股有限公司', '南京市城市建设投资控股(集团)有限责任公司'],
  happenDate: '2026-12-28',
  publicOpinionTypeName: '债券发行',
  parentPublicOpinionTypeName: '融资动态',
  source: '上海证券报',
  content: '<p>票面利率3.15%。</p><figure><img src="https://img.kavu.demo/chart.png"></figure>',
  moodLevel: 4,
  commentary: '整体影响偏正面。',
  hits: 208,
  isRisk: false,
  relationPcs: [],
  ...over,
});

/**
 * Gives undefined for a missing element but an empty string for one that is there and unfilled, so
 * comparing with '' also proves that the template is present.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent;

beforeEach(openLocalPage);
afterEach(() => {
  document.body.innerHTML = '';
});

describe('local article page', () => {
  it('fills its template from the values the app sends', () => {
    send(publicOpinionPageContent(article()));
    expect(text('.title')).toBe('江苏交通控股有限公司成功发行10亿元中期票据');
    expect(text('.tag')).toBe('非风险事件');
    // The article's own type comes first and the parent type second.
    expect(text('.centre')).toBe('债券发行-融资动态');
    expect(text('.time')).toBe('2026/12/28');
    expect(text('.read')).toBe('上海证券报 · 阅读 208');
    // A mood level of 4 gives four full stars and one empty star, five in all.
    expect(document.querySelectorAll('.mood-level img[src$="full_star.png"]')).toHaveLength(4);
    expect(document.querySelectorAll('.mood-level img[src$="empty_star.png"]')).toHaveLength(1);
    // the stars read as one picture of the level; they and the issuers' link icons have no text
    expect(document.querySelector('.mood-level')).toHaveAttribute('aria-label', '4星');
    expect(document.querySelector('.mood-level')).toHaveAttribute('role', 'img');
    for (const img of document.querySelectorAll('.mood-level img, .related-issuers-content img'))
      expect(img).toHaveAttribute('alt', '');
    // Just the wrapper is gone: the picture inside it stays, and the next test taps it.
    expect(document.querySelector('#content figure')).toBeNull();
    expect(text('.review-content')).toBe('整体影响偏正面。');
    expect([...document.querySelectorAll('.issuer')].map((e) => e.textContent)).toEqual(
      article().issuerNames,
    );
    // Checks that some report holds a finite number, whatever its size.
    expect(posted.some((m) => m.channel === 'PageHeightReport' && Number.isFinite(Number(m.message)))).toBe(
      true,
    );
  });

  it('posts tapped pictures and tapped issuers to the app', () => {
    send(publicOpinionPageContent(article()));
    // Filling the page has already posted its height, so the record is emptied to leave the taps
    // alone in the comparison.
    posted = [];
    document.querySelector<HTMLImageElement>('#content img')!.click();
    // Ids and names are paired by position, so the second name must post the second id, 3a0f-1001.
    document.querySelectorAll<HTMLElement>('.issuer')[1].click();
    // an issuer is a link: Enter opens it as well
    const first = document.querySelectorAll<HTMLElement>('.issuer')[0];
    expect(first).toHaveAttribute('role', 'link');
    first.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(posted).toEqual([
      { channel: 'EventPassing', message: 'https://img.kavu.demo/chart.png' },
      { channel: 'IssuerClick', message: '3a0f-1001' },
      { channel: 'IssuerClick', message: '5c1e-2002' },
    ]);
  });

  it('shows server texts as text, and a related issuer without id as a name that opens nothing', () => {
    send(
      publicOpinionPageContent(
        article({
          title: '<img src=x onerror="parent.hacked=1">标题',
          source: '<b>上海证券报</b>',
          issuerIds: ['5c1e-2002'],
          issuerNames: ['江苏交通控股有限公司', '<script>x()</script>无id主体'],
        }),
      ),
    );
    // The markup comes back unchanged as text content, which shows that it was not parsed into
    // elements.
    expect(text('.title')).toBe('<img src=x onerror="parent.hacked=1">标题');
    expect(text('.read')).toBe('<b>上海证券报</b> · 阅读 208');
    // If the server's texts had become elements, this count would exceed the number of star
    // images, the one kind of match expected here.
    expect(document.querySelectorAll('#item img, #item b, .issuer script')).toHaveLength(
      document.querySelectorAll('.mood-level img').length,
    );
    // There are two names but one id, so the second name has no partner and must carry no issuerId
    // attribute.
    const issuers = document.querySelectorAll<HTMLElement>('.issuer');
    expect([...issuers].map((e) => [e.textContent, e.getAttribute('issuerId')])).toEqual([
      ['江苏交通控股有限公司', '5c1e-2002'],
      ['<script>x()</script>无id主体', null],
    ]);
    posted = [];
    // The name without an id is tapped first; a single message for the other issuer shows that
    // this tap posted nothing.
    issuers[1].click();
    issuers[0].click();
    expect(posted).toEqual([{ channel: 'IssuerClick', message: '5c1e-2002' }]);
  });

  it('hands a tapped link to the app instead of following it inside the frame', () => {
    send(
      publicOpinionPageContent(
        article({
          content:
            '<p>详见<a href="https://www.cninfo.com.cn/new/disclosure"><span>巨潮资讯网</span></a></p>' +
            '<a href="https://www.cninfo.com.cn/p/1"><img src="https://img.kavu.demo/chart.png"></a>',
        }),
      ),
    );
    posted = [];
    // The event has to be cancelable, otherwise defaultPrevented would stay false even when the
    // script stops the link from being followed.
    const tap = (el: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // The tap lands on a span inside the link, so the script has to find the enclosing link and
    // not just look at the tapped element.
    expect(tap(document.querySelector('#content span')!)).toBe(true);
    // a picture inside a link opens as a picture
    expect(tap(document.querySelector('#content img')!)).toBe(true);
    // The tapped picture yields one message, with its own address; the link around it adds no
    // LinkClick.
    expect(posted).toEqual([
      { channel: 'LinkClick', message: 'https://www.cninfo.com.cn/new/disclosure' },
      { channel: 'EventPassing', message: 'https://img.kavu.demo/chart.png' },
    ]);
  });

  it('removes the sections and elements the article has nothing for', () => {
    send(
      publicOpinionPageContent(
        article({
          issuerIds: [],
          issuerNames: [],
          commentary: undefined,
          moodLevel: undefined,
          happenDate: undefined,
          source: undefined,
          hits: undefined,
          publicOpinionTypeName: '',
        }),
      ),
    );
    // An empty type name is enough to remove the centre label, although the parent type is still
    // set.
    for (const gone of ['#related-issuers', '#review', '.mood-level', '.time', '.read', '.centre']) {
      expect(document.querySelector(gone)).toBeNull();
    }
    // With the labels gone, a 12px high block is found in their row.
    const spacer = document.querySelector<HTMLElement>('#item .labels div');
    expect(spacer?.style.height).toBe('12px');
  });

  it.each([
    ['another origin', { origin: 'https://evil.example' }],
    ['another window', { source: {} }],
  ])('ignores values from %s', (_, over) => {
    send(publicOpinionPageContent(article()), over);
    // An empty string, not undefined: the template is there but was left unfilled.
    expect(text('.title')).toBe('');
  });

  it('waits once for a template that is not there yet', () => {
    // The clock has to be taken over before the send, so that the timer the script starts then
    // runs on it.
    const time = driveTime();
    try {
      const content = document.querySelector('#content')!;
      content.remove();
      send(publicOpinionPageContent(article()));
      // The title element is present, yet the script fills nothing while the content element is
      // missing.
      expect(text('.title')).toBe('');
      document.querySelector('#page')!.appendChild(content);
      // Putting the element back does not fill the page by itself in this test; moving the clock
      // 1000 ms on lets the script's delayed second attempt run.
      time.tick(1000);
      expect(text('.title')).toBe('江苏交通控股有限公司成功发行10亿元中期票据');
      expect(document.querySelector('#content p')?.textContent).toBe('票面利率3.15%。');
    } finally {
      // Gives the real clock back even when an expectation above fails, so later tests do not run
      // on a stopped one.
      time.stop();
    }
  });
});
