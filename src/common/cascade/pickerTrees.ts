// The trees of the pricing tool's industry and region pickers: built from the lookup store when
// it holds the lists, else fetched (and the store filled for later pages).
import { HttpFailure } from '../../core/http/chain';
import type { ApiEnvelope } from '../../core/http/envelope';
import { isJsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import { safeSetState, type GuardedState } from '../page/pageState';
import { lookupStore } from '../lookups/LookupStore';
import type { ItemList } from '../lookups/models';
import { fetchAllIndustries, fetchAllRegions } from '../lookups/services';
import { showAppToast } from '../toast/appToast';
import type { CascadeOption } from './cascadeOption';
import { buildIndustryTree, buildRegionTree } from './trees';

/** The page that holds the three picker trees. */
export interface PickerTreesPage extends GuardedState {
  regionTree: CascadeOption[];
  industryTree: CascadeOption[];
  financeIndustryTree: CascadeOption[];
}

/** The answer, or a failed envelope carrying the message the HTTP layer mapped. */
async function answerOf<T>(
  fetch: () => Promise<ApiEnvelope<ItemList<T>>>,
): Promise<ApiEnvelope<ItemList<T>>> {
  try {
    return await fetch();
  } catch (e) {
    debugLog('picker lookup failed', e instanceof Error ? e.message : String(e));
    const error = e instanceof HttpFailure && isJsonObject(e.payload) ? e.payload.error : undefined;
    const message = isJsonObject(error) && typeof error.message === 'string' ? error.message : undefined;
    return { success: false, error: message ? { message } : undefined };
  }
}

export async function loadPickerRegions(page: PickerTreesPage): Promise<void> {
  if (page.disposed) return;
  const answer = await answerOf(fetchAllRegions);
  if (answer.success !== true) {
    showAppToast(answer.error?.message || '获取地区数据失败');
    return;
  }
  const items = answer.result?.items ?? [];
  safeSetState(page, () => {
    page.regionTree = buildRegionTree(items);
    lookupStore().setRegions(items);
  });
}

export async function loadPickerIndustries(page: PickerTreesPage): Promise<void> {
  if (page.disposed) return;
  const answer = await answerOf(fetchAllIndustries);
  if (answer.success !== true) {
    showAppToast(answer.error?.message || '获取行业数据失败');
    return;
  }
  const items = answer.result?.items ?? [];
  safeSetState(page, () => {
    page.industryTree = buildIndustryTree(items, false);
    page.financeIndustryTree = buildIndustryTree(items, true);
    lookupStore().setIndustries(items);
  });
}

/** Fills the three trees from the store's lists, fetching the lists the store lacks. */
export async function loadPickerTrees(page: PickerTreesPage): Promise<void> {
  const store = lookupStore();
  const work: Promise<void>[] = [];
  if (store.regions.length > 0) {
    const regions = store.regions;
    safeSetState(page, () => {
      page.regionTree = buildRegionTree(regions);
    });
  } else {
    work.push(loadPickerRegions(page));
  }
  if (store.industries.length > 0) {
    const industries = store.industries;
    safeSetState(page, () => {
      page.industryTree = buildIndustryTree(industries, false);
      page.financeIndustryTree = buildIndustryTree(industries, true);
    });
  } else {
    work.push(loadPickerIndustries(page));
  }
  await Promise.all(work);
}
