/*
 * Checks the agent trades tab from request to card to detail page, and its failure and empty
 * states. Answers come from the demo server unless a test installs its own handler before
 * rendering. The last test renders a single card directly, with no request, to check how odd or
 * missing values are displayed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoIssuerIds } from '../../../../demo/fixtures/issuerBonds';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import type { CommonListArgs } from './commonList';
import { AgentTradeCard, IssuerSecondaryTradesTab } from './IssuerSecondaryTradesTab';
import { issuerAgentTradesPath } from './services';
import { setUpTabTest, type TabTestWorld } from './testing';
import { recordRequests } from '../../../test/requests';

let world: TabTestWorld;
// Builds a fresh world for each test, so pushes[0] and the full toasts list hold just what that
// test caused.
beforeEach(() => {
  world = setUpTabTest();
});

describe('issuer secondary trades tab', () => {
  it("asks for the issuer's agent trades and opens a trade's 10 rows", async () => {
    const bodies = recordRequests('/GetIssuerTradedHistoricalOfAgents', (r) => r.body);
    render(<IssuerSecondaryTradesTab issuerId={demoIssuerIds.nanjing} />);
    // The singular query fails if there is more than one card, so it also checks that this issuer
    // has exactly one agent trade.
    const card = await screen.findByTestId('market-row-card');
    // The body holds the issuer id and no paging fields, as this tab loads its trades in one go.
    expect(bodies).toEqual([{ IssuerId: demoIssuerIds.nanjing }]);
    expect(within(card).getByText('收益率（%）')).toBeInTheDocument();
    // The card shows the trade's day, as its detail does, not the service's midnight time.
    expect(within(card).getByText('2025-06-12')).toBeInTheDocument();
    await userEvent.click(card);
    const args = world.pushes[0].extra as CommonListArgs;
    // Joining key and value compares order, count and content of all ten rows at once, while
    // leaving their layout codes out.
    expect(args.rows.map((r) => `${r.key}=${r.value}`)).toEqual([
      '债券简称=23宁城建MTN001',
      '债券代码=232800.IB',
      '成交日期=2025-06-12',
      '剩余期限=1.86',
      '收益率(%)=2.1835',
      'VZ等级=2+',
      '成交隐含=2.5',
      'VZ偏离(BP)=-1.8',
      '偏离(BP)=-3.4',
      '债项评级=AAA',
    ]);
  });

  it('a failed answer toasts and offers a retry that loads the trades', async () => {
    // `once` limits the failure to the first request; the retry then falls through to the demo
    // handler and gets the trade.
    demoServer.use(
      http.post(`${apiBase}${issuerAgentTradesPath}`, () => failure(500, '服务繁忙，请稍后再试'), {
        once: true,
      }),
    );
    render(<IssuerSecondaryTradesTab issuerId={demoIssuerIds.nanjing} />);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    // The full list is compared, so the failed load must toast once and the retry must not toast
    // yet.
    expect(world.toasts).toEqual(['获取数据失败']);
    expect(await screen.findByTestId('market-row-card')).toBeInTheDocument();
  });

  it('shows "暂无数据~" for an issuer without agent trades', async () => {
    demoServer.use(
      http.post(`${apiBase}${issuerAgentTradesPath}`, () => envelope({ totalCount: 0, items: [] })),
    );
    render(<IssuerSecondaryTradesTab issuerId={demoIssuerIds.vanke} />);
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
  });

  it('a card cuts its name at 12 and shows "-" for a missing yield and for the text "null"', () => {
    render(
      <AgentTradeCard
        trade={{ shortName: '24山东高速集团MTN001B', tradedIntrinsic: 'null' as unknown as number }}
      />,
    );
    const card = screen.getByTestId('market-row-card');
    expect(within(card).getByText('24山东高速集团MTN0...')).toBeInTheDocument();
    // Yield, remaining term and implied rating each give a "-". It is a lower bound because the
    // missing values in the card's bottom line may add more.
    expect(within(card).getAllByText('-').length).toBeGreaterThanOrEqual(3);
  });
});
