/*
 * Runs the loaders of the spread chart and of the private placements against the demo server, with
 * small fake tabs in place of the real ones. A loader reads its region or query from the fake and
 * writes the status, series or list back, which the tests then inspect. Where a test needs a
 * special answer, it registers its own handler before it loads. The codecs and the grouping are
 * also checked directly, partly with random JSON.
 */
import fc from 'fast-check';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { LoadResult, PageStatus } from '../../../core/enums';
import { JsonShapeError } from '../../../core/json';
import { setSessionValue } from '../../../core/session/sessionState';
import { PagedList } from '../../../common/paging/pagedList';
import { recordRequests } from '../../../test/requests';
import {
  divisionSpreadPointCodec,
  groupSpreadSeries,
  loadDivisionSpreadChart,
  spreadChartPath,
  type DivisionSpreadChartState,
  type DivisionSpreadPoint,
} from './spreadChart';
import {
  loadPrivatePlacementsPage,
  privatePlacementCodec,
  privatePlacementsPath,
  type PrivatePlacement,
  type PrivatePlacementPage,
} from './privatePlacements';

// The session gets its token before each test, because the loaders go through the real HTTP
// client.
beforeEach(() => {
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
});

/**
 * Builds its query from the current divisionIds on every call, so reassigning that field while a
 * load runs makes the loader see a changed query when it compares the two.
 */
class FakeSpreadTab implements DivisionSpreadChartState {
  status = PageStatus.loading;
  series: DivisionSpreadPoint[][] = [];
  disposed = false;
  divisionIds = ['ad-440000'];
  buildDivisionSpreadQuery() {
    return {
      startDate: '2023/06/29',
      endDate: '2025/06/29',
      divisionIds: this.divisionIds,
      levels: [1002, 1003],
    };
  }
}

/**
 * Makes points through the codec, as the fetch does, with null standing for an absent province.
 */
const point = (provinceName: string | undefined, adLevelName: string, spread: number) =>
  divisionSpreadPointCodec.fromJson({ provinceName: provinceName ?? null, adLevelName, spread });

describe('regional spread chart', () => {
  it('asks with the chart query and the fixed term and spread type', async () => {
    // Recording has to start before the load, or its request would be missed.
    const sent = recordRequests(spreadChartPath);
    await loadDivisionSpreadChart(new FakeSpreadTab());
    // AdModelAdLevels stands twice because a list is sent as one pair per element, here 1002 and
    // 1003.
    expect([...sent[0]!.query.keys()]).toEqual([
      'AdministrativeDivisionIds',
      'StartDate',
      'EndDate',
      'AdModelAdLevels',
      'AdModelAdLevels',
      'Term',
      'SpreadType',
    ]);
    expect(sent[0]!.query.getAll('AdModelAdLevels')).toEqual(['1002', '1003']);
    expect(sent[0]!.query.get('StartDate')).toBe('2023/06/29');
    // Term and SpreadType are no part of the tab's query; the fetch adds them from its own
    // constants.
    expect(sent[0]!.query.get('Term')).toBe('3');
    expect(sent[0]!.query.get('SpreadType')).toBe('1002');
  });

  it('groups the demo points into one series per province and level', async () => {
    const tab = new FakeSpreadTab();
    await loadDivisionSpreadChart(tab);
    expect(tab.status).toBe(PageStatus.done);
    // Each text reads province, level and number of points, so 48 points end up as two series of
    // 24.
    expect(tab.series.map((s) => `${s[0]!.provinceName} ${s[0]!.adLevelName} ${s.length}`)).toEqual([
      '广东省 省级 24',
      '广东省 地市级 24',
    ]);
  });

  it('a reload replaces the series, and an answer for a region no longer chosen is dropped', async () => {
    const sent = recordRequests(spreadChartPath);
    const tab = new FakeSpreadTab();
    await loadDivisionSpreadChart(tab);
    await loadDivisionSpreadChart(tab);
    // Two loads of the same query leave two series; appending instead of replacing would give
    // four.
    expect(tab.series).toHaveLength(2);
    // This call builds its query before its first await, so it asks for ad-440000 although
    // divisionIds changes on the next line. Once its answer is in, the tab's query names
    // ad-330000, the two differ and the answer is dropped.
    const earlier = loadDivisionSpreadChart(tab);
    tab.divisionIds = ['ad-330000'];
    const later = loadDivisionSpreadChart(tab);
    await Promise.all([earlier, later]);
    expect(sent.map((r) => r.query.get('AdministrativeDivisionIds'))).toEqual(['ad-440000', 'ad-330000']);
    // Holds in whichever order the two answers arrive, since the loader compares queries and not
    // arrival times.
    expect(tab.series.map((s) => s[0]!.provinceName)).toEqual(['浙江省', '浙江省']);
  });

  // The fetch turns a null result into null and an empty list into no points; the loader treats
  // both as empty and leaves the series untouched.
  it.each([
    ['a null result', null, PageStatus.empty],
    ['an empty list', [], PageStatus.empty],
  ])('%s gives the empty state', async (_, result, status) => {
    demoServer.use(http.get(`${apiBase}${spreadChartPath}`, () => envelope(result)));
    const tab = new FakeSpreadTab();
    await loadDivisionSpreadChart(tab);
    expect(tab.status).toBe(status);
    expect(tab.series).toEqual([]);
  });

  // The loader takes this failure as a load failure, so the promise resolves and only the status
  // tells of it.
  it('a failed call gives the error state', async () => {
    demoServer.use(http.get(`${apiBase}${spreadChartPath}`, () => failure(500, '服务异常')));
    const tab = new FakeSpreadTab();
    await loadDivisionSpreadChart(tab);
    expect(tab.status).toBe(PageStatus.error);
  });

  it('groups by first appearance, a missing province with its own kind', () => {
    const series = groupSpreadSeries([
      point('A', '省级', 1),
      point('B', '省级', 2),
      point('A', '省级', 3),
      point('A', '市级', 4),
      point(undefined, '省级', 5),
      point(undefined, '省级', 6),
    ]);
    // The pair (A, 省级) collects 1 and 3 although B comes between them, (A, 市级) is a pair of its
    // own, and the two points without a province share the key that holds null. The order is that
    // of the first points: 1, 2, 4, 5.
    expect(series.map((s) => s.map((p) => p.spread))).toEqual([[1, 3], [2], [4], [5, 6]]);
  });

  it('a point reads and writes its keys in order; any JSON gives a point or a shape error', () => {
    const json = { provinceName: '广东省', adLevelName: '省级', spread: 85.2, id: 'p1' };
    // The input has four keys and the output ten: absent fields are written too, in the order of
    // the codec's field list.
    expect(Object.keys(divisionSpreadPointCodec.toJson(divisionSpreadPointCodec.fromJson(json)))).toEqual([
      'provinceName',
      'adLevelName',
      'spreadDate',
      'term',
      'displayName',
      'sampleCount',
      'avgImpliedRating',
      'valuation',
      'spread',
      'id',
    ]);
    // Random JSON may well be accepted; the property fails only when something other than a
    // JsonShapeError is thrown.
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        try {
          divisionSpreadPointCodec.fromJson(v);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});

/**
 * The list is built with the tab itself as its owner, and a new tab starts with an empty list, so
 * tests share no rows.
 */
class FakePlacementTab {
  disposed = false;
  readonly list = new PagedList<PrivatePlacement, PrivatePlacementPage>(this);
  constructor(private readonly at = { id: 'ad-440000', allSubordinates: false }) {}
  region() {
    return this.at;
  }
}

describe('private placements', () => {
  it('sends only the region, its flag and the page', async () => {
    const sent = recordRequests(privatePlacementsPath);
    await loadPrivatePlacementsPage(new FakePlacementTab());
    // Compares the entries in full, so an added or reordered parameter fails here. IsCurrent
    // carries the allSubordinates flag of the region.
    expect([...sent[0]!.query.entries()]).toEqual([
      ['AdministrativeDivisionId', 'ad-440000'],
      ['IsCurrent', 'false'],
      ['MaxResultCount', '20'],
      ['SkipCount', '0'],
    ]);
  });

  it('pages 45 placements by 20 and then ends', async () => {
    const tab = new FakePlacementTab({ id: 'ad-100000', allSubordinates: false });
    const held = [];
    // skipCount counts rows, not pages. The loads add 20, 20 and 5 rows; the third still reports
    // success, and only the load past the end reports noMore and leaves the 45 rows as they are.
    for (const skipCount of [0, 20, 40, 60]) {
      held.push([await loadPrivatePlacementsPage(tab, { skipCount }), tab.list.items.length]);
    }
    expect(held).toEqual([
      [LoadResult.success, 20],
      [LoadResult.success, 40],
      [LoadResult.success, 45],
      [LoadResult.noMore, 45],
    ]);
    expect(tab.list.status).toBe(PageStatus.done);
    expect(tab.list.items[0]!.projectName).toBe('广州地铁定融1号');
  });

  // The two rows show in both cases and only the result differs: without a count, a page of 2 rows
  // is shorter than the page size of 20 and ends the paging.
  it.each([
    ['a count of 0', { totalCount: 0 }, LoadResult.success],
    ['no count', {}, LoadResult.noMore],
  ])('a first page with rows shows with %s', async (_, count, result) => {
    demoServer.use(
      http.get(`${apiBase}${privatePlacementsPath}`, () =>
        envelope({ ...count, items: [{ projectName: '番禺定融' }, { projectName: '天河定融' }] }),
      ),
    );
    const tab = new FakePlacementTab();
    expect(await loadPrivatePlacementsPage(tab)).toBe(result);
    expect(tab.list.items.map((p) => p.projectName)).toEqual(['番禺定融', '天河定融']);
  });

  it('without a count a full page lets the next load, an empty one ends', async () => {
    // Exactly 20 rows fill a page, so without a count the list cannot know yet that nothing
    // follows.
    const full = Array.from({ length: 20 }, (_, i) => ({ projectName: `定融${i}` }));
    demoServer.use(
      http.get(`${apiBase}${privatePlacementsPath}`, ({ request }) =>
        envelope({ items: new URL(request.url).searchParams.get('SkipCount') === '0' ? full : [] }),
      ),
    );
    const tab = new FakePlacementTab();
    expect(await loadPrivatePlacementsPage(tab)).toBe(LoadResult.success);
    // The empty second page ends the paging and keeps the 20 rows already held.
    expect(await loadPrivatePlacementsPage(tab, { skipCount: 20 })).toBe(LoadResult.noMore);
    expect(tab.list.items).toHaveLength(20);
  });

  // A first page without rows resolves to undefined, unlike a failure, which gives
  // LoadResult.fail. The null result takes the same way as no rows, because the loader replaces it
  // with an empty page.
  it.each([
    ['no rows', () => envelope({ totalCount: 0, items: [] }), PageStatus.empty, undefined],
    ['a null result', () => envelope(null), PageStatus.empty, undefined],
    ['a failure', () => failure(500, '服务异常'), PageStatus.error, LoadResult.fail],
  ])('a first page with %s', async (_, answer, status, result) => {
    demoServer.use(http.get(`${apiBase}${privatePlacementsPath}`, answer));
    const tab = new FakePlacementTab();
    expect(await loadPrivatePlacementsPage(tab)).toBe(result);
    expect(tab.list.status).toBe(status);
  });

  it('a placement writes its keys in reading order; any JSON gives a record or a shape error', () => {
    // An empty record still writes all of its keys, so this shows the complete field list; six are
    // checked by name and the rest by their number.
    const keys = Object.keys(privatePlacementCodec.toJson({}));
    expect(keys.slice(0, 6)).toEqual([
      'vzRatingName',
      'guarantorVZRatingName',
      'isIssuer',
      'isGuarantorIssuer',
      'projectName',
      'projectDate',
    ]);
    expect(keys).toHaveLength(22);
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        try {
          privatePlacementCodec.fromJson(v);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
