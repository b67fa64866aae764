// The trees of the pricing tool's industry and region pickers: built from the lookup store when
// it holds the lists, else fetched (and the store filled for later pages).
import { safeSetState, type GuardedState, stillOpen } from '../page/pageState';
import { answerOrFailure } from '../lookups/failedAnswer';
import { lookupStore } from '../lookups/LookupStore';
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

export async function loadPickerRegions(page: PickerTreesPage): Promise<void> {
  if (!stillOpen(page)) return;
  const answer = await answerOrFailure('picker lookup failed', fetchAllRegions);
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
  if (!stillOpen(page)) return;
  const answer = await answerOrFailure('picker lookup failed', fetchAllIndustries);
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
