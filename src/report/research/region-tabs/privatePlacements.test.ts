/*
 * Checks how loadPrivatePlacementsPage fills a tab's paged list and which load result it reports.
 * Each test installs an answer on the demo server, makes a new tab, then loads one or more pages
 * and looks at the rows or the status. Paging is driven by the skip count in the request, and the
 * total in the answer may be right, zero or absent.
 */
import { http } from 'msw';
import { beforeEach, expect, it } from 'vitest';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { LoadResult, PageStatus } from '../../../core/enums';
import { PagedList } from '../../../common/paging/pagedList';
import {
  loadPrivatePlacementsPage,
  privatePlacementsPath,
  type PrivatePlacementItem,
  type PrivatePlacementPage,
} from './privatePlacements';
import { signIn } from '../../../test/session';

beforeEach(() => {
  signIn();
});

/**
 * Stands in for the real tab with just the members used here. The list receives the tab itself
 * while it is being built, so `disposed` and the region are declared first and already set by
 * then.
 */
class FakeTab {
  disposed = false;
  readonly selectedRegion = { id: 'ad-320000', isAllCity: false };
  readonly placements = new PagedList<PrivatePlacementItem, PrivatePlacementPage>(this);
}

/**
 * Names are numbered from `from`, so rows(5, 40) gives 定融40 to 定融44 and pages do not repeat each
 * other.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ projectName: `定融${from + i}` }));

/** The service answers `answer(skip)` for every page asked. */
function serve(answer: (skip: number) => Record<string, unknown>) {
  demoServer.use(
    http.get(`${apiBase}${privatePlacementsPath}`, ({ request }) =>
      envelope(answer(Number(new URL(request.url).searchParams.get('SkipCount')))),
    ),
  );
}

it('pages 45 placements by 20, then ends without changing the rows', async () => {
  // Cuts the last page short: skip 40 leaves min(20, 5) = 5 rows, and skip 60 gives max(0, -15) =
  // 0, an empty page.
  serve((skip) => ({ totalCount: 45, items: rows(Math.min(20, Math.max(0, 45 - skip)), skip) }));
  const tab = new FakeTab();
  const seen = [];
  // Pages load one after another, and the row count is read after each load has finished.
  for (const skip of [0, 20, 40, 60])
    seen.push([await loadPrivatePlacementsPage(tab, 20, skip), tab.placements.items.length]);
  expect(seen).toEqual([
    [LoadResult.success, 20],
    [LoadResult.success, 40],
    [LoadResult.success, 45],
    [LoadResult.noMore, 45],
  ]);
});

// Rows that arrived must show whatever the count says. A count of 0 still reports success, while
// two rows without a count report that nothing more follows.
it.each([
  ['a count of 0', { totalCount: 0 }, LoadResult.success],
  ['no count', {}, LoadResult.noMore],
])('a first page with rows shows with %s', async (_, count, result) => {
  serve(() => ({ ...count, items: rows(2) }));
  const tab = new FakeTab();
  expect(await loadPrivatePlacementsPage(tab)).toBe(result);
  expect(tab.placements.items.map((p) => p.projectName)).toEqual(['定融0', '定融1']);
  expect(tab.placements.status).toBe(PageStatus.done);
});

// With no total to go by, the end shows only when a page comes back empty; the 20 rows already
// held must survive it.
it('without a count a full page lets the next one load, and an empty page ends', async () => {
  serve((skip) => ({ items: skip === 0 ? rows(20) : [] }));
  const tab = new FakeTab();
  expect(await loadPrivatePlacementsPage(tab)).toBe(LoadResult.success);
  expect(await loadPrivatePlacementsPage(tab, 20, 20)).toBe(LoadResult.noMore);
  expect(tab.placements.items).toHaveLength(20);
});

// A null result is an empty list and resolves to undefined, not to a load result; a failure sets
// the error status and reports fail.
it.each([
  ['a null result', () => envelope(null), PageStatus.empty, undefined],
  ['a failure', () => failure(500, '服务异常'), PageStatus.error, LoadResult.fail],
])('a first page with %s', async (_, answer, status, result) => {
  demoServer.use(http.get(`${apiBase}${privatePlacementsPath}`, answer));
  const tab = new FakeTab();
  expect(await loadPrivatePlacementsPage(tab)).toBe(result);
  expect(tab.placements.status).toBe(status);
});
