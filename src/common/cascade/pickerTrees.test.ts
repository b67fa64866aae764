/*
 * Runs `loadPickerTrees` against the demo server and checks three results together: the trees on
 * the page object, the lists in the lookup store and the requests sent. Before each test the
 * key-value store is opened, a user is signed in and request recording starts, in that order. The
 * cases cover an empty and a filled store, a refused answer and a page closed while the answer is
 * under way.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { lookupStore } from '../lookups/LookupStore';
import { clearAppToasts } from '../toast/appToast';
import { loadPickerTrees, type PickerTreesPage } from './pickerTrees';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { signIn } from '../../test/session';

let sentRequests: RecordedRequest[];
const sent = () => sentRequests.map((r) => r.path);
const page = (disposed = false): PickerTreesPage => ({
  disposed,
  regionTree: [],
  industryTree: [],
  financeIndustryTree: [],
});

beforeEach(async () => {
  await openKeyValueStore();
  signIn();
  sentRequests = recordRequests();
});
afterEach(() => {
  act(() => clearAppToasts());
});

describe('pricing tool picker trees', () => {
  it('fetches the lists once, fills the store, and a later page builds its trees without a request', async () => {
    const first = page();
    await loadPickerTrees(first);
    // One request for regions and one for industries; the finance and non-finance trees are both
    // cut from the same industry answer.
    expect(sent()).toHaveLength(2);
    expect(first.regionTree[0].children!.slice(0, 2).map((n) => n.name)).toEqual(['当前省', '所有市']);
    expect(first.industryTree.length).toBeGreaterThan(0);
    expect(lookupStore().regions.length).toBeGreaterThan(0);

    const second = page();
    await loadPickerTrees(second);
    // Still two: both lists are now in the store, so the loader takes its store branches and
    // rebuilds the trees from them.
    expect(sent()).toHaveLength(2);
    expect(second.regionTree).toEqual(first.regionTree);
    expect(second.financeIndustryTree).toEqual(first.financeIndustryTree);
  });

  it('shows the failure and leaves the tree and the store empty', async () => {
    // Refuses the region list alone, with `success: false` in an ordinary JSON answer. The
    // server's own message goes before the built-in fallback text, and the loader returns before
    // it touches page or store.
    demoServer.use(
      http.get(`${apiBase}/api/services/app/CommonLookup/GetAllAdministrativeDivisions`, () =>
        HttpResponse.json({ success: false, error: { message: '服务繁忙' } }, { headers: corsHeaders }),
      ),
    );
    const p = page();
    await loadPickerTrees(p);
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(p.regionTree).toEqual([]);
    expect(lookupStore().regions).toEqual([]);
  });

  it('changes nothing for a page closed before the answer', async () => {
    const p = page();
    const loading = loadPickerTrees(p);
    // The call above has already run up to its first await, so both loaders are past their opening
    // `stillOpen` check. What is tested is the guard around the writes after the answer.
    (p as { disposed: boolean }).disposed = true;
    await loading;
    expect(p.regionTree).toEqual([]);
    expect(lookupStore().industries).toEqual([]);
  });
});
