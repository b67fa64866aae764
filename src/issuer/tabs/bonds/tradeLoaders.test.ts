/*
 * Drives the trade-list controllers against the demo server, without rendering a tab, and checks
 * both what they POST and the state they end in. The setup before a test signs in, starts
 * recording toasts and collects POST requests in `bodies`. A test then builds a controller and
 * awaits `onInit` itself, since no page is there to start the load.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoIssuerIds } from '../../../../demo/fixtures/issuerBonds';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { issuerAgentTradesPath, issuerFrontDeskTradesPath } from './services';
import { setUpTabTest, type TabTestWorld } from './testing';
import { IssuerAgentTradesController, IssuerTradesOfDateController } from './tradeLoaders';
import { IssuerTradesController } from './IssuerTradesController';
import { recordRequests } from '../../../test/requests';

let world: TabTestWorld;
let bodies: Array<{ path: string; body: unknown }>;
beforeEach(() => {
  world = setUpTabTest();
  bodies = recordRequests(
    (r) => r.method === 'POST',
    (r) => ({ path: r.path, body: r.body }),
  );
});

describe('issuer trade services', () => {
  it('posts the trade date as both ends of the range and lists that day only', async () => {
    const c = new IssuerTradesOfDateController(demoIssuerIds.nanjing, '2025-06-12');
    await c.onInit();
    expect(c.trades?.map((t) => t.id)).toEqual(['tr-nj-001']);
    // The comparison is case-sensitive: the one-date request spells the key `issuerId`, while the
    // full history sent to the same path spells it `IssuerId`.
    expect(bodies[0]!.body).toEqual({
      issuerId: demoIssuerIds.nanjing,
      startTradedDate: '2025-06-12',
      endTradedDate: '2025-06-12',
    });
  });

  it.each([
    [
      'the issuer-page tab',
      () => new IssuerTradesController(demoIssuerIds.nanjing),
      issuerFrontDeskTradesPath,
    ],
    ['the agents list', () => new IssuerAgentTradesController(demoIssuerIds.nanjing), issuerAgentTradesPath],
  ])('%s posts the key IssuerId', async (_, make, path) => {
    const c = make();
    await c.onInit();
    expect(c.trades?.length).toBeGreaterThan(0);
    // Comparing the whole array also proves that one load sends a single POST.
    expect(bodies).toEqual([{ path, body: { IssuerId: demoIssuerIds.nanjing } }]);
  });

  it('shows an empty day for a success without result, and a failed load for a refusal with its toast', async () => {
    demoServer.use(http.post(`${apiBase}${issuerFrontDeskTradesPath}`, () => envelope(null)));
    const ok = new IssuerTradesOfDateController(demoIssuerIds.nanjing, '2025-06-12');
    await ok.onInit();
    expect(ok.trades).toEqual([]);
    // msw tries the handler added last first, so this refusal shadows the empty success registered
    // above for the same path.
    demoServer.use(http.post(`${apiBase}${issuerFrontDeskTradesPath}`, () => failure(200, '成交数据维护中')));
    const refused = new IssuerTradesOfDateController(demoIssuerIds.nanjing, '2025-06-11');
    await refused.onInit();
    expect(refused.loadFailed).toBe(true);
    // One toast in total: the successful but empty day before it raised none.
    expect(world.toasts).toEqual(['成交数据维护中']);
  });

  it('asks nothing without an issuer id and has no trades', async () => {
    const c = new IssuerTradesOfDateController(undefined, '2025-06-12');
    await c.onInit();
    // An empty list, not undefined, because undefined stands for an answer still awaited.
    expect(c.trades).toEqual([]);
    expect(bodies).toEqual([]);
  });
});
