// The private placements ("定融数据") of the selected region, paged by 20.
import { httpGetJson } from '../../../core/http/apiClient';
import { ServicePrefix } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import type { LoadResult } from '../../../core/enums';
import { any, bool, defineRecord, int, list, num, text } from '../../../core/record';
import type { PagedList } from '../../../common/paging/pagedList';

/**
 * The field names must match those of the codec below, so a new field goes into both. The four
 * fields typed unknown are the ones the codec declares with any; code that uses them has to check
 * their type first.
 */
export interface PrivatePlacement {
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

/**
 * The order of this list is the order in which toJson writes the keys, so moving an entry changes
 * the output.
 */
export const privatePlacementCodec = defineRecord<PrivatePlacement>('PrivatePlacement', [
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

/**
 * Both fields may be missing: an empty object is a valid page and stands for an answer without a
 * result.
 */
export interface PrivatePlacementPage {
  totalCount?: number;
  items?: PrivatePlacement[];
}

export const privatePlacementPageCodec = defineRecord<PrivatePlacementPage>('PrivatePlacementPage', [
  int('totalCount'),
  list('items', privatePlacementCodec),
]);

export const privatePlacementPageSize = 20;

export const privatePlacementsPath = `${ServicePrefix.v1}CityInvestmentESearch/GetCityInvestmentESearchEnterprisePrivatePlacements`;

/**
 * Fetches one page. skipCount is an offset in rows, so the third page of 20 starts at 40.
 */
export async function fetchEnterprisePrivatePlacements(
  divisionId: string,
  allSubordinates: boolean,
  pageSize: number,
  skipCount: number,
): Promise<PrivatePlacementPage | null> {
  const result = resultOf(
    await httpGetJson(privatePlacementsPath, {
      AdministrativeDivisionId: divisionId,
      IsCurrent: allSubordinates,
      MaxResultCount: pageSize,
      SkipCount: skipCount,
    }),
  );
  // A missing result becomes null before the codec sees it, so callers can tell it from a page
  // that holds an empty list.
  return result === null || result === undefined ? null : privatePlacementPageCodec.fromJson(result);
}

/** What the loader reads of the tab: the region it shows and the list it fills. */
export interface PrivatePlacementTabState {
  region(): { id: string; allSubordinates: boolean };
  readonly list: PagedList<PrivatePlacement, PrivatePlacementPage>;
}

/**
 * Loads the page at `skipCount` into the tab's list. A first page with rows shows whatever count
 * it gives; without a count, paging ends at a short or empty page.
 */
export function loadPrivatePlacementsPage(
  tab: PrivatePlacementTabState,
  { pageSize = privatePlacementPageSize, skipCount = 0 }: { pageSize?: number; skipCount?: number } = {},
): Promise<LoadResult | undefined> {
  // The region is read once, before the request starts, so id and flag belong together even if the
  // tab moves to another region meanwhile.
  const { id, allSubordinates } = tab.region();
  // The fetch runs inside the callback, so the list handles its failures and sets the status. The
  // null of an answer without a result becomes an empty page, which the list shows as empty and
  // not as an error.
  return tab.list.loadPage(
    async () => (await fetchEnterprisePrivatePlacements(id, allSubordinates, pageSize, skipCount)) ?? {},
    skipCount,
    { pageSize },
  );
}
