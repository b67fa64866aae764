// Builds the filter groups of a list page from the fixed definitions and the lookups.
import { ensureIndustriesCached, ensureRegionsCached, lookupStore } from '../lookups/LookupStore';
import type { IndustryItem, OpinionTypeItem, RegionItem } from '../lookups/models';
import { RegionLevel } from '../lookups/models';
import { failureMessage } from '../lookups/failedAnswer';
import { fetchOpinionTypes } from '../lookups/services';
import { safeSetState, type GuardedState } from '../page/pageState';
import { showAppToast } from '../toast/appToast';
import { codeDepth } from '../cascade/treeCode';
import { debugLog } from '../../core/log/logger';
import {
  FilterDefinitionList,
  FilterGroupSets,
  industryDefinitionIndex,
  opinionDateGroup,
  opinionRiskGroup,
  regionDefinitionIndex,
} from './definitions';
import { filterGroupCodec, type FilterGroup, type FilterOption } from './models';

/** The industries one level below the top of the tree (codes of three parts). */
export function industryOptionMaps(industries: readonly IndustryItem[]): FilterOption[] {
  return industries.filter((i) => codeDepth(i.code) === 3).map((i) => ({ Key: i.id, Value: i.name }));
}

/** The provinces. */
export function provinceOptionMaps(regions: readonly RegionItem[]): FilterOption[] {
  return regions
    .filter((r) => r.administrativeLevel === RegionLevel.province)
    .map((r) => ({ Key: r.id, Value: r.name }));
}

/** The top-level opinion types as the "舆情类型" group. */
export function opinionTypeFilterGroup(types: readonly OpinionTypeItem[]): FilterGroup {
  return {
    FilterTitle: '舆情类型',
    FilterValue: 'PublicOptionsType',
    Option: types.filter((t) => t.parentId === undefined).map((t) => ({ Key: t.id, Value: t.name })),
  };
}

/** The groups of one filter set, the industry and region groups taken from the lookups. */
export async function buildFilterGroups(setNumber: number): Promise<FilterGroup[]> {
  const indices = FilterGroupSets[setNumber] ?? [];
  let regionGroup: unknown = {};
  let industryGroup: unknown = {};
  if (indices.includes(regionDefinitionIndex)) {
    const regions = await ensureRegionsCached();
    const industries = await ensureIndustriesCached();
    regionGroup = { FilterTitle: '所属区域', FilterValue: 'City', Option: provinceOptionMaps(regions) };
    industryGroup = {
      FilterTitle: 'VZ行业',
      FilterValue: 'VZIndustry',
      Option: industryOptionMaps(industries),
    };
  }
  const groups = indices.map((i) => {
    if (i === industryDefinitionIndex) return filterGroupCodec.fromJson(industryGroup);
    if (i === regionDefinitionIndex) return filterGroupCodec.fromJson(regionGroup);
    return filterGroupCodec.fromJson(structuredClone(FilterDefinitionList[i]));
  });
  return Object.freeze(groups) as FilterGroup[];
}

/** The public-opinion page as the opinion filter sees it. */
export interface OpinionFilterPage extends GuardedState {
  opinionTypeGroup?: FilterGroup;
  dateGroup?: FilterGroup;
  filterGroups: FilterGroup[];
}

/** Fills the page's opinion-type group from the store, or fetches the types first. */
export async function ensureOpinionTypeGroup(page: OpinionFilterPage): Promise<void> {
  const store = lookupStore();
  if (store.opinionTypes.length > 0) {
    const types = store.opinionTypes;
    safeSetState(page, () => {
      page.opinionTypeGroup = opinionTypeFilterGroup(types);
    });
    return;
  }
  let answer;
  try {
    answer = await fetchOpinionTypes();
  } catch (e) {
    debugLog('opinion types failed', e instanceof Error ? e.message : String(e));
    showAppToast(failureMessage(e) || '获取舆情类型失败');
    return;
  }
  if (answer.success !== true) {
    showAppToast(answer.error?.message || '获取舆情类型失败');
    return;
  }
  const types = answer.result ?? [];
  // A late answer for a closed page is dropped, store included.
  safeSetState(page, () => {
    page.opinionTypeGroup = opinionTypeFilterGroup(types);
    store.setOpinionTypes(types);
  });
}

/** The public-opinion page's groups: opinion types (when loaded), risk, date. */
export async function loadOpinionFilterGroups(page: OpinionFilterPage): Promise<void> {
  await ensureOpinionTypeGroup(page);
  const risk = opinionRiskGroup();
  const date = opinionDateGroup();
  safeSetState(page, () => {
    page.dateGroup = date;
    page.filterGroups = page.opinionTypeGroup ? [page.opinionTypeGroup, risk, date] : [risk, date];
  });
}
