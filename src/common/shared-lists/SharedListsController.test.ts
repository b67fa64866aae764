/*
 * Runs the shared lists controller against the demo server and checks both what it publishes and
 * which requests it sends. Requests are recorded before each test, so a load that is skipped or
 * shared shows up as a missing entry. Some tests replace a server answer to see that a bad one
 * leaves the lists alone. Loads started through the accessors are not awaited by their callers, so
 * those tests poll or settle before they assert.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { configureTestNet } from '../../test/session';
import { JsonShapeError } from '../../core/json';
import {
  SharedListsController,
  ensureListLoaded,
  getOrLoadItems,
  industryItemToTreeItem,
  listNotifierLoadingIfEmpty,
  loadBondTypeItems,
  loadRegionScopeChoices,
  reloadSharedLookups,
  refreshItemsListIfChanged,
} from './SharedListsController';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { settle } from '../../test/settle';
import { signIn } from '../../test/session';

const regionsUrl = `${apiBase}/api/services/app/CommonLookup/GetAllAdministrativeDivisions`;
let sentRequests: RecordedRequest[];
/**
 * Reduces a request to its last path segment plus query; the enumerations share one endpoint and
 * differ only in the name parameter.
 */
const sent = () => sentRequests.map((r) => `${r.path.split('/').at(-1)}${r.url.search}`);

beforeEach(() => {
  signIn();
  configureTestNet({ tenantId: 1, userAgent: 'UA' });
  sentRequests = recordRequests();
});


describe('shared lists', () => {
  it('fills every list once per run at the shell start, bond types without the 0 item', async () => {
    const c = new SharedListsController();
    reloadSharedLookups(c);
    // The second call stops at claimStartupLoads, which returns true only once per controller.
    reloadSharedLookups(c);
    // Waits for the cascade rather than the regions, because it is built after they have been
    // published.
    await vi.waitFor(() => expect(c.regionCascade.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(c.industries.items?.length).toBeGreaterThan(0));
    await settle();
    // Both sides are sorted because the loads run side by side, and their order is not part of the
    // rule.
    expect([...sent()].sort()).toEqual(
      [
        'GetAllAdministrativeDivisions',
        'GetAllIndustries',
        'GetEnumComboBoxItems?name=bondType',
        'GetEnumComboBoxItems?name=defaultType',
        'GetEnumComboBoxItems?name=issuerType',
        'GetEnumComboBoxItems?name=reportType',
      ].sort(),
    );
    expect(c.bondTypes.length).toBeGreaterThan(0);
    expect(c.bondTypes.some((i) => i.value === 0)).toBe(false);
    expect(c.regionCascade.map((n) => n.name)[0]).toBe('中国');
    expect(c.regionCascade[1].children!.slice(0, 2).map((n) => n.components)).toEqual([
      '1002',
      '1002 isAllCity',
    ]);
    // filled lists start no further loads
    getOrLoadItems(c);
    ensureListLoaded(c);
    listNotifierLoadingIfEmpty(c);
    // Gives a wrongly started load time to be recorded before the count is compared with the
    // earlier six.
    await settle();
    expect(sent()).toHaveLength(6);
  });

  it('shares one load between accessors called while a list is empty, then builds the cascade', async () => {
    const c = new SharedListsController();
    // The accessor returns the current list at once, so the first answer is empty. The next call
    // finds the regions load still pending and joins it, which leaves one request.
    expect(ensureListLoaded(c)).toEqual([]);
    ensureListLoaded(c);
    await vi.waitFor(() => expect(c.regionCascade.length).toBeGreaterThan(0));
    expect(sent()).toEqual(['GetAllAdministrativeDivisions']);
    expect(c.regions.length).toBeGreaterThan(0);
    expect(c.regionCascade.length).toBeGreaterThan(0);
  });

  it('keeps the lists when the answer has no items, is malformed or fails', async () => {
    const c = new SharedListsController();
    demoServer.use(
      http.get(regionsUrl, () => HttpResponse.json({ result: {}, success: true }, { headers: corsHeaders })),
    );
    await refreshItemsListIfChanged(c);
    expect(c.regions).toEqual([]);
    // With no regions there is nothing to build from, so the cascade stays unpublished too.
    await loadRegionScopeChoices(c);
    expect(c.regionCascade).toEqual([]);

    // msw tries the most recently added handler first, so this answer replaces the one set above
    // for the same URL.
    demoServer.use(
      http.get(regionsUrl, () =>
        HttpResponse.json(
          {
            result: {
              items: [{ administrativeLevel: '1002', code: '1.1', adCode: '', name: '广东省', id: 'g' }],
            },
          },
          { headers: corsHeaders },
        ),
      ),
    );
    await refreshItemsListIfChanged(c);
    expect(c.regions).toEqual([]);

    demoServer.use(
      http.get(`${apiBase}/api/services/app/CommonLookup/GetEnumComboBoxItems`, () =>
        HttpResponse.json({}, { status: 500, headers: corsHeaders }),
      ),
    );
    await loadBondTypeItems(c);
    expect(c.bondTypes).toEqual([]);
  });

  it('publishes a list only when it changed', async () => {
    const c = new SharedListsController();
    await refreshItemsListIfChanged(c);
    const first = c.regions;
    await refreshItemsListIfChanged(c);
    // toBe checks identity: an equal answer must leave the old array in place, so observers are
    // not woken. toEqual would pass even if the array had been replaced.
    expect(c.regions).toBe(first);
  });

  it('turns an industry of the shared list into a picker item', () => {
    expect(industryItemToTreeItem({ code: '1.1', name: '能源', isFinance: false, id: 'e' })).toEqual({
      code: '1.1',
      name: '能源',
      isFinance: false,
      id: 'e',
    });
    // isFinance and id are absent here, and the conversion throws rather than filling them in.
    expect(() => industryItemToTreeItem({ code: '1.1', name: '能源' })).toThrow(JsonShapeError);
  });
});
