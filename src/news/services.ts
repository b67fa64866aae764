// The tenant's public-opinion feed: its request and the home tab's page loader.
import type { LoadResult } from '../core/enums';
import { httpPostJson } from '../core/http/apiClient';
import { ServicePath } from '../core/http/apiPaths';
import { resultOf } from '../core/http/envelope';
import type { PagedList } from '../common/paging/pagedList';
import { tenantOpinionPageCodec, type TenantOpinionItem, type TenantOpinionPage } from './models';

export const tenantPublicOpinionsPath = `${ServicePath.ResearchInfo}GetQueryPublicOpinionsForTenant`;
export const feedPageSize = 20;

/** One page of the feed of risk events (`isRisk` true) or of the other events. */
export async function fetchTenantPublicOpinions(
  isRisk: boolean,
  pageSize: number,
  skipCount: number,
): Promise<TenantOpinionPage> {
  const body = await httpPostJson(tenantPublicOpinionsPath, {
    MaxResultCount: pageSize,
    SkipCount: skipCount,
    IsRisk: isRisk,
  });
  const result = resultOf(body);
  return result === undefined || result === null ? {} : tenantOpinionPageCodec.fromJson(result);
}

export type FeedList = PagedList<TenantOpinionItem, TenantOpinionPage>;

/** What the feed loader needs of the home tab: the selected tab and each tab's list. */
export interface HomeFeedState {
  readonly selectedTab: number;
  feedList(tab: number): FeedList;
}

/**
 * Loads one page of the selected tab. The answer is applied to the tab whose flag was sent, so an
 * answer that comes back after a tab switch never lands in the other tab.
 */
export function loadFeedPage(
  state: HomeFeedState,
  { pageSize = feedPageSize, skipCount = 0 }: { pageSize?: number; skipCount?: number } = {},
): Promise<LoadResult | undefined> {
  const tab = state.selectedTab;
  const isRisk = tab === 0;
  return state
    .feedList(tab)
    .loadPage(() => fetchTenantPublicOpinions(isRisk, pageSize, skipCount), skipCount);
}
