/*
 * Checks what each share target hands to the WeChat and QQ fakes: scene, link, title, summary and
 * the defaults for missing ones. It also checks that a WeChat share puts the clipboard text back,
 * with the clipboard replaced by an object the tests can read and change and with time moved by
 * hand. `beforeEach` resets the clipboard, the toasts and both fakes, so each test sets only the
 * answers it depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToastPresenter } from '../../core/ui/notify';
import { qqWeb } from '../../platform/qq/web';
import { weChatWeb } from '../../platform/wechat/web';
import { QQType, ShareTarget, shareToTarget, shareWebPageToQq } from './shareActions';
import { defaultShareSummary, fallbackShareLink } from './shareSettings';
import { driveTime } from '../../test/time';
import { settle } from '../../test/settle';

/**
 * `vi.mock` is moved above the rest of the module, so the state its factory uses must be hoisted
 * with it.
 */
const clipboard = vi.hoisted(() => ({
  text: '' as string,
  writes: [] as string[],
}));

vi.mock('@capacitor/clipboard', () => ({
  Clipboard: {
    read: async () => ({ type: 'text/plain', value: clipboard.text }),
    write: async ({ string }: { string: string }) => {
      clipboard.writes.push(string);
      // Keeps a later read in step with what was written.
      clipboard.text = string;
    },
  },
}));

let toasts: string[];

beforeEach(() => {
  clipboard.text = '';
  clipboard.writes = [];
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  qqWeb.reset();
  weChatWeb.reset();
});
afterEach(() => {
  setToastPresenter(undefined);
});

/**
 * Options of the recorded calls to one method; empty when there were none.
 */
const callsOf = (fake: { calls: Array<{ method: string; options?: unknown }> }, method: string) =>
  fake.calls.filter((c) => c.method === method).map((c) => c.options as Record<string, unknown>);


describe('WeChat shares', () => {
  it.each([
    [ShareTarget.weChatFriend, 0],
    [ShareTarget.weChatMoments, 1],
  ])('target %i shares to scene %i with the default title and summary', async (target, scene) => {
    await shareToTarget({ link: 'https://m.kavu.demo/report/details/r-1' }, target);
    await settle();
    expect(callsOf(weChatWeb, 'shareWebPage')).toEqual([
      {
        webPage: 'https://m.kavu.demo/report/details/r-1',
        title: 'Kavu',
        description: defaultShareSummary,
        thumbnail: 'assets/images/logo.jpg',
        compressThumbnail: true,
        scene,
      },
    ]);
    // Checked on its own, since the comparison above takes its expected summary from the same
    // constant.
    expect(defaultShareSummary.startsWith('VZ评级-')).toBe(true);
  });

  it('shares the rating page when the page gave no link', async () => {
    await shareToTarget({ link: '', title: '云南城投' }, ShareTarget.weChatFriend);
    expect(callsOf(weChatWeb, 'shareWebPage')[0]).toMatchObject({
      webPage: fallbackShareLink(),
      title: '云南城投',
    });
    expect(fallbackShareLink()).toMatch(/^https:\/\/.*\/rating\/rating$/);
  });

  it('puts the clipboard text back half a second after a successful share', async () => {
    const time = driveTime();
    clipboard.text = 'abc';
    weChatWeb.configure({ shareAnswer: true });
    await shareToTarget({ link: 'https://m.kavu.demo/x' }, ShareTarget.weChatFriend);
    // Plays the part of a share that overwrites the clipboard; the text held before it, abc, must
    // come back.
    clipboard.text = 'WeChat wrote this';
    // Nothing is written at 499 ms; the write comes at 500.
    await time.advance(499);
    expect(clipboard.writes).toEqual([]);
    await time.advance(1);
    expect(clipboard.writes).toEqual(['abc']);
  });

  // Two reasons to write nothing: no text to restore, or a share answered with false.
  it.each([
    ['an empty clipboard', '', true],
    ['a share that was not handed over', 'abc', false],
  ])('writes nothing to the clipboard with %s', async (_, text, answer) => {
    const time = driveTime();
    clipboard.text = text;
    weChatWeb.configure({ shareAnswer: answer });
    await shareToTarget({ link: 'https://m.kavu.demo/x' }, ShareTarget.weChatMoments);
    await time.advance(1000);
    expect(clipboard.writes).toEqual([]);
  });
});

describe('QQ shares', () => {
  // Sharing to QQ goes ahead only when it is reported as installed.
  beforeEach(() => qqWeb.configure({ installed: true }));

  it.each([
    [ShareTarget.qqFriend, 0, 2],
    [ShareTarget.qqZone, 1, 1],
  ])('target %i sends scene %i and extInt %i', async (target, scene, extInt) => {
    await shareToTarget(
      {
        link: 'https://m.kavu.demo/report/details/r-2',
        title: '城投债周报',
        description: '本周城投债净融资转正',
      },
      target,
    );
    await settle();
    expect(callsOf(qqWeb, 'shareWebPage')).toEqual([
      expect.objectContaining({
        scene,
        extInt,
        title: '城投债周报',
        summary: '本周城投债净融资转正',
        targetUrl: 'https://m.kavu.demo/report/details/r-2',
      }),
    ]);
  });

  // Ten characters three times, the longest summary sent unchanged. With one more, the first 29
  // are kept and three dots follow them, 32 characters in all.
  const thirty = '一二三四五六七八九十'.repeat(3);
  it.each([
    ['31 characters', `${thirty}甲`, `${thirty.slice(0, 29)}···`],
    ['exactly 30 characters', thirty, thirty],
    ['an empty text', '', defaultShareSummary],
    ['no text', null, defaultShareSummary],
  ])('a summary of %s is sent as its card text', async (_, summary, sent) => {
    await shareWebPageToQq('https://m.kavu.demo/x', summary, '标题', QQType.Friends);
    expect(callsOf(qqWeb, 'shareWebPage')[0].summary).toBe(sent);
  });

  // An unknown state counts as not installed.
  it.each([
    ['not installed', false],
    ['unknown', null],
  ])('with QQ %s it shows "请安装后分享" and shares nothing', async (_, installed) => {
    qqWeb.configure({ installed });
    await shareWebPageToQq('https://m.kavu.demo/x', '摘要', '标题');
    expect(toasts).toEqual(['请安装后分享']);
    expect(callsOf(qqWeb, 'shareWebPage')).toEqual([]);
  });
});
