/*
 * Checks what the default-trend loaders send and what they leave in the tab object they are given.
 * The setup signs in and fills the shared choice lists, because a tab holds positions in those
 * lists while the requests carry the codes found there. Each test then builds a tab, runs a loader
 * on it, and compares the recorded query or the changed tab. Where the size or shape of the answer
 * matters, the test replaces the demo server's handler first.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, pageOf } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { LoadResult, PageStatus } from '../../../core/enums';
import { ApiPath } from '../../../core/http/apiPaths';
import { sharedListsController } from '../../../common/shared-lists/SharedListsController';
import { sw } from '../../../common/screen/units';
import { recordRequests, signInToDemo } from '../testing';
import {
  loadDataPage,
  loadDefaultRates,
  loadRolloverPlansPage,
  type DefaultBondsTab,
  type DefaultRateTab,
  type RolloverPlansTab,
} from './defaultLists';

/**
 * Rows with just an id and a short name, enough to count them across pages.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ bondId: `b${i}`, shortName: `债${i}` }));
const item = (value: number, displayText: string) => ({ value, displayText, isSelected: false });

/**
 * One object stands for both the bond tab and the rollover tab, so either loader can take it. The
 * cast means the compiler does not report a field missing here. Filters such as issuerTypes hold
 * positions: [1] is the second entry of the shared list. The two industry codes sit under one map
 * key and are sent as two values.
 */
function listTab(extra: Partial<DefaultBondsTab & RolloverPlansTab> = {}) {
  return {
    disposed: false,
    pageCounter: 0,
    status: PageStatus.loading,
    keyword: '',
    divisionIds: ['ad-320000'],
    industries: new Map([[{}, [{ code: '1.1.1' }, { code: '1.1.2' }]]]),
    issuerTypes: [1],
    bondTypes: [0],
    defaultTypes: [0, 1, 2],
    startDate: '2024/01/02',
    endDate: '',
    isOverseas: false,
    noticeKinds: [1],
    offerTypes: [],
    domesticAnswer: undefined,
    overseasAnswer: undefined,
    noticeAnswer: undefined,
    ...extra,
  } as DefaultBondsTab & RolloverPlansTab;
}

beforeEach(async () => {
  await signInToDemo();
  const lists = sharedListsController();
  // These orders decide the codes expected below: issuer position 1 is 1002, and bond position 0
  // is 1001.
  lists.emitIfChanged('issuerTypes', [item(1001, '产业'), item(1002, '城投'), item(1003, '金融')]);
  lists.emitIfChanged('bondTypes', [item(1001, '企业债'), item(1002, '公司债')]);
  // The domestic choices leave out 1011 and 1012: 1010 and then 1001 come at positions 1 and 2.
  lists.emitIfChanged('defaultTypes', [
    item(1011, '境外违约'),
    item(1010, '境内违约'),
    item(1012, '境外展期'),
    item(1001, '实质违约'),
  ]);
});

describe('default-trend list loaders', () => {
  it('sends the domestic bond filters, without the overseas-only default types', async () => {
    // Recording has to start before the load, or the request would not be caught.
    const sent = recordRequests('GetDefaultBonds');
    const tab = listTab({ keyword: '万科' });
    await loadDataPage(tab);
    const q = sent[0].searchParams;
    expect(q.get('filter')).toBe('万科');
    expect(q.getAll('administrativeDivisionIds')).toEqual(['ad-320000']);
    expect(q.getAll('industryIds')).toEqual(['1.1.1', '1.1.2']);
    expect(q.getAll('issuerTypes')).toEqual(['1002']);
    expect(q.getAll('bondTypes')).toEqual(['1001']);
    // The tab chose positions 0, 1 and 2, yet two codes go out: 1 gives 1010, 2 gives 1001, and
    // position 0 adds no code.
    expect(q.getAll('defaultTypes')).toEqual(['1010', '1001']);
    // The start date keeps its slashes here, unlike in the rollover request, and the empty end
    // date is left out instead of being sent blank.
    expect([q.get('startDate'), q.has('endDate'), q.get('maxResultCount'), q.get('skipCount')]).toEqual([
      '2024/01/02',
      false,
      '30',
      '0',
    ]);
  });

  it('sends only divisions, industries and paging abroad', async () => {
    const sent = recordRequests('GetDefaultBondOverseas');
    await loadDataPage(listTab({ isOverseas: true }));
    // The set folds repeated keys, as industryIds comes twice. The tab still holds issuer, bond
    // and default types and a start date, so their absence shows that the loader leaves them out.
    expect([...new Set(sent[0].searchParams.keys())]).toEqual([
      'administrativeDivisionIds',
      'industryIds',
      'maxResultCount',
      'skipCount',
    ]);
  });

  it('pages 45 rows by thirty and reports the content height; an empty first page is kept and empty', async () => {
    // The handler cuts the 45 rows by the paging values in each request's address, so the pages
    // hold 30 and then 15.
    demoServer.use(
      http.get(`${apiBase}${ApiPath.getDefaultBonds}`, ({ request }) =>
        envelope(pageOf(items(45), new URL(request.url))),
      ),
    );
    const heights = new Map<number, number>();
    // The same tab serves all three loads, because its page counter and the rows gathered so far
    // carry over from one to the next.
    const tab = listTab();
    // After the first page the height is that of 30 rows of 215 units plus 88, so 6538 before
    // scaling.
    expect(await loadDataPage(tab, heights)).toBe(LoadResult.success);
    expect([tab.pageCounter, tab.domesticAnswer?.items?.length, heights.get(0)]).toEqual([
      1,
      30,
      sw(30 * 215 + 88),
    ]);
    // The second page is added to the first, 30 + 15 = 45, and does not replace it.
    expect(await loadDataPage(tab, heights)).toBe(LoadResult.success);
    expect([tab.pageCounter, tab.domesticAnswer?.items?.length, tab.status]).toEqual([
      2,
      45,
      PageStatus.done,
    ]);
    // All 45 rows are already held, so the result is noMore and the list stays as it was.
    expect(await loadDataPage(tab, heights)).toBe(LoadResult.noMore);
    expect(tab.domesticAnswer?.items).toHaveLength(45);

    // A handler added later is asked first, so this one now answers in place of the paging one.
    demoServer.use(
      http.get(`${apiBase}${ApiPath.getDefaultBonds}`, () => envelope({ totalCount: 0, items: [] })),
    );
    const empty = listTab();
    // An empty first page returns undefined, not success or noMore. The counter stays 0, but the
    // answer itself is stored.
    expect(await loadDataPage(empty)).toBeUndefined();
    expect([empty.status, empty.pageCounter, empty.domesticAnswer]).toEqual([
      PageStatus.empty,
      0,
      { totalCount: 0, items: [] },
    ]);
  });

  it('sends rollover dates with dashes, an empty one not at all, and the chosen notice kinds', async () => {
    const sent = recordRequests('GetBondRolloverInfos');
    // The slashes of this date are expected as dashes in the request. Notice kind position 1
    // becomes 1002.
    const tab = listTab({ startDate: '2022/01/02' });
    expect(await loadRolloverPlansPage(tab)).toBe(LoadResult.success);
    const q = sent[0].searchParams;
    expect([q.get('minNoticeDate'), q.has('maxNoticeDate'), q.getAll('types')]).toEqual([
      '2022-01-02',
      false,
      ['1002'],
    ]);
    // The tab does hold a division, but the rollover request does not carry it.
    expect(q.has('administrativeDivisionIds')).toBe(false);
    // Comparing with true makes a missing list fail, since the chain then gives undefined; an
    // empty list would pass.
    expect(tab.noticeAnswer?.items?.every((r) => r.type === 1002)).toBe(true);
  });

  it('ends in the error view on a failure', async () => {
    // The envelope is well formed but its result is a string, so the failure comes from reading
    // the page and not from the transport.
    demoServer.use(http.get(`${apiBase}${ApiPath.getBondRolloverInfos}`, () => envelope('not a page')));
    const tab = listTab();
    expect(await loadRolloverPlansPage(tab)).toBe(LoadResult.fail);
    expect(tab.status).toBe(PageStatus.error);
  });
});

describe('default rates', () => {
  // Only the category varies between the tests. The other choices are fixed positions, which makes
  // it visible when a category overrides them.
  const rateTab = (category: number): DefaultRateTab => ({
    disposed: false,
    startYear: 2019,
    endYear: 2021,
    category,
    basis: 1,
    rateKind: 2,
    issuerTypes: [0],
    defaultKinds: [1],
    industryCodes: ['1.3'],
    points: [],
    status: PageStatus.loading,
  });

  it('drops the points rated 9 or 10', async () => {
    const sent = recordRequests('GetBondDefaultRates');
    const tab = rateTab(0);
    await loadDefaultRates(tab);
    expect(tab.status).toBe(PageStatus.done);
    // Needed for the next check, which would also hold for an empty list.
    expect(tab.points.length).toBeGreaterThan(0);
    expect(tab.points.some((p) => p.rating === 9 || p.rating === 10)).toBe(false);
    const q = sent[0].searchParams;
    // Positions turn into codes: category 0 to 1001, basis 1 to 1002, rate kind 2 to 1003 and
    // default kind 1 to 1002.
    expect([
      q.get('defaultCategoryType'),
      q.get('categoryType'),
      q.get('defaultRateType'),
      q.getAll('defaultType'),
    ]).toEqual(['1001', '1002', '1003', ['1002']]);
    // No ratings filter is sent, so points rated 9 or 10 are dropped after the answer arrives.
    expect([q.getAll('issuerType'), q.getAll('industryIds'), q.has('ratings')]).toEqual([
      ['1001'],
      ['1.3'],
      false,
    ]);
  });

  it('asks 实质违约率 of the city-investment issuers for every default kind, without a basis', async () => {
    const sent = recordRequests('GetBondDefaultRates');
    await loadDefaultRates(rateTab(3));
    const q = sent[0].searchParams;
    // Category 3 overrides the tab's own choices: rate kind 2 would give 1003 but 1004 is sent,
    // both default kinds go out though one was chosen, and the issuer type is 1002 where position
    // 0 gave 1001 above.
    expect([
      q.get('defaultRateType'),
      q.getAll('defaultType'),
      q.has('categoryType'),
      q.getAll('issuerType'),
    ]).toEqual(['1004', ['1001', '1002'], false, ['1002']]);
  });

  it('is empty for no points, and done with an empty list when every point was rated 9 or 10', async () => {
    demoServer.use(http.get(`${apiBase}${ApiPath.getBondDefaultRates}`, () => envelope([])));
    const none = rateTab(0);
    await loadDefaultRates(none);
    expect(none.status).toBe(PageStatus.empty);
    demoServer.use(
      http.get(`${apiBase}${ApiPath.getBondDefaultRates}`, () => envelope([{ rating: 9 }, { rating: 10 }])),
    );
    const dropped = rateTab(0);
    await loadDefaultRates(dropped);
    // Emptiness is judged on the answer before points are dropped: two points came, so the status
    // is done although none is left.
    expect([dropped.status, dropped.points]).toEqual([PageStatus.done, []]);
  });
});
