/*
 * Drives the list page, its filter panel and the sliding host together through the rendered
 * screen, with only the list request faked. The fake loader notes the filter map and search text
 * it finds on the page, so the tests can tell what a request would have been built from and how
 * many were made. openPage finishes the page's set-up before rendering, which means one request is
 * already recorded when a test begins. The page, the panel state and the lookup store are the real
 * ones, and the small helper functions are checked separately with tables.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { industries, regions } from '../../../demo/fixtures/lookups';
import { LoadResult } from '../../core/enums';
import { setLogSink } from '../../core/log/logger';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { FilterSet } from '../filters';
import { lookupStore } from '../lookups/LookupStore';
import {
  FilterableListPage,
  filterList,
  filterMapText,
  normalizeFilterValue,
  type FilterableListSpec,
  type PageFilterMap,
} from './FilterableListPage';
import { FilterPanelHost } from './FilterPanelHost';
import { SearchTabController, searchTabController } from './SearchTabController';
import { signIn } from '../../test/session';

interface Row {
  name: string;
}

/** A stand-in for the page's list request: records what each request read of the page. */
function fakeLoader() {
  // Keeping a reference to filterMap is enough, because the page replaces the map when filters are
  // applied and does not edit it in place. Earlier entries therefore still show what their request
  // saw.
  const requests: Array<{ filter: PageFilterMap; text: string }> = [];
  const load = vi.fn(async (page: FilterableListPage<Row>) => {
    requests.push({ filter: page.filterMap, text: page.searchText.text });
    page.update(() => {
      page.rows = [{ name: '广州地铁集团有限公司' }];
      page.totalCount = 1;
      page.pageNumber = 1;
    });
    return LoadResult.success;
  });
  return { load, requests };
}

/**
 * Values in spec override the defaults, so a test names only what it changes.
 */
async function openPage(spec: Partial<FilterableListSpec<Row>> = {}, tabs?: SearchTabController) {
  const loader = fakeLoader();
  const page = new FilterableListPage<Row>(
    {
      name: 'issuers',
      groups: FilterSet.issuers,
      loadPage: loader.load,
      resetsNoMoreOnReload: true,
      closesOnTabChange: true,
      ...spec,
    },
    tabs,
  );
  // Set-up loads the first page and builds the groups, and awaiting it inside act lets both
  // settle. Later counts include this first load: a length of 1 means nothing was reloaded.
  await act(() => page.onInit());
  render(
    <FilterPanelHost page={page}>
      <div>list</div>
    </FilterPanelHost>,
  );
  return { page, ...loader, user: userEvent.setup() };
}

const panel = () => within(screen.getByTestId('filter-frame'));
/**
 * Finds chips by aria-pressed and lists them in screen order, not tap order. Role queries skip the
 * closed frame because it is aria-hidden, so a test must reopen the panel before reading this.
 */
const chosen = () =>
  panel()
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

beforeEach(async () => {
  await openKeyValueStore();
  signIn();
  // The panel reads these lists from the store itself: the industries when it narrows that
  // section, the regions when "确定" widens a choice.
  lookupStore().setIndustries(industries);
  lookupStore().setRegions(regions);
});

describe('normalizeFilterValue', () => {
  // A chip choice becomes a list even with a single key, as "4+" gives ["4+"]. "IsListed" is the
  // one text kept as it is, and date and range maps pass through unchanged.
  it.each([
    ['IssuerType', '1001,1003', ['1001', '1003']],
    ['VZRating', '4+', ['4+']],
    ['IsListed', 'true', 'true'],
    [
      'TradedDate',
      { StartDate: '2024-01-01', EndDate: '2024-02-01' },
      { StartDate: '2024-01-01', EndDate: '2024-02-01' },
    ],
    ['YtmRange', { FixLowerLimit: '3' }, { FixLowerLimit: '3' }],
  ])('keeps %s = %j as %j', (key, value, kept) => {
    expect(normalizeFilterValue(key, value)).toEqual(kept);
  });

  it('reads lists and texts back for the list requests', () => {
    const map: PageFilterMap = {
      IssuerType: ['1001'],
      IsListed: 'true',
      PriceRange: { FixUpperLimit: '101' },
    };
    expect(filterList(map, 'IssuerType')).toEqual(['1001']);
    // Absent groups read as an empty list or an empty text, so a request builder needs no check of
    // its own.
    expect(filterList(map, 'City')).toEqual([]);
    expect(filterMapText(map, 'PriceRange', 'FixUpperLimit')).toBe('101');
    expect(filterMapText(map, 'YtmRange', 'FixLowerLimit')).toBe('');
  });
});

describe('filterable list page', () => {
  it('starts with the search choice in its box, the first page and the groups', async () => {
    lookupStore().setSearchChoice('广州', 'issuer-1001', 1001);
    const { page, requests } = await openPage();
    expect(page.searchText.text).toBe('广州');
    expect(requests).toEqual([{ filter: {}, text: '广州' }]);
    // All six groups are present although the industry and region sections start hidden: hiding
    // happens when the panel renders, not in the page's group list.
    expect(page.filterGroups?.map((g) => g.FilterTitle)).toEqual([
      '主体类型',
      'VZ行业',
      '所属区域',
      'VZ等级',
      '企业性质',
      '是否上市',
    ]);
  });

  it('logs a list request that throws on a new search choice instead of leaving it unhandled', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const { page, load } = await openPage();
    // Replaced only after openPage, so the first load succeeds and just the reload fails.
    load.mockImplementation(() => Promise.reject(new TypeError('bad row')));
    act(() => lookupStore().setSearchChoice('杭州', '', 0));
    // Nobody awaits this reload; its failure reaches the log through a catch that runs later,
    // hence the wait.
    await waitFor(() => expect(lines.some((l) => l.includes('bad row'))).toBe(true));
    expect(page.searchText.text).toBe('杭州');
  });

  it('applies 确定 as lists, closes the panel, reloads, and shows the choices again when reopened', async () => {
    const { page, requests, user } = await openPage();
    act(() => page.togglePanel());
    await user.click(panel().getByRole('button', { name: '产业' }));
    await user.click(panel().getByRole('button', { name: '金融' }));
    await user.click(panel().getByRole('button', { name: '已上市' }));
    await user.click(panel().getByRole('button', { name: '确定' }));

    expect(page.panelOpen).toBe(false);
    // The two issuer taps are held as "1001,1003" and split into a list here, while "IsListed"
    // stays a text.
    expect(requests.at(-1)!.filter).toEqual({ IssuerType: ['1001', '1003'], IsListed: 'true' });
    expect(page.rows).toHaveLength(1);

    act(() => page.togglePanel());
    expect(chosen()).toEqual(['产业', '金融', '已上市']);
  });

  it('重置 closes without a reload and keeps the applied filters; reopening shows no choices', async () => {
    const { page, requests, user } = await openPage();
    act(() => page.togglePanel());
    await user.click(panel().getByRole('button', { name: '城投' }));
    await user.click(panel().getByRole('button', { name: '确定' }));
    // Two loads by now, one from set-up and one from "确定"; the reset must not add a third.
    const loads = requests.length;

    act(() => page.togglePanel());
    await user.click(panel().getByRole('button', { name: '重置' }));
    expect(page.panelOpen).toBe(false);
    expect(requests).toHaveLength(loads);
    // Reset empties the panel's own selection, which is separate from the page's filterMap, so the
    // applied filter stays in force.
    expect(page.filterMap).toEqual({ IssuerType: ['1002'] });

    act(() => page.togglePanel());
    expect(chosen()).toEqual([]);
  });

  it('a backdrop tap closes the panel, keeping the applied filters and the unconfirmed choices', async () => {
    const { page, requests, user } = await openPage();
    act(() => page.togglePanel());
    await user.click(panel().getByRole('button', { name: '城投' }));
    await user.click(screen.getByTestId('filter-backdrop'));
    expect(page.panelOpen).toBe(false);
    expect(page.filterMap).toEqual({});
    expect(requests).toHaveLength(1);
    act(() => page.togglePanel());
    expect(chosen()).toEqual(['城投']);
  });

  it('ignores a confirmation that arrives when the panel is closed', async () => {
    const { page, requests } = await openPage();
    // The panel state calls onConfirm whether or not the panel is open; the page is what drops the
    // result, by checking panelOpen first.
    act(() => page.panel.confirm());
    expect(page.filterMap).toEqual({});
    expect(requests).toHaveLength(1);
  });

  it('follows a new search choice: its label in the box and a reload from the first page', async () => {
    const { page, requests } = await openPage();
    act(() => {
      page.update(() => (page.pageNumber = 3));
      lookupStore().setSearchChoice('杭州城投', 'issuer-1003', 1001);
    });
    expect(page.searchText.text).toBe('杭州城投');
    // The label is set before the reload starts, so the request already reads the new text. No
    // wait is needed, as the reaction reaches the loader without an await in between.
    expect(requests.at(-1)!.text).toBe('杭州城投');
    expect(requests).toHaveLength(2);
  });

  it('stops following the search choice once closed', async () => {
    const { page, requests } = await openPage();
    // Closing should run the stop function that watchSearchChoice handed to own(), so the next
    // choice causes no second request.
    page.onClose();
    act(() => lookupStore().setSearchChoice('杭州', '', 0));
    expect(requests).toHaveLength(1);
  });

  it('builds the public-opinion groups for the opinion list', async () => {
    const { page } = await openPage({ groups: 'opinions', closesOnTabChange: false });
    expect(page.filterGroups?.map((g) => g.FilterTitle)).toEqual(['舆情类型', '风险类型', '日期']);
  });

  it('refuses a second search-choice worker', async () => {
    const { page } = await openPage();
    // onInit has already created the worker, so this call is the second one.
    expect(() => page.watchSearchChoice()).toThrow();
  });

  // The columns are the closesOnTabChange setting, the tab moved to, and whether the panel stays
  // open. Tab 2 closes a marked page's panel, tab 1 is the exempt second tab, and an unmarked page
  // never starts listening to the tabs.
  it.each([
    [true, 2, false],
    [true, 1, true],
    [false, 2, true],
  ])(
    'closesOnTabChange %s: moving the host to tab %s leaves the panel open = %s',
    async (marked, tab, stays) => {
      const tabs = new SearchTabController(4, 3);
      const { page } = await openPage({ closesOnTabChange: marked }, tabs);
      act(() => page.togglePanel());
      act(() => tabs.animateTo(tab));
      expect(page.panelOpen).toBe(stays);
    },
  );
});

describe('searchTabController', () => {
  // The expected tab is one past the route index, wrapping at the end: index 3 of 5 gives 4, and
  // index 4 gives 0.
  it.each([
    [0, 5, 1],
    [3, 5, 4],
    [4, 5, 0],
  ])('route index %s of %s tabs starts on tab %s', (routeIndex, count, initial) => {
    expect(searchTabController(count, routeIndex).index).toBe(initial);
  });
});
