/*
 * Renders the followed-issuers page against the demo service and checks what a user sees for a
 * full, an empty and a failed answer. Each test may first replace the service's answer, then opens
 * the page on a date through `openOn`, which supplies the query reader and a recorded target
 * route. Requests, opened routes and toasts are collected in arrays, so the tests can check what
 * was sent and shown as well as the rendered text. The replacement has to be in place before the
 * page opens, since the page loads its list on opening.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoIssuers } from '../../../demo/fixtures/issuers';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { setToastPresenter } from '../../core/ui/notify';
import { queryReaders } from '../../core/routes/routeDefinition';
import { recordingRoutes, renderPage } from '../../test/pages';
import { recordRequests } from '../../test/requests';
import { FollowedIssuerPage } from './FollowedIssuerPage';
import { focusAndTreatIssuersPath } from './services';
import { signIn } from '../../test/session';

let toasts: string[];

// The presenter reads `toasts` when it is called, so it writes into the array made fresh for the
// current test. It is shared by the whole module, hence the removal after each test.
beforeEach(() => {
  toasts = [];
  signIn();
  setToastPresenter((t) => toasts.push(t));
});
afterEach(() => setToastPresenter(undefined));

const trades = recordingRoutes('/homeTabsPage/followedTransactionPage');

function openOn(tradeDate: string) {
  return renderPage(FollowedIssuerPage, {
    path: '/followedIssuerPage',
    location: `/followedIssuerPage?trade-date=${tradeDate}`,
    query: { 'trade-date': queryReaders.text },
    routes: trades.routes,
  });
}

/**
 * Replaces the answer with a successful envelope around `result`; failures are built separately,
 * since they need `success` to be other than true.
 */
const answerWith = (result: unknown) =>
  demoServer.use(http.get(`${apiBase}${focusAndTreatIssuersPath}`, () => envelope(result)));

describe('followed issuers of a day', () => {
  it('asks for the day and shows a card per issuer; a tap opens its trades with the day unchanged', async () => {
    const sent = recordRequests(focusAndTreatIssuersPath, (r) => r.query.toString());
    await openOn('2026-12-23');
    expect(await screen.findByText('关注主体')).toBeInTheDocument();
    const cards = await screen.findAllByRole('listitem');
    expect(cards).toHaveLength(4);
    expect(sent).toEqual(['tradeDate=2026-12-23']);
    const vanke = within(cards[1]!);
    expect(vanke.getByText('万科企业股份有限公司')).toBeInTheDocument();
    expect(vanke.getByText('5-')).toBeInTheDocument();
    expect(vanke.getByText('公众企业')).toBeInTheDocument();
    expect(vanke.getByTestId('issuer-region')).toHaveTextContent('房地产开发');
    expect(within(cards[0]!).getByTestId('issuer-region')).toHaveTextContent('南京市');
    await userEvent.click(vanke.getByRole('button', { name: '万科企业股份有限公司' }));
    await waitFor(() => expect(trades.opened).toHaveLength(1));
    // The route gets the date exactly as it stood in the location, along with the id and name of
    // the tapped issuer.
    expect(trades.opened[0]).toEqual({
      location: '/homeTabsPage/followedTransactionPage',
      extra: { IssuerId: demoIssuers.vanke.id, TradeDate: '2026-12-23', IssuerName: '万科企业股份有限公司' },
    });
    expect(toasts).toEqual([]);
  });

  // The industry wins over the city, and "-" stands in when both are absent: with 综合 and 南京市 both
  // given, only 综合 is shown.
  it.each([
    ['neither industry nor region', {}, '-'],
    ['both', { vzIndustry: '综合', cityName: '南京市' }, '综合'],
    ['only the region', { cityName: '南京市' }, '南京市'],
  ])('an issuer with %s shows its "行业/区域:" as %s', async (_, place, shown) => {
    answerWith([{ issuerId: 'x', issuerName: '某主体', ...place }]);
    await openOn('2026-12-23');
    // The anchors demand the whole text. A plain string would match as a part, so a card showing
    // the industry and the city together would still pass.
    expect(await screen.findByTestId('issuer-region')).toHaveTextContent(new RegExp(`^${shown}$`));
  });

  it('an empty answer shows "暂无数据~"', async () => {
    // A null `result` in a successful answer becomes an empty list in the controller, so this is
    // the empty view and not the error view: no retry button and no toast.
    answerWith(null);
    await openOn('2026-12-23');
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(toasts).toEqual([]);
  });

  // The third case answers successfully, but its name is a number where the codec expects text, so
  // it ends like a refusal with the general message. Each case expects exactly one toast, which
  // also shows that the later successful retry adds none.
  it.each([
    ['a failed answer', () => failure(500, '', '交易日期不正确'), ['交易日期不正确']],
    ['a refusal without a message', () => Response.json({ success: false }), ['获取数据失败']],
    ['an answer that cannot be read', () => envelope([{ issuerName: 7 }]), ['获取数据失败']],
  ])('%s shows the error view with its toasts; 重新加载 loads the list', async (_, answer, expected) => {
    // `once` limits the bad answer to the first request; the retry falls through to the demo
    // service's own list.
    demoServer.use(http.get(`${apiBase}${focusAndTreatIssuersPath}`, answer, { once: true }));
    await openOn('2026-12-23');
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('杭州市城市建设投资集团有限公司')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据~')).toBeNull();
    expect(toasts).toEqual(expected);
  });
});
