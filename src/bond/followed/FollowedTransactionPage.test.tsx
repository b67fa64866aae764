/*
 * Renders the page with an issuer and a date as its page extra, against the mocked demo server,
 * and checks what goes out and what comes up. Requests, navigation, toasts and shared links are
 * each caught in a plain array, which the tests compare after tapping as a user would. The cases
 * run from a normal day with one trade, through the shared link, to failed loads and an extra that
 * names no issuer. Recorders and server overrides go in before the render, because the page loads
 * without a tap.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoIssuerIds } from '../../../demo/fixtures/issuerBonds';
import { corsHeaders } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { setToastPresenter } from '../../core/ui/notify';
import type { CommonListArgs } from '../../issuer';
import { recordNavigation } from '../../test/navigator';
import { setShareSheetOpener, type ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { renderInPageContext } from '../../test/pages';
import { recordRequests } from '../../test/requests';
import { FollowedTransactionPage, tradeNoticeShare } from './FollowedTransactionPage';
import { signIn } from '../../test/session';

const nanjing = { IssuerId: demoIssuerIds.nanjing, TradeDate: '2025-06-12', IssuerName: '南京城建' };
let toasts: string[];

beforeEach(() => {
  signIn();
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
});
// Both hooks are set outside the component tree, so unmounting the page would not undo them and a
// later test could still push into these arrays.
afterEach(() => {
  setToastPresenter(undefined);
  setShareSheetOpener(undefined);
});

describe('followed issuer trades of a day', () => {
  it('asks for the one day and shows its trades; a card opens the 19-row detail', async () => {
    const bodies = recordRequests('/GetIssuerTradedHistoricalOfFrontDesks', (r) => r.body);
    const nav = recordNavigation();
    renderInPageContext(<FollowedTransactionPage />, { extra: nanjing });
    const card = await screen.findByRole('button', { name: '23宁城建MTN001' });
    // One calendar day is asked for by sending the same date as start and end.
    expect(bodies).toEqual([
      { issuerId: nanjing.IssuerId, startTradedDate: '2025-06-12', endTradedDate: '2025-06-12' },
    ]);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(within(card).getByText('2025-06-12')).toBeInTheDocument();
    await userEvent.click(card);
    const sheet = nav.pushes[0].extra as CommonListArgs;
    expect(nav.locations()).toEqual(['/homeTabsPage/commonListPage']);
    expect(sheet.rows).toHaveLength(19);
  });

  it("shares the day's notice under the issuer's name, the date as one encoded value", async () => {
    const shared: ShareLinkInfo[] = [];
    setShareSheetOpener((i) => shared.push(i));
    renderInPageContext(<FollowedTransactionPage />, { extra: nanjing });
    await userEvent.click(screen.getByRole('button', { name: '分享' }));
    // The pattern leaves the base address open but ends at the date, so an extra parameter after
    // it would fail the test.
    expect(shared).toEqual([
      { link: expect.stringMatching(/\/FDDNotice\?tradeDate=2025-06-12$/), title: '南京城建' },
    ]);
    expect(shared[0].link).not.toContain(nanjing.IssuerId);
    const pushed = tradeNoticeShare(
      { ...nanjing, TradeDate: '2025-06-12&issuerId=x#y' },
      'https://m.example',
    );
    // The date goes out as 2025-06-12%26issuerId%3Dx%23y and reads back whole. Unencoded, "&"
    // would begin a second parameter and "#" would cut off the rest as a fragment.
    expect(new URL(pushed.link).searchParams.get('tradeDate')).toBe('2025-06-12&issuerId=x#y');
    expect(new URL(pushed.link).searchParams.has('issuerId')).toBe(false);
  });

  it.each([
    [
      'a refused answer',
      () =>
        HttpResponse.json(
          { success: false, error: { code: 0, message: '暂无权限查看' } },
          { headers: corsHeaders },
        ),
      ['暂无权限查看'],
    ],
    ['no connection', () => HttpResponse.error(), ['获取数据失败']],
  ])('%s shows the error view with its message; 重新加载 loads the trades', async (_case, answer, said) => {
    // The override answers one request only, so the retry reaches the regular demo handler and
    // gets the trades.
    demoServer.use(http.post('*/GetIssuerTradedHistoricalOfFrontDesks', answer, { once: true }));
    renderInPageContext(<FollowedTransactionPage />, { extra: nanjing });
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: '23宁城建MTN001' })).toBeInTheDocument();
    // Only the first toast is compared: the server's own message for a refusal, the general text
    // when no answer came.
    expect(toasts.slice(0, 1)).toEqual(said);
  });

  it('no issuer sends nothing and shows no trades', async () => {
    const sent = recordRequests('/GetIssuerTradedHistoricalOfFrontDesks');
    renderInPageContext(<FollowedTransactionPage />, { extra: { ...nanjing, IssuerId: '' } });
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});
