/*
 * Drives the filter bar, its bottom sheets and the page loader against a mock server, and checks
 * both the state kept on the filter page and the query that each load sends. A test that needs the
 * screen builds a `ListFilterPage`, hands it to `mount`, works the sheets as a user would, and
 * then reads the recorded search parameters. The loader tests skip the screen and call the load
 * function directly. `current` and `toasts` are shared by the whole module: `mount` sets the first
 * before rendering, and the set-up before each test empties the second.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultIssuers } from '../../../demo/fixtures/bondDefault';
import { apiBase, envelope, failure, pageOf } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { LoadResult, PageStatus } from '../../core/enums';
import { ApiPath } from '../../core/http/apiPaths';
import { configureTestNet } from '../../test/session';
import type { JsonObject } from '../../core/json';
import { rootNavigatorKey } from '../../core/navigation/navigator';
import { useClosePage, usePageExtra } from '../../core/navigation/pageHooks';
import { page as pageRef } from '../../core/routes/pages';
import { extraOf, type RouteSpec } from '../../core/routes/routeDefinition';
import { setToastPresenter } from '../../core/ui/notify';
import { ListFilterHeader } from './ListFilterHeader';
import {
  formatDateYmd,
  listFilterQuery,
  resetListToFirstPage,
  selectedIndustryIds,
  setDateRange,
  ListFilterPage,
} from './ListFilterState';
import { fetchListPage, loadFilteredListPage } from './loaders';
import { EnumName, fetchNamedEnumList } from '../filters/enumItems';
import type { SearchPageArgs } from './searchPageArgs';
import { colorVar } from '../theme/colors';
import { renderRouter } from '../../test/pages';
import { signIn } from '../../test/session';

// jsdom has no pointer capture; the drag gestures of the list and the sheets ask for it.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

/**
 * The mock handlers match on these full addresses, while the loaders go through `ApiPath`. Both
 * must name the same endpoint, or a test's own handler is never reached and its list of recorded
 * requests stays empty.
 */
const issuersPath = `${apiBase}/api/services/app/BondDefault/GetBondDefaultIssuers`;
const offersPath = `${apiBase}/api/services/app/BondDefault/GetBondOverseasOfferBondList`;
/**
 * The order matters: the province test picks ids by position, and index 2 is the row it unticks
 * and ticks again.
 */
const provinceIds = ['ad-100000', 'ad-440000', 'ad-330000', 'ad-320000', 'ad-510000', 'ad-420000'];

/**
 * `ListPage` takes no props from the router, so it reads the page under test from here when it
 * renders.
 */
let current: ListFilterPage<JsonObject>;

// The two list pages of the filter bar, as the default topic builds them, with rows kept as they came.
const asRow = (v: unknown) => v as JsonObject;
/**
 * Kept as a function of its own because it serves twice: the page gets it as its loader, and the
 * loader tests call it directly to see the `LoadResult` it returns.
 */
const loadDefaultIssuersPage = (p: ListFilterPage<JsonObject>) =>
  loadFilteredListPage(p, (params) => fetchListPage(ApiPath.getBondDefaultIssuers, params, asRow));
const createDefaultIssuersPage = () =>
  new ListFilterPage(
    'defaultEvents',
    () => fetchNamedEnumList(EnumName.defaultWideNarrowType),
    loadDefaultIssuersPage,
  );
const createOverseasOffersPage = () =>
  new ListFilterPage<JsonObject>(
    'overseasOffers',
    () => fetchNamedEnumList(EnumName.offerType),
    (p) =>
      loadFilteredListPage(p, (params) => fetchListPage(ApiPath.getBondOverseasOfferBondList, params, asRow)),
  );
let toasts: string[];

/**
 * The two lists identify their rows by different fields, so the key falls back from `issuerId` to
 * `bondOverseasId`.
 */
function ListPage() {
  return (
    <ListFilterHeader
      page={current}
      renderRows={(rows) =>
        rows.map((r) => <p key={String(r.issuerId ?? r.bondOverseasId)}>{String(r.issuerName)}</p>)
      }
    />
  );
}

/**
 * Stands in for the real search page: it shows the keyword it was given and answers with one fixed
 * name, so a test needs no typing.
 */
function SearchPage() {
  const args = usePageExtra<SearchPageArgs>();
  const close = useClosePage();
  return (
    <div>
      <p>搜索：{args?.initialKeyword}</p>
      <button
        type="button"
        onClick={() => {
          // The choice is reported before the page closes, so the callback runs while this page is
          // still on the stack.
          args?.onSelected([{ name: '永城煤电' }]);
          close();
        }}
      >
        选中
      </button>
    </div>
  );
}

const specs: RouteSpec[] = [
  { path: '/list', ...pageRef('列表', async () => ListPage) },
  {
    path: '/newSearchPage',
    ...pageRef('搜索', async () => SearchPage),
    extra: extraOf.object('SearchPageArgs'),
  },
  {
    path: '/pageRoute',
    ...pageRef('页面', () => import('../../core/routes/BuiltPage').then((m) => m.BuiltPage)),
    extra: extraOf.any('页面'),
  },
];

/** Records every list request and answers it from the demo rows. */
function recordRequests(path: string, rows: JsonObject[]) {
  // The array is returned at once and filled later by the handler, so callers hold a live record:
  // `seen.length` is the number of requests so far and `seen.at(-1)` is the latest one.
  const seen: URLSearchParams[] = [];
  demoServer.use(
    http.get(path, ({ request }) => {
      const url = new URL(request.url);
      // Recorded before the answer is built, so a request counts as soon as it arrives. The rows
      // may not be on screen yet when `seen` grows.
      seen.push(url.searchParams);
      return envelope(pageOf(rows, url));
    }),
  );
  return seen;
}

/**
 * Waits only for the filter bar, not for the first load. A test that counts requests must
 * therefore also wait until `seen` has one entry before it acts, or the first load could be taken
 * for the one it is testing.
 */
async function mount(p: ListFilterPage<JsonObject>) {
  current = p;
  renderRouter(specs, ['/list']);
  await screen.findByRole('toolbar');
}

/**
 * Uses a query that gives null instead of throwing, because `sheetGone` has to wait for the sheet
 * to be absent.
 */
const sheet = () => screen.queryByTestId('bottom-action-sheet');
/**
 * Narrowed to the action bar inside the sheet, since the range calendar has a "确定" button of its
 * own.
 */
const sheetButton = (name: '重置' | '确定') =>
  within(within(screen.getByTestId('bottom-action-sheet')).getByTestId('filter-action-bar')).getByRole(
    'button',
    { name },
  );
/**
 * A function rather than a constant, so each use looks the sheet up afresh. An element kept from a
 * sheet that has closed would no longer be in the document after reopening.
 */
const inSheet = () => within(screen.getByTestId('bottom-action-sheet'));
const filterButton = (name: string) => within(screen.getByRole('toolbar')).getByText(name);
const accent = colorVar.primary;
/** The check box of the province row named `name`. */
const provinceBox = (name: string) =>
  within(inSheet().getByText(name).closest('[role="listitem"]') as HTMLElement).getByRole('checkbox');

/**
 * Waits for the sheet itself, not for what it shows. Options that arrive later need a `findBy`
 * query in the test.
 */
async function openSheet(name: string) {
  await userEvent.click(filterButton(name));
  await waitFor(() => expect(sheet()).not.toBeNull());
}

async function sheetGone() {
  await waitFor(() => expect(sheet()).toBeNull());
}

// The presenter collects toasts in an array instead of showing them, and the array is replaced for
// each test so that no message carries over.
beforeEach(() => {
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA', tokenExpired: vi.fn() });
});

afterEach(() => {
  setToastPresenter(undefined);
});

describe('list filter page, nothing chosen', () => {
  it('loads page 0 with an empty keyword and no filters, later pages 30 rows on', async () => {
    const seen = recordRequests(issuersPath, defaultIssuers);
    const p = createDefaultIssuersPage();
    await mount(p);
    await screen.findByText('华夏幸福基业股份有限公司');
    const first = seen[0];
    expect(first.get('filter')).toBe('');
    expect(first.get('maxResultCount')).toBe('30');
    expect(first.get('skipCount')).toBe('0');
    expect(first.get('isOverseas')).toBe('false');
    // An empty filter is left out of the address altogether, although `listFilterQuery` below
    // still holds it as an empty list. The two forms are checked separately for that reason.
    for (const key of ['startDate', 'endDate', 'administrativeDivisionIds', 'industryIds', 'issuerTypes'])
      expect(first.has(key)).toBe(false);
    // The query is built after the first page has loaded, so it already describes the next one:
    // page index 1 times 30 rows gives a `skipCount` of 30.
    expect(listFilterQuery(p)).toMatchObject({
      filter: '',
      administrativeDivisionIds: [],
      industryIds: [],
      issuerTypes: [],
      defaultTypes: [],
      skipCount: 30,
    });
    expect(listFilterQuery(p)).not.toHaveProperty('startDate');
    expect(listFilterQuery(createOverseasOffersPage())).not.toHaveProperty('offerTypes');
    // `URLSearchParams.keys()` yields a key once for each of its values, so the set folds any
    // repeats before the comparison.
    expect([...new Set(first.keys())]).toEqual(['filter', 'maxResultCount', 'skipCount', 'isOverseas']);
    // `toEqual` on the array pins the order of the keys as well as their names, so moving a
    // property in `listFilterQuery` fails here.
    expect(Object.keys(listFilterQuery(p))).toEqual([
      'filter',
      'administrativeDivisionIds',
      'defaultTypes',
      'industryIds',
      'issuerTypes',
      'maxResultCount',
      'skipCount',
      'isOverseas',
    ]);
    for (const name of ['选择行业', '选择省份', '其他筛选'])
      expect(filterButton(name)).not.toHaveStyle({ color: accent });
  });
});

describe('province sheet', () => {
  it('ticking 中国 ticks every row; 确定 sends every id in row order from page 0 and marks the button', async () => {
    const seen = recordRequests(issuersPath, defaultIssuers);
    const p = createDefaultIssuersPage();
    await mount(p);
    await waitFor(() => expect(seen).toHaveLength(1));
    await openSheet('选择省份');
    await inSheet().findByText('中国');
    await userEvent.click(provinceBox('中国'));
    const boxes = inSheet().getAllByRole('checkbox');
    expect(boxes).toHaveLength(6);
    for (const b of boxes) expect(b).toBeChecked();
    // Unticking one province leaves 中国 and the others ticked.
    await userEvent.click(provinceBox('浙江省'));
    expect(provinceBox('中国')).toBeChecked();
    expect(provinceBox('浙江省')).not.toBeChecked();
    await userEvent.click(provinceBox('浙江省'));
    await userEvent.click(sheetButton('确定'));
    await sheetGone();
    await waitFor(() => expect(seen).toHaveLength(2));
    // Ids are sent in the order they were ticked. 浙江省 was unticked and ticked again, so its id
    // moves from third place to the end: ad-100000, ad-440000, ad-320000, ad-510000, ad-420000,
    // ad-330000.
    expect(seen[1].getAll('administrativeDivisionIds')).toEqual([
      ...provinceIds.slice(0, 2),
      ...provinceIds.slice(3),
      provinceIds[2],
    ]);
    expect(seen[1].get('skipCount')).toBe('0');
    expect(filterButton('选择省份')).toHaveStyle({ color: accent });
    // Unticking 中国 clears every row.
    await openSheet('选择省份');
    await userEvent.click(provinceBox('中国'));
    for (const b of inSheet().getAllByRole('checkbox')) expect(b).not.toBeChecked();
  });

  it('the close icon puts the rows back and changes neither the ids nor the list', async () => {
    const seen = recordRequests(issuersPath, defaultIssuers);
    const p = createDefaultIssuersPage();
    await mount(p);
    await waitFor(() => expect(seen).toHaveLength(1));
    await openSheet('选择省份');
    await inSheet().findByText('广东省');
    await userEvent.click(provinceBox('广东省'));
    await userEvent.click(inSheet().getByRole('button', { name: '关闭' }));
    await sheetGone();
    expect(p.provinceIds).toEqual([]);
    expect(filterButton('选择省份')).not.toHaveStyle({ color: accent });
    await openSheet('选择省份');
    await inSheet().findByText('广东省');
    expect(provinceBox('广东省')).not.toBeChecked();
    // The count is still the one from the first load, which shows that leaving by the close icon
    // does not trigger a reload.
    expect(seen).toHaveLength(1);
  });
});

describe('dismissing a sheet without its buttons', () => {
  it('tapping outside the 其他筛选 sheet restores its snapshot, so the bar and the next load agree', async () => {
    const seen = recordRequests(offersPath, []);
    const p = createOverseasOffersPage();
    await mount(p);
    await waitFor(() => expect(seen).toHaveLength(1));
    await openSheet('其他筛选');
    await userEvent.click(await inSheet().findByRole('checkbox', { name: '城投' }));
    // The tick is already on the page object before "确定" is pressed: the sheet edits the live
    // selection, which is why leaving it has to put a snapshot back.
    expect(p.issuerTypeSelection.selectedIndexes).toEqual([1]);
    // A tap on the mask pops the route without the `closedBySheet` result.
    // `pushPageWithBottomActionBar` takes any other result as a dismissal and calls `onDismiss`,
    // which restores the snapshot.
    fireEvent.click(document.querySelector('.adm-mask')!);
    await sheetGone();
    expect(p.issuerTypeSelection.selectedIndexes).toEqual([]);
    expect(filterButton('其他筛选')).not.toHaveStyle({ color: accent });
    expect(listFilterQuery(p).issuerTypes).toEqual([]);
  });

  it('going back from the industry sheet restores its snapshot', async () => {
    recordRequests(issuersPath, defaultIssuers);
    const p = createDefaultIssuersPage();
    await mount(p);
    await openSheet('选择行业');
    await userEvent.click(await inSheet().findByText('电力'));
    expect(selectedIndustryIds(p)).toEqual(['1.1.1']);
    // Pops the route from outside the sheet, so the sheet's own `dismiss` never runs. The restore
    // then depends only on the check of the route result. `act` lets React apply the change before
    // the test goes on.
    act(() => rootNavigatorKey.current!.pop());
    await sheetGone();
    expect(selectedIndustryIds(p)).toEqual([]);
  });
});

describe('industry sheet', () => {
  it('keeps a copy of the lists: a chip removed and then the close icon comes back', async () => {
    const seen = recordRequests(issuersPath, defaultIssuers);
    const p = createDefaultIssuersPage();
    await mount(p);
    await openSheet('选择行业');
    await userEvent.click(await inSheet().findByText('电力'));
    await userEvent.click(inSheet().getByText('燃气'));
    await userEvent.click(sheetButton('确定'));
    await sheetGone();
    await waitFor(() => expect(seen.at(-1)!.getAll('industryIds')).toEqual(['1.1.1', '1.1.2']));
    expect(filterButton('选择行业')).toHaveStyle({ color: accent });
    await openSheet('选择行业');
    await userEvent.click(await inSheet().findByText('燃气'));
    expect(selectedIndustryIds(p)).toEqual(['1.1.1']);
    await userEvent.click(inSheet().getByRole('button', { name: '关闭' }));
    await sheetGone();
    // Passes only if the snapshot has its own lists. Were it to share arrays with the page,
    // removing the 燃气 chip would have changed the snapshot too, and only 1.1.1 would come back.
    expect(selectedIndustryIds(p)).toEqual(['1.1.1', '1.1.2']);
  });

  it('重置 then 确定 loads with no industries', async () => {
    const seen = recordRequests(issuersPath, defaultIssuers);
    const p = createDefaultIssuersPage();
    await mount(p);
    await openSheet('选择行业');
    await userEvent.click(await inSheet().findByText('电力'));
    await userEvent.click(sheetButton('重置'));
    // "重置" clears the choice but leaves the sheet open; the user still has to confirm.
    expect(sheet()).not.toBeNull();
    await userEvent.click(sheetButton('确定'));
    await sheetGone();
    await waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(2));
    expect(seen.at(-1)!.has('industryIds')).toBe(false);
  });
});

describe('其他筛选 sheet', () => {
  it('a start date without an end toasts 请选择结束日期 and keeps the sheet open', async () => {
    const seen = recordRequests(offersPath, []);
    const p = createOverseasOffersPage();
    await mount(p);
    await waitFor(() => expect(seen).toHaveLength(1));
    await openSheet('其他筛选');
    // Sets the half-finished range on the page directly, without the calendar. Months count from 0
    // in `Date`, so this is 5 March 2024.
    setDateRange(p, { start: new Date(2024, 2, 5), end: null });
    await userEvent.click(sheetButton('确定'));
    expect(toasts).toEqual(['请选择结束日期']);
    expect(sheet()).not.toBeNull();
    // No second request: the missing end date stops the confirmation before it closes the sheet or
    // loads anything.
    expect(seen).toHaveLength(1);
  });

  it('the calendar sets the date texts; 确定 sends them; the close icon restores them from the snapshot', async () => {
    const seen = recordRequests(offersPath, []);
    const p = createOverseasOffersPage();
    await mount(p);
    await openSheet('其他筛选');
    await userEvent.click(inSheet().getByRole('button', { name: '起始日期' }));
    // Searched on the whole screen, because the calendar popup is drawn into a container of its
    // own rather than inside the sheet.
    const dialog = await screen.findByTestId('date-range-dialog');
    // Picks through the calendar's own cells: the 5th and the 20th of the shown month.
    const cells = Array.from(dialog.querySelectorAll('.adm-calendar-picker-view-cell')).filter(
      (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === '5',
    );
    fireEvent.click(cells[0]);
    // The first tap of a round gives a start and a null end, even though the calendar hands over a
    // pair of dates; the second tap fills in the end.
    expect(p.dateRange?.end).toBeNull();
    const ends = Array.from(dialog.querySelectorAll('.adm-calendar-picker-view-cell')).filter(
      (c) => c.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === '20',
    );
    fireEvent.click(ends[0]);
    // This "确定" belongs to the calendar and only ends the picking. The dates are sent by the
    // sheet's own button further down.
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    const start = formatDateYmd(p.dateRange!.start!);
    const end = formatDateYmd(p.dateRange!.end!);
    // The month depends on what the calendar shows, so only the shape of the text and the day, 05,
    // are fixed.
    expect(start).toMatch(/^\d{4}\/\d{2}\/05$/);
    expect(inSheet().getByText(start)).toBeInTheDocument();
    expect(inSheet().getByText(end)).toBeInTheDocument();
    await userEvent.click(sheetButton('确定'));
    await sheetGone();
    await waitFor(() => expect(seen.at(-1)!.get('startDate')).toBe(start));
    expect(seen.at(-1)!.get('endDate')).toBe(end);
    expect(filterButton('其他筛选')).toHaveStyle({ color: accent });
    // 重置 and then the close icon: the confirmed range comes back.
    await openSheet('其他筛选');
    await userEvent.click(sheetButton('重置'));
    expect(inSheet().getByText('起始日期')).toBeInTheDocument();
    await userEvent.click(inSheet().getByRole('button', { name: '关闭' }));
    await sheetGone();
    // The snapshot is taken anew when the sheet opens, so it holds the range confirmed earlier and
    // not the empty state the page began with.
    expect(p.startDateText).toBe(start);
    expect(p.endDateText).toBe(end);
  });

  it('offer types are sent as the chosen options, and 重置 + 确定 loads the unfiltered list', async () => {
    const seen = recordRequests(offersPath, []);
    const p = createOverseasOffersPage();
    await mount(p);
    await openSheet('其他筛选');
    await userEvent.click(await inSheet().findByRole('checkbox', { name: '现金要约' }));
    await userEvent.click(inSheet().getByRole('checkbox', { name: '产业' }));
    await userEvent.click(sheetButton('确定'));
    await sheetGone();
    await waitFor(() => expect(seen.at(-1)!.getAll('offerTypes')).toEqual(['1002']));
    expect(seen.at(-1)!.getAll('issuerTypes')).toEqual(['1001']);
    await openSheet('其他筛选');
    await userEvent.click(sheetButton('重置'));
    await userEvent.click(sheetButton('确定'));
    await sheetGone();
    // The latest request before this still carries `offerTypes`, so the wait can end only when the
    // reload after the reset has arrived.
    await waitFor(() => expect(seen.at(-1)!.has('offerTypes')).toBe(false));
    expect(seen.at(-1)!.has('issuerTypes')).toBe(false);
    expect(filterButton('其他筛选')).not.toHaveStyle({ color: accent });
  });
});

describe('keyword and 境内/境外', () => {
  it('a keyword chosen on the search page replaces the text and reloads page 0', async () => {
    const seen = recordRequests(issuersPath, defaultIssuers);
    const p = createDefaultIssuersPage();
    await mount(p);
    await waitFor(() => expect(seen).toHaveLength(1));
    await userEvent.click(screen.getByPlaceholderText('请输入'));
    await userEvent.click(await screen.findByRole('button', { name: '选中' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].get('filter')).toBe('永城煤电');
    expect(p.keyword.text).toBe('永城煤电');
    expect(await screen.findByText('永城煤电控股集团有限公司')).toBeInTheDocument();
  });

  it.each([
    ['境外', 'true'],
    ['境内', 'false'],
  ])('choosing %s reloads page 0 with isOverseas %s', async (chip, flag) => {
    const seen = recordRequests(issuersPath, defaultIssuers);
    const p = createDefaultIssuersPage();
    await mount(p);
    await waitFor(() => expect(seen).toHaveLength(1));
    // 境内 is the choice a new page starts with, so that case first switches to 境外; otherwise the
    // tap under test would change nothing.
    if (chip === '境内') await userEvent.click(screen.getByRole('radio', { name: '境外' }));
    const before = seen.length;
    await userEvent.click(screen.getByRole('radio', { name: chip }));
    await waitFor(() => expect(seen.length).toBe(before + 1));
    expect(seen.at(-1)!.get('isOverseas')).toBe(flag);
    expect(seen.at(-1)!.get('skipCount')).toBe('0');
  });
});

describe('page loader', () => {
  // Copies of one demo issuer with ids of their own, so a list can have any length a paging case
  // needs.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ ...defaultIssuers[0], issuerId: `is-${i}` }));

  it('45 rows: 30, then 15 more, then no more', async () => {
    recordRequests(issuersPath, rows(45));
    const p = createDefaultIssuersPage();
    expect(await loadDefaultIssuersPage(p)).toBe(LoadResult.success);
    expect(p.rows).toHaveLength(30);
    expect(await loadDefaultIssuersPage(p)).toBe(LoadResult.success);
    expect(p.rows).toHaveLength(45);
    // `pageIndex` is the page to load next: after pages 0 and 1 it is 2, and the 45 rows are used
    // up, so the third call reports `noMore` and leaves the rows as they are.
    expect(p.pageIndex).toBe(2);
    expect(await loadDefaultIssuersPage(p)).toBe(LoadResult.noMore);
    expect(p.rows).toHaveLength(45);
    expect(p.status).toBe(PageStatus.done);
  });

  it.each([0, -1, undefined])('a first page with rows and a count of %s shows its rows and no more', async (count) => {
    // JSON drops a property that is undefined, so `?? null` keeps `totalCount` in the answer for
    // that case. With no usable total the loader keeps the rows it got and treats the list as
    // complete.
    demoServer.use(http.get(issuersPath, () => envelope({ totalCount: count ?? null, items: rows(2) })));
    const p = createDefaultIssuersPage();
    expect(await loadDefaultIssuersPage(p)).toBe(LoadResult.noMore);
    expect(p.status).toBe(PageStatus.done);
    expect(p.rows).toHaveLength(2);
  });

  it('an empty first page is empty; a failed one is an error', async () => {
    recordRequests(issuersPath, []);
    const p = createDefaultIssuersPage();
    expect(await loadDefaultIssuersPage(p)).toBe(LoadResult.none);
    expect(p.status).toBe(PageStatus.empty);
    demoServer.use(http.get(issuersPath, () => failure(500, '服务器错误')));
    // Without the reset the page would keep the state of the load before; the failure has to be
    // seen as that of a first page.
    resetListToFirstPage(p);
    expect(await loadDefaultIssuersPage(p)).toBe(LoadResult.fail);
    expect(p.status).toBe(PageStatus.error);
  });

  it('drops the answer of an older filter that comes back after the newer one', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before any request
    // is made. The empty function above only gives the variable a first value.
    const held = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(issuersPath, async ({ request }) => {
        const url = new URL(request.url);
        const filter = url.searchParams.get('filter') ?? '';
        if (filter === '') await held;
        // The two answers differ in size and names, 40 rows against 2, so rows from the older one
        // would show at once if they got into the list.
        const list = rows(filter === '' ? 40 : 2).map((r, i) => ({ ...r, issuerName: `${filter}${i}` }));
        return envelope(pageOf(list, url));
      }),
    );
    const p = createDefaultIssuersPage();
    // Deliberately not awaited: this load hangs on `held` until `release()` is called, while the
    // newer one starts and finishes.
    const older = loadDefaultIssuersPage(p);
    p.keyword.setText('永城');
    resetListToFirstPage(p);
    expect(await loadDefaultIssuersPage(p)).toBe(LoadResult.success);
    release();
    // The late answer reports `none` and leaves the page alone. Had it been applied, `pageIndex`
    // would have moved past 1 and the rows would no longer be just the two of the newer filter.
    expect(await older).toBe(LoadResult.none);
    expect(p.rows.map((r) => r.issuerName)).toEqual(['永城0', '永城1']);
    expect(p.pageIndex).toBe(1);
  });

  it('resetting a closed page changes nothing', async () => {
    recordRequests(issuersPath, rows(3));
    const p = createDefaultIssuersPage();
    await loadDefaultIssuersPage(p);
    // After closing, a reset must leave both rows and status as they were, so a late callback
    // cannot empty a page that is already gone.
    p.onClose();
    resetListToFirstPage(p);
    expect(p.rows).toHaveLength(3);
    expect(p.status).toBe(PageStatus.done);
  });
});

// Month and day are padded to two digits and the month is shifted from the zero-based one of
// `Date`: month 0, day 7 becomes 01/07.
describe('formatDateYmd', () => {
  it.each([
    [new Date(2023, 0, 7), '/', '2023/01/07'],
    [new Date(2024, 2, 5), '-', '2024-03-05'],
  ])('%s with %s gives %s', (d, sep, text) => expect(formatDateYmd(d, sep)).toBe(text));
});
