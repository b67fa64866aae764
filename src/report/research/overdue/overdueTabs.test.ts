/*
 * Drives the four overdue tabs against the demo server and checks the requests they send, the rows
 * and status they end up with, and the records and cell texts underneath. Most cases create a tab,
 * load it, change a filter, sort or region, and then compare the recorded request bodies or the
 * grid. Answers are replaced per case with `demoServer.use`, and `settle` is awaited before late
 * requests are inspected. Sort texts, the chosen region and the toast presenter live outside the
 * tabs, so one case can affect the next unless they are set again.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, failure } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { LoadResult, PageStatus } from '../../../core/enums';
import { JsonShapeError } from '../../../core/json';
import { sharedListsController } from '../../../common/shared-lists/SharedListsController';
import { cellText } from './format';
import {
  issuerOverdueStatsCodec,
  overdueCommercialPaperPageCodec,
  overdueCommercialPaperRowCodec,
} from './models';
import { filterActiveColor, filterIdleColor } from './OverdueTab';
import { cityInvestmentRegionSelection } from './regionSelection';
import { SpecialTopicPath } from './services';
import { overdueListSorting, resetOverdueSortings } from './sorting';
import { IssuerOverdueStatsTab, OverdueListTab, ResumedOverdueTab, SustainedOverdueTab } from './tabs';
import { recordRequests } from '../../../test/requests';
import { setToastPresenter } from '../../../core/ui/notify';
import { settle } from '../../../test/settle';
import { signIn } from '../../../test/session';

type Body = Record<string, unknown>;

/**
 * Returns a live array that grows as matching requests are made, so it can be read again after
 * further steps. It must be called before the load it should see. The whole address is compared,
 * so a request with a query string would not match.
 */
function watchBodies(path: string): Body[] {
  return recordRequests(
    (r) => r.url.href === `${apiBase}${path}`,
    (r) => r.body as Body,
  );
}


// The last sort text outlives the tab that set it. Without the reset, a case that expects
// `Sorting: null` would depend on which cases ran before it.
beforeEach(() => {
  signIn();
  resetOverdueSortings();
});

describe('overdue request bodies', () => {
  it('sends the overdue list keys in order with the fixed values', async () => {
    const seen = watchBodies(SpecialTopicPath.overdueCommercialPapers);
    const tab = new OverdueListTab();
    await tab.reloadOverdueTab();
    await settle();
    // The key order is checked on the array of keys, because `toEqual` ignores the order of keys
    // when it compares objects.
    expect(Object.keys(seen[0])).toEqual([
      'MaxResultCount',
      'SkipCount',
      'AdministrativeDivisionIds',
      'IndustryIds',
      'isOnlyFirst',
      'IssuerTypes',
      'RelationTypes',
      'VZRatings',
      'Filter',
      'StatrPublishDate',
      'EndPublishDate',
      'isClarify',
      'Sorting',
      'InstitutionType',
    ]);
    // Fixes how "nothing chosen" is written for each key: null for regions, industries, dates,
    // clarification and sorting, an empty list for ratings and an empty text for the filter. The
    // relation types are not empty, since each loaded option starts out chosen.
    expect(seen[0]).toEqual({
      MaxResultCount: 20,
      SkipCount: 0,
      AdministrativeDivisionIds: null,
      IndustryIds: null,
      isOnlyFirst: false,
      IssuerTypes: [1002],
      RelationTypes: [1, 2, 3, 4],
      VZRatings: [],
      Filter: '',
      StatrPublishDate: null,
      EndPublishDate: null,
      isClarify: null,
      Sorting: null,
      InstitutionType: 1000,
    });
  });

  it('issuer statistics start on "否", "逾期主体" only and the cumulative amount', async () => {
    const seen = watchBodies(SpecialTopicPath.issuerStatOverdue);
    const tab = new IssuerOverdueStatsTab();
    await tab.reloadOverdueTab();
    // Three options are offered, yet the first request carries only `[1]`: what is on offer and
    // what is chosen at the start differ on this tab.
    expect(tab.options.map((o) => o.displayText)).toEqual(['逾期主体', '子公司', '关联方']);
    await tab.setAmountIndex(1);
    await settle();
    expect(Object.keys(seen[0])).toEqual([
      'MaxResultCount',
      'SkipCount',
      'AdministrativeDivisionIds',
      'IndustryIds',
      'isDueAmount',
      'IssuerTypes',
      'RelationTypes',
      'VZRatings',
      'Filter',
      'isClarify',
    ]);
    // Two bodies show that switching the amount loads again by itself, with no filter apply
    // between them. Only `isDueAmount` changes, from false to true; the clarification and relation
    // choices carry over.
    expect(seen.map((b) => [b.isDueAmount, b.isClarify, b.RelationTypes])).toEqual([
      [false, false, [1]],
      [true, false, [1]],
    ]);
    // A reset offers every relation type again and clears the clarify choice.
    tab.resetOverdueFilters();
    // The reset choices reach the server through this apply. The request it causes is the third,
    // `seen[2]`, after the first load and the amount switch. There `isClarify` goes from false,
    // meaning "否", to null, meaning no choice.
    tab.applyOverdueFilters();
    await settle();
    await settle();
    expect(seen[2]).toMatchObject({ RelationTypes: [1, 2, 3], isClarify: null });
  });

  // The default is tied to the "逾期主体" option and not to the first one in the list. The only option
  // here has the value 2, so a fallback to the first entry would send `[2]` instead of an empty
  // list.
  it('an option list without "逾期主体" applies no relation type', async () => {
    demoServer.use(
      http.get(`${apiBase}/api/services/app/CommonLookup/GetEnumComboBoxItems`, () =>
        envelope({
          displayCommercialPaperRelationType: [{ value: 2, displayText: '子公司', isSelected: false }],
        }),
      ),
    );
    const seen = watchBodies(SpecialTopicPath.issuerStatOverdue);
    const tab = new IssuerOverdueStatsTab();
    await tab.reloadOverdueTab();
    await settle();
    expect(seen[0].RelationTypes).toEqual([]);
  });

  it('a province sends its id and those of the loaded regions below it; the country sends null', async () => {
    const lists = sharedListsController();
    // Two levels under three different codes: "52.01" and "52.03" lie below "52", while "53" is a
    // neighbouring province that must stay out of the result.
    lists.regions = [
      { administrativeLevel: 1002, code: '52', adCode: '520000', name: '贵州省', id: 'gz' },
      { administrativeLevel: 1003, code: '52.01', adCode: '520100', name: '贵阳市', id: 'gy' },
      { administrativeLevel: 1003, code: '52.03', adCode: '520300', name: '遵义市', id: 'zy' },
      { administrativeLevel: 1002, code: '53', adCode: '530000', name: '云南省', id: 'yn' },
    ];
    const tab = new SustainedOverdueTab();
    expect(tab.divisionIdsForSelectedRegion()).toBeNull();
    // The region is chosen after the tab was created, and the tab still sees it, because both use
    // the same shared selection.
    cityInvestmentRegionSelection().setCurrentRegion({
      id: 'gz',
      name: '贵州省',
      administrativeLevel: 1002,
      code: '52',
      allSubordinates: true,
    });
    // The province's own id comes first, followed by its two cities in list order; "yn" is absent.
    expect(tab.divisionIdsForSelectedRegion()).toEqual(['gz', 'gy', 'zy']);
  });

  // A single month is widened to its last day. For February 2024, `Date.UTC(2024, 2, 0)` is day 0
  // of March, which is 29 February in that leap year. A range is sent as picked, so an end of
  // March stays "2024/03/01" and does not become the 31st. A sustained range without an end is
  // accepted and sends null for it.
  it.each([
    [
      'resumed, one month',
      () => new ResumedOverdueTab(),
      { start: { year: 2024, month: 2, day: 1 } },
      ['2024/02/01', '2024/02/29'],
    ],
    [
      'resumed, March',
      () => new ResumedOverdueTab(),
      { start: { year: 2024, month: 3, day: 1 } },
      ['2024/03/01', '2024/03/31'],
    ],
    [
      'sustained range',
      () => new SustainedOverdueTab(),
      { start: { year: 2024, month: 1, day: 1 }, end: { year: 2024, month: 3, day: 1 } },
      ['2024/01/01', '2024/03/01'],
    ],
    [
      'sustained start only',
      () => new SustainedOverdueTab(),
      { start: { year: 2024, month: 1, day: 1 } },
      ['2024/01/01', null],
    ],
  ] as const)('%s: dates as applied', async (_, make, pick, [start, end]) => {
    // A new tab per row, so no picked or applied month carries over. The dates are read after the
    // apply because `requestDates` uses only the applied months, not the picked ones.
    const tab = make();
    await tab.loadRelationTypeOptions();
    tab.months!.confirmPick(pick);
    tab.applyOverdueFilters();
    expect(tab.months!.requestDates()).toEqual({ start, end });
    expect(tab.filterIconColor).toBe(filterActiveColor);
  });
});

describe('overdue paging', () => {
  // With 20 rows a page, the second load brings the remaining 5 and still counts as a success.
  // Only the third finds nothing, and then neither the rows nor `pageIndex` may move; a raised
  // index would make the next request skip too far.
  it('pages through 25 rows: success, success appending 5, then noMore without change', async () => {
    const tab = new OverdueListTab();
    expect(await tab.reloadOverdueTab()).toBe(LoadResult.success);
    expect(tab.gridSource?.rows).toHaveLength(20);
    expect(await tab.loadNextPage()).toBe(LoadResult.success);
    expect(tab.gridSource?.rows).toHaveLength(25);
    expect(tab.pageIndex).toBe(2);
    expect(await tab.loadNextPage()).toBe(LoadResult.noMore);
    expect(tab.gridSource?.rows).toHaveLength(25);
    expect(tab.pageIndex).toBe(2);
  });

  it('an HTTP failure shows the error view; an empty first page the empty view', async () => {
    demoServer.use(
      http.post(`${apiBase}${SpecialTopicPath.resumedOverdue}`, () => failure(500, '服务器内部错误')),
    );
    const tab = new ResumedOverdueTab();
    expect(await tab.reloadOverdueTab()).toBe(LoadResult.fail);
    expect(tab.status).toBe(PageStatus.error);
    // A handler added later takes precedence over the earlier one for the same path, so the second
    // reload gets an empty page instead of the failure.
    demoServer.use(
      http.post(`${apiBase}${SpecialTopicPath.resumedOverdue}`, () => envelope({ totalCount: 0, items: [] })),
    );
    // An empty first page gives no load result at all, neither success nor `noMore`; the status
    // alone tells the view what to show.
    expect(await tab.reloadOverdueTab()).toBeUndefined();
    expect(tab.status).toBe(PageStatus.empty);
  });

  // The labels in `dates` become the amount columns, so a row without labels has no amounts to
  // show, even though `totalCount` is 1 here.
  it('issuer statistics with rows but no dates count as empty', async () => {
    demoServer.use(
      http.post(`${apiBase}${SpecialTopicPath.issuerStatOverdue}`, () =>
        envelope({
          dates: [],
          datas: { totalCount: 1, items: [{ issuerName: '昆明滇池投资有限责任公司', issuerId: 'x' }] },
        }),
      ),
    );
    const tab = new IssuerOverdueStatsTab();
    await tab.reloadOverdueTab();
    expect(tab.status).toBe(PageStatus.empty);
  });

  // Holds the first answer back, starts a second load and only then lets the first one finish. The
  // row from the old answer must not appear in the grid, whichever load is awaited first.
  it('an answer to a load that a reset replaced is dropped', async () => {
    let release: () => void = () => {};
    demoServer.use(
      http.post(
        `${apiBase}${SpecialTopicPath.sustainedOverdue}`,
        async () => {
          // `release` is an empty function until the handler runs this line and stores the real
          // resolver. `once` limits the held answer to the first request, so the second load goes
          // to the usual demo handler.
          await new Promise<void>((r) => (release = r));
          return envelope({ totalCount: 1, items: [{ enterpriseName: '旧条件的结果' }] });
        },
        { once: true },
      ),
    );
    const tab = new SustainedOverdueTab();
    await tab.loadRelationTypeOptions();
    const stale = tab.reloadFirstPage();
    // Gives the first request time to arrive in the handler. If `release()` ran earlier, it would
    // call the empty function and the first answer would stay held for good.
    await settle({ held: 1 });
    const fresh = tab.reloadFirstPage();
    release();
    await stale;
    await fresh;
    expect(tab.gridSource?.rows.map((r) => r[1])).not.toContain('旧条件的结果');
  });

  // The second load has to replace the options and their chosen state. Appending would give `[1,
  // 2, 3, 4, 1, 2, 3, 4]` in the request.
  it('loading the options twice keeps each relation type once', async () => {
    const tab = new OverdueListTab();
    await tab.loadRelationTypeOptions();
    await tab.loadRelationTypeOptions();
    expect(tab.relationTypeValues()).toEqual([1, 2, 3, 4]);
  });
});

describe('overdue filters', () => {
  // The relation types chosen by default already count as a filter, so the icon is active after an
  // apply without any user choice. It turns idle only once they are cleared and applied.
  it('clearing every choice turns the icon grey; closing restores the applied grades', async () => {
    const tab = new OverdueListTab();
    await tab.loadRelationTypeOptions();
    tab.applyOverdueFilters();
    expect(tab.filterIconColor).toBe(filterActiveColor);
    tab.relationSelection!.reset();
    tab.applyOverdueFilters();
    expect(tab.filterIconColor).toBe(filterIdleColor);
    tab.ratingSelection.selectIndices([3]);
    tab.applyOverdueFilters();
    // These picks are never applied, so closing the sheet must drop them and bring back index 3,
    // whose grade is "4+".
    tab.ratingSelection.selectIndices([4, 5]);
    tab.restoreAppliedFilters();
    expect(tab.ratingSelection.selectedIndexes).toEqual([3]);
    expect(tab.appliedGrades).toEqual(['4+']);
  });

  // The refusal must happen before anything is stored: `apply` would otherwise have set
  // `appliedStart` to March. Resetting clears the half-finished range, after which the same call
  // is accepted with both dates null.
  it('a range with a start and no end is refused on the overdue list only', async () => {
    const list = new OverdueListTab();
    await list.loadRelationTypeOptions();
    list.months!.confirmPick({ start: { year: 2024, month: 3, day: 1 } });
    expect(list.applyOverdueFilters()).toBe(false);
    expect(list.months!.appliedStart).toBeNull();
    list.resetOverdueFilters();
    expect(list.applyOverdueFilters()).toBe(true);
    expect(list.months!.requestDates()).toEqual({ start: null, end: null });
  });
});

describe('overdue sorting', () => {
  // The grid names a column by its header text, and the request carries the server's key for it:
  // "主体类型" with `desc` becomes "issuerType DESC".
  it('sorts on the server by the column key, ignores a tap while a sort runs, keeps the text', async () => {
    const seen = watchBodies(SpecialTopicPath.overdueCommercialPapers);
    const tab = new OverdueListTab();
    await tab.reloadOverdueTab();
    const first = tab.applyOverdueGridSort([{ id: '主体类型', desc: true }]);
    // Started without awaiting the first tap, so it arrives while that sort is still running. It
    // is dropped and not queued, which is why only one sort text follows the initial null.
    const second = tab.applyOverdueGridSort([{ id: '发布日期', desc: false }]);
    await Promise.all([first, second]);
    await settle();
    expect(seen.map((b) => b.Sorting)).toEqual([null, 'issuerType DESC']);
    // An empty sort list is how the grid reports that a header was switched off, and it clears the
    // stored text as well.
    await tab.applyOverdueGridSort([]);
    expect(overdueListSorting()).toBeNull();
    await tab.applyOverdueGridSort([{ id: '发布日期', desc: false }]);
    const rows = tab.gridSource!.rows.map((r) => String(r[0]));
    // `sort()` changes an array in place, so a copy is sorted. Sorting `rows` itself would compare
    // the array with itself and pass for any order.
    expect(rows).toEqual([...rows].sort());
    // A new tab (the page opened again) still sends the last sort text.
    const again = new OverdueListTab();
    await again.reloadOverdueTab();
    await settle();
    expect(seen.at(-1)?.Sorting).toBe('publishDate ASC');
  });
});

describe('a failed sort reload', () => {
  // A failed sort must leave the grid usable. If `sortBusy` stayed true, later header taps would
  // be ignored.
  it('says why, keeps the rows and lets the next header tap sort again', async () => {
    const toasts: string[] = [];
    setToastPresenter((t) => toasts.push(t));
    const tab = new OverdueListTab();
    await tab.reloadOverdueTab();
    const shown = tab.gridSource!.rows.length;
    // Fails one request only, so the second sort further down gets a normal answer.
    demoServer.use(
      http.post(
        `${apiBase}${SpecialTopicPath.overdueCommercialPapers}`,
        () => failure(500, '服务异常', '服务异常'),
        {
          once: true,
        },
      ),
    );
    await tab.applyOverdueGridSort([{ id: '发布日期', desc: true }]);
    expect(toasts).toEqual(['服务异常']);
    expect(tab.gridSource!.rows).toHaveLength(shown);
    expect(tab.gridSource!.sortBusy).toBe(false);
    // Recording starts after the failed request, so the list holds just the retry and shows that
    // the tap was not ignored.
    const seen = watchBodies(SpecialTopicPath.overdueCommercialPapers);
    await tab.applyOverdueGridSort([{ id: '逾期名单', desc: false }]);
    await settle();
    expect(seen.map((b) => b.Sorting)).toEqual(['enterpriseName ASC']);
    // The presenter is global; clearing it stops later toasts from going into this case's array.
    setToastPresenter(undefined);
  });
});

describe('overdue records and cell texts', () => {
  // Covers the three ways a value can be missing, including the literal text "null", and shows
  // that separators start at four digits while decimals are kept.
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['null', '-'],
    [1234567.5, '1,234,567.5'],
    [3, '3'],
  ])('cell %s shows %s', (v, shown) => expect(cellText(v)).toBe(shown));

  // The nulls matter: `toEqual` treats a null key and a missing key as different, so empty fields
  // must be written back as null and not dropped. The attachment list also exercises the nested
  // codec under the service's own spelling of its key.
  it('writes a row back with the keys of its reader', () => {
    const json = {
      publishDate: '2024-03-05',
      enterpriseName: '贵阳城发建设工程有限公司',
      totalOverDueAmount: 100,
      overDueAmount: 50.5,
      issuerId: 'a',
      issuerName: 'b',
      relationType: 1,
      relationTypeName: '逾期主体',
      issuerType: 1002,
      issuerTypeName: '城投',
      ratingName: '5-',
      administrativeDivisionName: '贵州省',
      industryName: '城投',
      isClarify: false,
      publicOpinionId: null,
      publicOpinionTitle: null,
      announcementPublishDate: null,
      announcementTitle: null,
      announcementContent: null,
      author: null,
      announcementAttachements: [
        { localPath: '/f.pdf', fileType: 'pdf', fileName: '澄清公告.pdf', fileSize: 10 },
      ],
      id: 'ocp-1',
    };
    expect(overdueCommercialPaperRowCodec.toJson(overdueCommercialPaperRowCodec.fromJson(json))).toEqual(
      json,
    );
    expect(issuerOverdueStatsCodec.fromJson({ dates: null }).dates).toEqual([]);
  });

  // Feeds random JSON, including null, numbers and nested arrays, to the codecs. Reading without
  // an error is fine; the case fails when something other than `JsonShapeError` is thrown, such as
  // a `TypeError` from reading a property of null.
  it('any JSON gives a page or a shape error, never a crash', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        try {
          overdueCommercialPaperPageCodec.fromJson(v);
          issuerOverdueStatsCodec.fromJson(v);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});

void HttpResponse;

describe('lists hosted by another page', () => {
  it('follow the host region: each new region starts the list again from its first page', async () => {
    const seen = watchBodies(SpecialTopicPath.issuerStatOverdue);
    // A plain variable that MobX cannot track. The getter below therefore reads `host.version` to
    // register a dependency, and raising that number is what announces a new region.
    let current = {
      id: 'ad-320115',
      name: '江宁区',
      administrativeLevel: 1004,
      code: '00001.00003.00001.00002',
      allSubordinates: false,
    };
    const host = observable({ version: 0 });
    const region = {
      get currentRegion() {
        void host.version;
        return { ...current };
      },
    };
    // Passing a region source makes the tab follow the host and not the shared selection used by
    // the cases above.
    const tab = new IssuerOverdueStatsTab(region);
    // The statistics start with the cumulative amount and "否" chosen and ask for 40 rows a page.
    expect([tab.amountSelection.currentIndex, tab.clarifySelection.currentIndex]).toEqual([0, 2]);
    await tab.reloadOverdueTab();
    await tab.loadNextPage();
    await settle();
    // The second page skips 40 rows, one full page of this tab's own size; the overdue list asks
    // for 20 at a time.
    expect(seen.map((b) => [b.MaxResultCount, b.SkipCount])).toEqual([
      [40, 0],
      [40, 40],
    ]);

    // The region is replaced before the version is raised. Reactions run as soon as the outermost
    // action ends, so the other order would let the tab read the old region.
    current = { ...current, id: 'ad-330110', name: '余杭区', code: '00001.00002.00001.00002' };
    runInAction(() => (host.version += 1));
    // Checked before any waiting: the tab must return to loading and page 0 at once, not when the
    // new answer arrives.
    expect(tab.status).toBe(PageStatus.loading);
    expect(tab.pageIndex).toBe(0);
    await settle();
    // Two pages were loaded before, so a `SkipCount` of 0 proves that the new region does not
    // continue from the old position.
    expect(seen.at(-1)).toMatchObject({ SkipCount: 0, AdministrativeDivisionIds: ['ad-330110'] });
    tab.onClose();
  });
});
