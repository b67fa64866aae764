// The private placements (定融) of a division's enterprises: the service, its records and the
// page loader of the list that pages them twenty at a time.
import type { LoadResult } from '../../../core/enums';
import { httpGetJson } from '../../../core/http/apiClient';
import { ServicePath } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import { asJsonObject } from '../../../core/json';
import { any, bool, defineRecord, int, list, num, text, type Codec } from '../../../core/record';
import type { PagedList } from '../../../common/paging/pagedList';

export const privatePlacementsPath = `${ServicePath.CityInvestmentESearch}GetCityInvestmentESearchEnterprisePrivatePlacements`;
export const privatePlacementPageSize = 20;

export interface PrivatePlacementItem {
  vzRatingName?: string;
  guarantorVZRatingName?: unknown;
  isIssuer?: boolean;
  isGuarantorIssuer?: boolean;
  projectName?: string;
  projectDate?: string;
  lowestCost?: number;
  threshold?: number;
  enterpriseId?: string;
  enterpriseName?: string;
  guarantorId?: string;
  guarantorName?: string;
  source?: unknown;
  cityFullName?: string;
  administrativeLevel?: string;
  creatorUserName?: unknown;
  lastModifierUserName?: unknown;
  lastModificationTime?: string;
  lastModifierUserId?: number;
  creationTime?: string;
  creatorUserId?: number;
  id?: string;
}

export const privatePlacementItemCodec: Codec<PrivatePlacementItem> = defineRecord('PrivatePlacementItem', [
  text('vzRatingName'),
  any('guarantorVZRatingName'),
  bool('isIssuer'),
  bool('isGuarantorIssuer'),
  text('projectName'),
  text('projectDate'),
  num('lowestCost'),
  num('threshold'),
  text('enterpriseId'),
  text('enterpriseName'),
  text('guarantorId'),
  text('guarantorName'),
  any('source'),
  text('cityFullName'),
  text('administrativeLevel'),
  any('creatorUserName'),
  any('lastModifierUserName'),
  text('lastModificationTime'),
  int('lastModifierUserId'),
  text('creationTime'),
  int('creatorUserId'),
  text('id'),
]);

export interface PrivatePlacementPage {
  totalCount?: number;
  items?: PrivatePlacementItem[];
}

export const privatePlacementPageCodec: Codec<PrivatePlacementPage> = defineRecord('PrivatePlacementPage', [
  int('totalCount'),
  list('items', privatePlacementItemCodec),
]);

/** One page of the division's placements; `IsCurrent` carries the all-subordinates flag. */
export async function fetchPrivatePlacements(
  divisionId: string,
  isAllCity: boolean,
  pageSize: number,
  skipCount: number,
): Promise<PrivatePlacementPage | undefined> {
  return httpGetJson(
    privatePlacementsPath,
    {
      AdministrativeDivisionId: divisionId,
      IsCurrent: isAllCity,
      MaxResultCount: pageSize,
      SkipCount: skipCount,
    },
    (body) => {
      const result = resultOf(body);
      if (result === null || result === undefined) return undefined;
      return privatePlacementPageCodec.fromJson(asJsonObject(result, 'PrivatePlacementPage'));
    },
  );
}

/** The placement tab as its loader sees it: the chosen division and its paged list. */
export interface PrivatePlacementsTab {
  readonly selectedRegion: { id: string; isAllCity: boolean } | null;
  readonly placements: PagedList<PrivatePlacementItem, PrivatePlacementPage>;
}

/**
 * Loads one page: the first (skip 0) replaces the rows, a later one is appended; a failed request
 * shows the error view (the rows held stay until the retry). A first page with rows shows whatever
 * count it gives, and without a count paging ends at a short or empty page.
 */
export async function loadPrivatePlacementsPage(
  tab: PrivatePlacementsTab,
  pageSize = privatePlacementPageSize,
  skipCount = 0,
): Promise<LoadResult | undefined> {
  const region = tab.selectedRegion;
  if (!region) return undefined;
  return tab.placements.loadPage(
    async () => (await fetchPrivatePlacements(region.id, region.isAllCity, pageSize, skipCount)) ?? {},
    skipCount,
    { pageSize },
  );
}
