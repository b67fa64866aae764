/*
 * Drives the share sheet as a user would: a small page opens it through `openShareSheet`, a button
 * in it is pressed, and the calls recorded by the WeChat and QQ fakes are read. `openSheet` stores
 * the link info, renders the router and returns queries bound to the dialog. Each test then waits
 * for the dialog to disappear, since a share or a cancel must also close the sheet.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openShareSheet, setShareSheetOpener } from '../../common/page-setups/shareWebViewPage';
import { page as pageRef } from '../../core/routes/pages';
import { extraOf, type RouteSpec } from '../../core/routes/routeDefinition';
import { qqWeb } from '../../platform/qq/web';
import { weChatWeb } from '../../platform/wechat/web';
import { installShareSheet } from './ShareSheet';
import { fallbackShareLink } from './shareSettings';
import { renderRouter } from '../../test/pages';

// The stub reads as an empty clipboard, and in that case a share writes nothing back to it.
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { read: async () => ({ type: 'text/plain', value: '' }), write: async () => undefined },
}));

// jsdom has no pointer capture; the panel's drag gesture asks for it.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

/**
 * Set by `openSheet` before the page renders; the button reads it when clicked.
 */
let shared: { link: string; title?: string };

function DetailPage() {
  return (
    <button type="button" onClick={() => openShareSheet(shared)}>
      分享此页
    </button>
  );
}

const specs: RouteSpec[] = [
  { path: '/detail', ...pageRef('详情', async () => DetailPage) },
  {
    path: '/pageRoute',
    ...pageRef('页面', () => import('../../core/routes/BuiltPage').then((m) => m.BuiltPage)),
    extra: extraOf.any('页面'),
  },
];

async function openSheet(info: { link: string; title?: string }) {
  shared = info;
  renderRouter(specs, ['/detail']);
  await userEvent.click(await screen.findByRole('button', { name: '分享此页' }));
  // Bound to the dialog, so that the page's own share button is not among the buttons found.
  return within(await screen.findByRole('dialog', { name: '分享' }));
}

const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: '分享' })).toBeNull());

beforeEach(() => {
  installShareSheet();
  qqWeb.reset();
  weChatWeb.reset();
});
afterEach(() => {
  // The opener is held outside the components, so it would otherwise last into the next test.
  setShareSheetOpener(undefined);
});

describe('share sheet', () => {
  it('offers the four targets in order and closes on "取消" without sharing', async () => {
    const sheet = await openSheet({ link: 'https://m.kavu.demo/report/details/r-9' });
    const labels = sheet.getAllByRole('button').map((b) => b.textContent);
    expect(labels).toEqual(['微信好友', '朋友圈', 'QQ好友', 'QQ空间', '取消']);
    await userEvent.click(sheet.getByRole('button', { name: '取消' }));
    await sheetGone();
    expect(weChatWeb.calls).toEqual([]);
    expect(qqWeb.calls).toEqual([]);
  });

  it('shares to the QQ zone and closes right after the share started', async () => {
    // Without QQ installed the share would end in a toast and no call.
    qqWeb.configure({ installed: true });
    const sheet = await openSheet({ link: 'https://m.kavu.demo/report/details/r-9', title: '城投债月报' });
    await userEvent.click(sheet.getByRole('button', { name: 'QQ空间' }));
    await sheetGone();
    await waitFor(() =>
      expect(qqWeb.calls.find((c) => c.method === 'shareWebPage')?.options).toMatchObject({
        scene: 1,
        extInt: 1,
        title: '城投债月报',
        targetUrl: 'https://m.kavu.demo/report/details/r-9',
      }),
    );
  });

  it('shares the rating page for a page without a link', async () => {
    const sheet = await openSheet({ link: '' });
    await userEvent.click(sheet.getByRole('button', { name: '朋友圈' }));
    await sheetGone();
    // The empty link is replaced before the share; scene 1 is the one for 朋友圈.
    expect(weChatWeb.calls.find((c) => c.method === 'shareWebPage')?.options).toMatchObject({
      webPage: fallbackShareLink(),
      scene: 1,
    });
  });
});
