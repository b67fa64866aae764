/*
 * Renders the valuations tab against the demo server and checks what a user sees: cards, the
 * detail page behind a card, dashes for missing values, the empty text, the retry and the
 * pull-down. Each test starts from a new world, which gathers pushed pages and toasts, and from a
 * pretended layout that is undone afterwards. Request recorders start before the action they
 * count, so the tests can tell a fresh call to the service from a stored answer.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoIssuerIds } from '../../../../demo/fixtures/issuerBonds';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { find } from '../../../core/container';
import { pretendLaidOut } from '../../../common/paging/testing';
import { recordRequests } from '../../../test/requests';
import type { CommonListArgs } from './commonList';
import { IssuerValuationsTab } from './IssuerValuationsTab';
import { setUpTabTest, type TabTestWorld } from './testing';
import { IssuerValuationsController, issuerBondValuationsPath } from './valuations';

let world: TabTestWorld;
let restoreLayout: () => void;

beforeEach(() => {
  world = setUpTabTest();
  restoreLayout = pretendLaidOut();
});
// The pretended layout reaches beyond a single render, so it is taken back after each test and set
// up again before the next.
afterEach(() => {
  restoreLayout();
});

const valuationsUrl = `${apiBase}${issuerBondValuationsPath}`;
/**
 * Replaces the demo rows with the given ones; it has to run before render, because the tab loads
 * as soon as it starts.
 */
const answerWith = (rows: unknown[]) => demoServer.use(http.get(valuationsUrl, () => envelope(rows)));

describe('valuations tab', () => {
  it('shows a card per bond and opens its 估值详情 with the valuation at exercise', async () => {
    const sent = recordRequests(valuationsUrl, (r) => r.query.toString());
    render(<IssuerValuationsTab issuerId={demoIssuerIds.vanke} issuerType={1001} />);
    const cards = await screen.findAllByTestId('market-row-card');
    expect(cards).toHaveLength(2);
    // The whole list is compared, so this also proves that showing the tab sends one request and
    // not two.
    expect(sent).toEqual([`IssuerId=${demoIssuerIds.vanke}&IssuerType=1001`]);
    const first = within(cards[0]!);
    for (const t of ['22万科01', '149815.SZ', '行权估值', '12.35', '1.42Y', '88.12']) {
      expect(first.getByText(t)).toBeInTheDocument();
    }
    // The label and its value sit in different elements on the bottom line, so the text is checked
    // on the whole card; getByText would not find the joined string.
    expect(cards[0]).toHaveTextContent('估值日期：2024-09-20');
    expect(cards[0]).toHaveTextContent('净价：86.29');
    await userEvent.click(cards[0]!);
    expect(world.pushes.map((p) => p.location)).toEqual(['/homeTabsPage/commonListPage']);
    const args = world.pushes[0]!.extra as CommonListArgs;
    expect(args.title).toBe('估值详情');
    expect(args.subtitle).toBe('149815.SZ');
    // The third entry is the row kind from RowKind: 7 is the heading, 6 a full-width line and 0 a
    // half-width cell.
    expect(args.rows.map((r) => [r.key, r.value, r.layoutCode])).toEqual([
      ['债券简称', '22万科01', 7],
      ['债券代码', '149815.SZ', 6],
      ['估值日期', '2024-09-20', 6],
      ['剩余期限', '1.42Y', 6],
      ['债券估值', '12.35', 0],
      ['全价', '88.12', 0],
      ['净价', '86.29', 0],
      ['应计利息', '1.83', 0],
      ['违约率(%)', '8.6', 0],
      ['流动性评级', 'A', 0],
      ['发行方式', '公募', 0],
    ]);
  });

  // The name has 13 characters, one above the limit of 12, so its last character gives way to
  // "...".
  it('cuts a long name to 12 characters, dashes missing values and prints whole numbers with ".0"', async () => {
    answerWith([
      { shortName: '二三四五六七八九十一二三四', bondCode: 'X1', exerciseYield: 5, assessDate: '' },
    ]);
    render(<IssuerValuationsTab issuerId={demoIssuerIds.vanke} />);
    const card = await screen.findByTestId('market-row-card');
    expect(within(card).getByText('二三四五六七八九十一二三...')).toBeInTheDocument();
    expect(within(card).getByText('5.0')).toBeInTheDocument();
    // The four dashes are the remaining maturity, the full price, the date and the net price. The
    // date is sent as empty text, the other three are left out, and both cases end as "-".
    expect(within(card).getAllByText('-')).toHaveLength(4);
    expect(card).toHaveTextContent('估值日期：-');
    expect(card).toHaveTextContent('净价：-');
  });

  it('shows "暂无数据" without a tilde for an issuer without valuations', async () => {
    demoServer.use(http.get(valuationsUrl, () => envelope([])));
    render(<IssuerValuationsTab issuerId={demoIssuerIds.nanjing} issuerType={1002} />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // The trades tab ends its empty text with a tilde and this tab does not, so both spellings are
    // checked.
    expect(screen.queryByText('暂无数据~')).toBeNull();
  });

  it.each([
    ['no connection', () => HttpResponse.error(), '获取数据失败'],
    ['a refusal', () => failure(500, '', '估值服务维护中'), '估值服务维护中'],
  ])('after %s offers a retry instead of loading for ever', async (_, answer, toast) => {
    // With once, the override answers the first request alone; the retry then reaches the demo
    // handler and its two rows.
    demoServer.use(http.get(valuationsUrl, answer, { once: true }));
    render(<IssuerValuationsTab issuerId={demoIssuerIds.vanke} />);
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(world.toasts.join()).toContain(toast);
    await userEvent.click(retry);
    expect(await screen.findAllByTestId('market-row-card')).toHaveLength(2);
  });

  it('a pull-down drops the rows and asks the service again rather than a stored answer', async () => {
    const sent = recordRequests(valuationsUrl);
    render(<IssuerValuationsTab issuerId={demoIssuerIds.vanke} />);
    await screen.findAllByTestId('market-row-card');
    const c = find(IssuerValuationsController, demoIssuerIds.vanke);
    // The promise is held back without await so that the next line can see the rows already
    // dropped while the request is still running.
    const refreshed = c.refreshIssuerBondValuations();
    expect(c.valuations).toBeUndefined();
    await act(() => refreshed);
    await waitFor(() => expect(screen.getAllByTestId('market-row-card')).toHaveLength(2));
    // One request comes from opening the tab and one from the refresh; a refresh served from the
    // stored answer would leave the count at 1.
    expect(sent).toHaveLength(2);
  });
});
