// Page loaders of the overseas bond offer list and the defaulted issuer list: 30 rows a page,
// sent with the live filters of the page.
import { LoadResult, PageStatus } from '../../core/enums';
import { ApiPath } from '../../core/http/apiPaths';
import { resultOf } from '../../core/http/envelope';
import { ApiRequest, executeApiRequest } from '../../core/http/qvnet';
import { asJsonObject, type JsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import { EnumName, fetchNamedEnumList } from '../filters/enumItems';
import { safeSetState, stillOpen } from '../page/pageState';
import { ListFilterPage, listFilterQuery } from './ListFilterState';
import { noteLoadFailure } from '../../core/http/loadFailure';

export interface ListPage<Row> {
  totalCount: number;
  items: Row[];
}

const asRow = (i: unknown) => asJsonObject(i, 'list row');

/** A paged answer: `totalCount` and the rows read by `readRow` (by default as they came). */
export function readListPage<Row = JsonObject>(
  json: unknown,
  readRow: (v: unknown) => Row = asRow as (v: unknown) => Row,
): ListPage<Row> {
  const o = asJsonObject(json, 'paged list');
  const total = typeof o.totalCount === 'number' ? o.totalCount : 0;
  const items = Array.isArray(o.items) ? o.items.map(readRow) : [];
  return { totalCount: total, items };
}

async function fetchListPage<Row>(
  path: string,
  query: object,
  readRow: (v: unknown) => Row,
): Promise<ListPage<Row>> {
  const request = new ApiRequest({ path }).setRequestParams({ ...query });
  return readListPage(resultOf(await executeApiRequest(request)), readRow);
}

/**
 * Loads the page at the page index with `query` (by default the live filters of the list);
 * see `LoadResult` for the outcomes. Any failure, also an answer that cannot be read, shows the
 * error view: a list never stays loading for ever.
 */
export async function loadFilteredListPage<Row = JsonObject>(
  page: ListFilterPage<Row>,
  path: string,
  readRow: (v: unknown) => Row = asRow as (v: unknown) => Row,
  query: { skipCount: number } = listFilterQuery(page),
): Promise<LoadResult> {
  const skip = query.skipCount;
  const current = page.beginLoad();
  let answer: ListPage<Row>;
  try {
    answer = await fetchListPage(path, query, readRow);
  } catch (e) {
    noteLoadFailure('filtered list', e);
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
  if (stillOpen(page)) page.onRowsShown?.(page.rows.length);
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
