// The paging of the list pages with the filter bar: 30 rows a page, asked for with the live
// filters of the page through the list's own fetch function.
import { LoadResult, PageStatus } from '../../core/enums';
import { resultOf } from '../../core/http/envelope';
import { ApiRequest, executeApiRequest } from '../../core/http/qvnet';
import { asJsonObject, type JsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import { safeSetState, stillOpen } from '../page/pageState';
import { listFilterQuery, type ListFilterPage } from './ListFilterState';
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

/** One page of a list service: the request at `path` with `params` (nulls left out), read row by row. */
export async function fetchListPage<Row>(
  path: string,
  params: object,
  readRow: (v: unknown) => Row,
): Promise<ListPage<Row>> {
  const request = new ApiRequest({ path }).setRequestParams({ ...params });
  return readListPage(resultOf(await executeApiRequest(request)), readRow);
}

/** A list's fetch function: the page the parameters ask for. */
export type ListPageFetch<Row> = (params: object) => Promise<ListPage<Row>>;

/**
 * Loads the page at the page index with `query` (by default the live filters of the list);
 * see `LoadResult` for the outcomes. Any failure, also an answer that cannot be read, shows the
 * error view: a list never stays loading for ever.
 */
export async function loadFilteredListPage<Row>(
  page: ListFilterPage<Row>,
  fetch: ListPageFetch<Row>,
  query: { skipCount: number } = listFilterQuery(page),
): Promise<LoadResult> {
  const skip = query.skipCount;
  const current = page.beginLoad();
  let answer: ListPage<Row>;
  try {
    answer = await fetch(query);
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
  // A first page's rows show whatever its count says (0 or less is no count to trust).
  const pastTheEnd = skip >= answer.totalCount;
  if (pastTheEnd && skip > 0) return LoadResult.noMore;
  safeSetState(page, () => {
    page.rows = skip === 0 ? answer.items : [...page.rows, ...answer.items];
    page.totalCount = answer.totalCount;
    page.pageIndex += 1;
    page.status = PageStatus.done;
  });
  if (stillOpen(page)) page.onRowsShown?.(page.rows.length);
  return pastTheEnd ? LoadResult.noMore : LoadResult.success;
}
