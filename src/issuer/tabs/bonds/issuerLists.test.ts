/*
 * Drives the valuations and overseas-bonds controllers directly, without a view, against the demo
 * server. Each test creates a controller, awaits a load, then compares the stored list, the
 * recorded queries or the toasts. An empty list and an undefined one are kept apart throughout:
 * the first means the service answered with nothing, the second that no usable answer came.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoIssuerIds } from '../../../../demo/fixtures/issuerBonds';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { OverseasBondsController, issuerOverseasBondsPath } from './overseas';
import { setUpTabTest, type TabTestWorld } from './testing';
import { IssuerValuationsController, issuerBondValuationsPath } from './valuations';
import { recordRequests } from '../../../test/requests';

let world: TabTestWorld;
beforeEach(() => {
  world = setUpTabTest();
});

/**
 * The returned array keeps growing as requests go out, so a test calls this before the first load
 * and reads the length again after each step.
 */
function recordQueries(): URLSearchParams[] {
  return recordRequests(undefined, (r) => r.query);
}
describe('bond valuations', () => {
  it('sends the issuer id and type, and a refresh replaces the rows instead of doubling them', async () => {
    const queries = recordQueries();
    const c = new IssuerValuationsController(demoIssuerIds.vanke, 1001);
    await c.refreshIssuerBondValuations();
    expect(c.valuations?.map((v) => v.shortName)).toEqual(['22万科01', '23万科06']);
    // The refresh above has already stored its answer, so this opening must not add a request.
    await c.onInit();
    // Opened again the list comes from the stored answer; a pull-down asks the service again.
    expect(queries).toHaveLength(1);
    await c.refreshIssuerBondValuations();
    expect(queries).toHaveLength(2);
    // Still two rows after the second refresh; appending would give four.
    expect(c.valuations).toHaveLength(2);
    expect([...queries[0]!.entries()]).toEqual([
      ['IssuerId', demoIssuerIds.vanke],
      ['IssuerType', '1001'],
    ]);
  });

  it('leaves the rows empty for an empty answer', async () => {
    demoServer.use(http.get(`${apiBase}${issuerBondValuationsPath}`, () => envelope([])));
    const c = new IssuerValuationsController(demoIssuerIds.nanjing, 1002);
    await c.refreshIssuerBondValuations();
    expect(c.valuations).toEqual([]);
  });

  it('toasts a refused answer and stores nothing', async () => {
    // The override goes in before the load, and the text passed to failure is the very text the
    // toast must show.
    demoServer.use(http.get(`${apiBase}${issuerBondValuationsPath}`, () => failure(200, '估值服务维护中')));
    const c = new IssuerValuationsController(demoIssuerIds.vanke, 1001);
    await c.refreshIssuerBondValuations();
    expect(world.toasts).toEqual(['估值服务维护中']);
    expect(c.valuations).toBeUndefined();
  });
});

describe('overseas bonds', () => {
  it('asks for outstanding bonds only and stores the list', async () => {
    const queries = recordQueries();
    const c = new OverseasBondsController(demoIssuerIds.vanke);
    await c.onInit();
    // The flag is sent as the boolean true and arrives in the query as the text "true".
    expect(queries[0]!.get('IsSurvival')).toBe('true');
    expect(c.bonds?.[0]?.isin).toBe('XS1940192039');
  });

  it.each([
    ['a result that is no list', () => envelope({ items: [] }), []],
    ['a refusal without message', () => Response.json({ success: false, result: null }), ['获取数据失败']],
  ])('stores nothing for %s', async (_, answer, toasts) => {
    // Both answers leave the bonds undefined. An accepted answer with a null result would store an
    // empty list instead, so an object in place of the list has to be turned down as a failed
    // answer.
    demoServer.use(http.get(`${apiBase}${issuerOverseasBondsPath}`, answer));
    const c = new OverseasBondsController(demoIssuerIds.vanke);
    await c.onInit();
    expect(c.bonds).toBeUndefined();
    // The wording of the toast is compared just for the case that names one; an empty expectation
    // skips the check.
    if (toasts.length > 0) expect(world.toasts).toEqual(toasts);
  });
});
