// Page loaders of the overseas bond offer list and the defaulted issuer list: 30 rows a page,
// sent with the live filters of the page.
import { LoadResult, PageStatus } from '../../core/enums';
import { ApiPath } from '../../core/http/apiPaths';
import { resultOf } from '../../core/http/envelope';
import { ApiRequest, executeApiRequest } from '../../core/http/qvnet';
import { asJsonObject, type JsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import { EnumName, fetchNamedEnumList } from '../filters/enumItems';
import { safeSetState } from '../page/pageState';
import { ListFilterPage, listFilterQuery, type ListFilterQuery } from './ListFilterState';
import { isLoadFailure } from '../../core/http/loadFailure';

export interface ListPage<Row> {
  totalCount: number;
  items: Row[];
}

/** A paged answer: `totalCount` and the rows as they came (each row must be an object). */
export function readListPage(json: unknown): ListPage<JsonObject> {
  const o = asJsonObject(json, 'paged list');
  const total = typeof o.totalCount === 'number' ? o.totalCount : 0;
  const items = Array.isArray(o.items) ? o.items.map((i) => asJsonObject(i, 'list row')) : [];
  return { totalCount: total, items };
}

async function fetchListPage(path: string, query: ListFilterQuery): Promise<ListPage<JsonObject>> {
  const request = new ApiRequest({ path }).setRequestParams({ ...query });
  return readListPage(resultOf(await executeApiRequest(request)));
}

/** Loads the page at the page index; see `LoadResult` for the outcomes. */
export async function loadFilteredListPage(
  page: ListFilterPage<JsonObject>,
  path: string,
): Promise<LoadResult> {
  const query = listFilterQuery(page);
  const skip = query.skipCount;
  const current = page.beginLoad();
  let answer: ListPage<JsonObject>;
  try {
    answer = await fetchListPage(path, query);
  } catch (e) {
    if (!isLoadFailure(e)) throw e;
    if (!current()) return LoadResult.none;
    safeSetState(page, () => (page.status = PageStatus.error));
    return LoadResult.fail;
  }
  // A newer filter or a reload started meanwhile: its rows, not these, belong on the list.
  if (!current()) {
    debugLog('filtered list: dropped the answer of an older load, skip', skip);
    return LoadResult.none;
  }
  if (skip === 0 && answer.items.length === 0) {
    safeSetState(page, () => {
      page.rows = [];
      page.totalCount = answer.totalCount;
      page.status = PageStatus.empty;
    });
    return LoadResult.none;
  }
  if (skip >= answer.totalCount) return LoadResult.noMore;
  safeSetState(page, () => {
    page.rows = skip === 0 ? answer.items : [...page.rows, ...answer.items];
    page.totalCount = answer.totalCount;
    page.pageIndex += 1;
    page.status = PageStatus.done;
  });
  return LoadResult.success;
}

export const loadOverseasOffersPage = (page: ListFilterPage<JsonObject>) =>
  loadFilteredListPage(page, ApiPath.getBondOverseasOfferBondList);

export const loadDefaultEventsPage = (page: ListFilterPage<JsonObject>) =>
  loadFilteredListPage(page, ApiPath.getBondDefaultIssuers);

/** The overseas bond offer list's page state (offer types in the second section). */
export function createOverseasOffersPage(): ListFilterPage<JsonObject> {
  return new ListFilterPage(
    'overseasOffers',
    () => fetchNamedEnumList(EnumName.offerType),
    loadOverseasOffersPage,
  );
}

/** The defaulted issuer list's page state (credit statuses, 境内/境外). */
export function createDefaultEventsPage(): ListFilterPage<JsonObject> {
  return new ListFilterPage(
    'defaultEvents',
    () => fetchNamedEnumList(EnumName.defaultWideNarrowType),
    loadDefaultEventsPage,
  );
}
