/*
 * Runs the region page's controllers against the demo server, without rendering anything, and
 * checks what they request and what state they end in. The tests and the controllers share one
 * choice controller: setRegionPath on it stands for a user's choice, and the sections answer
 * through their own reactions. Request recorders collect the URLs sent, so reloads are proved by
 * counts and query parameters. Tests that need a special answer install it before onInit, because
 * that call can already send the first request, and they close their controllers at the end.
 */
import { reaction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, failure } from '../../../demo/handlers/common';
import { ApiPath } from '../../core/http/apiPaths';
import { demoServer } from '../../../demo/node';
import { LoadResult, PageStatus } from '../../core/enums';
import { regionChoiceController, type RegionChoice } from './RegionChoiceController';
import { overdueRegionOf } from './overdueRegion';
import { RegionIntroductionController } from './RegionIntroductionController';
import { RegionIssuerListController } from './RegionIssuerListController';
import {
  choicesOfPickedPath,
  RegionSummaryController,
  summaryTiles,
  summaryTitle,
} from './RegionSummaryController';
import { RegionTableController } from './RegionTableController';
import { RegionSearchPath } from './services';
import { division, recordRequests, signInToDemo, until, useDivisions } from './testing';
import { settle } from '../../test/settle';

/**
 * Builds a choice from the division of that name in the loaded list, so ids and codes match what
 * the server knows. extra is spread last and overrides the derived fields.
 */
const choice = (name: string, extra: Partial<RegionChoice> = {}): RegionChoice => {
  const d = division(name);
  return { name: d.name, id: d.id, level: d.administrativeLevel, isAllCity: false, code: d.code, ...extra };
};

beforeEach(async () => {
  await signInToDemo();
  await useDivisions();
});

describe('every section follows the division', () => {
  // Two table tabs, one list and one card give 2, 1 and 1 requests at first. Two choices add one
  // request per section each: 2 + 2 × 2 = 6 tables, 1 + 2 = 3 platforms and 3 summaries.
  it('reloads each section once per choice, the same division chosen twice included', async () => {
    const tables = recordRequests('GetESearchADDatas');
    const platforms = recordRequests('GetCityInvestmentESearchAdPlatforms');
    const summaries = recordRequests('GetCityInvestmentESearchAdBasicInformation');
    const economy = new RegionTableController('economy');
    const debt = new RegionTableController('debt');
    const list = new RegionIssuerListController();
    const summary = new RegionSummaryController();
    for (const s of [economy, debt, list, summary]) s.onInit();
    // The list's first page is asked for here; its onInit sends no request, or the platform count
    // below would be 2.
    await list.refresh();
    await settle();
    expect([tables.length, platforms.length, summaries.length]).toEqual([2, 1, 1]);

    const nanjing = [choice('江苏省'), choice('南京市')];
    regionChoiceController().setRegionPath(nanjing);
    // Checked before any await: the reactions run inside setRegionPath, so old figures are gone
    // before new ones are requested.
    expect(economy.status).toBe(PageStatus.loading);
    expect(summary.summary).toBeUndefined();
    // The reactions watch the number of choices, not the division, so choosing the same path again
    // still counts as a change.
    regionChoiceController().setRegionPath(nanjing);
    await settle();
    expect([tables.length, platforms.length, summaries.length]).toEqual([6, 3, 3]);
    // The first two table requests were for the division selected at the start; the four after
    // them must carry the new one.
    expect(
      tables.slice(2).every((u) => u.searchParams.get('AdministrativeDivisionId') === division('南京市').id),
    ).toBe(true);
    expect(economy.status).toBe(PageStatus.done);
    expect(summary.summary?.administrativeDivisionName).toBe('南京市');
    for (const s of [economy, debt, list, summary]) s.onClose();
  });

  it('ends a table in the error view when its answer cannot be read', async () => {
    // The reply is an ordinary envelope, not a failure, so the error status has to come from
    // reading its content.
    demoServer.use(
      http.get(`${apiBase}${RegionSearchPath.dataTables}`, () =>
        envelope([{ categoryCode: 'DebtData', tableData: [{ Name: '南京市', GDP: 12 }] }]),
      ),
    );
    const debt = new RegionTableController('debt');
    debt.onInit();
    await until(() => debt.status !== PageStatus.loading);
    expect(debt.status).toBe(PageStatus.error);
    debt.onClose();
  });
});

describe('region summary card', () => {
  // The long title has 9 + 1 + 8 + 1 = 19 characters, over the limit of 16, so the first 15 are
  // kept and the dots follow. The short one has 8 and stays whole.
  it('names the division within sixteen characters and shows its six figures', () => {
    expect(
      summaryTitle({
        administrativeDivisionName: '某某某自治州某某县',
        administrativeDivisionLevelName: '少数民族自治县级',
      }),
    ).toBe('某某某自治州某某县（少数民族自...');
    expect(
      summaryTitle({ administrativeDivisionName: '南京市', administrativeDivisionLevelName: '地级市' }),
    ).toBe('南京市（地级市）');
    // A count of 0 is a real figure and must not become a dash, while the text "null" and the two
    // absent fields do. The rating skips the amount formatting, so "1234" gets no separator.
    expect(
      summaryTiles({ gdp: '12345.6', issuerCount: 0, adRating: '1234', vzRatio: 'null' }).map((t) => [
        t.subtitle,
        t.title,
      ]),
    ).toEqual([
      ['GDP', '12,345.6'],
      ['平台数量', '0'],
      ['区域评级', '1234'],
      ['一般预算收入', '-'],
      ['基金收入', '-'],
      ['VZ Ratio', '-'],
    ]);
  });

  it.each([
    ['a 500', () => failure(500, '服务异常')],
    ['a portal page', () => HttpResponse.html('<html>网络认证</html>')],
  ])('offers to load the figures again after %s, and loads them', async (_case, answer) => {
    // With once, the override answers a single request; the retry then reaches the demo's own
    // handler and gets the figures for the default division.
    demoServer.use(http.get(`${apiBase}${ApiPath.getCityInvestmentESearchAdBasicInformation}`, answer, { once: true }));
    const card = new RegionSummaryController();
    card.onInit();
    await until(() => card.failed);
    expect(card.summary).toBeUndefined();
    await card.loadRegionSummary();
    expect([card.failed, card.summary?.administrativeDivisionName]).toEqual([false, '中国']);
    card.onClose();
  });

  // Both nodes of a path carry the province's id, so an "所有市" choice is told from the province by
  // its name and flag, not by its id.
  it('takes a choice at an entry without children or at an "所有…" entry', async () => {
    const card = new RegionSummaryController();
    const controller = regionChoiceController();
    const gd = division('广东省');
    const node = (name: string, components: string) => ({ name, value: gd.id, components, code: gd.code });
    // The entry has children and no all-city mark, so the card waits for a deeper pick and the
    // selection stays as it was.
    card.onRegionPicked('广东省', [node('广东省', '1002')], true);
    expect(controller.selectedRegion?.name).toBe('中国');
    // The first word of components gives the level, 1002, and the mark after it sets isAllCity.
    card.onRegionPicked('广东省-所有市', [node('广东省', '1002'), node('所有市', '1002 isAllCity')], false);
    expect(controller.selectedRegion).toEqual({
      name: '所有市',
      id: gd.id,
      level: 1002,
      isAllCity: true,
      code: gd.code,
    });
    card.onRegionPicked('广东省-当前省', [node('广东省', '1002'), node('当前省', '1002')], false);
    expect(controller.selectedRegion?.isAllCity).toBe(false);
    // Without a leading number the level parses to NaN, and one such entry rejects the whole path.
    expect(
      choicesOfPickedPath([{ name: 'x', value: 'y', code: 'z', components: 'isAllCity' }]),
    ).toBeUndefined();
    card.onClose();
  });
});

describe('region introduction', () => {
  // A figure such as gdp does not count as content: the tab is empty unless one of the two texts
  // has something to show.
  it.each([
    [
      'both texts empty: nothing to show',
      { gdp: '1', description: '', regionalAnalysis: null },
      PageStatus.empty,
    ],
    ['only a comment: the content', { description: null, regionalAnalysis: '点评' }, PageStatus.done],
  ])('%s', async (_, info, status) => {
    demoServer.use(http.get(`${apiBase}${RegionSearchPath.basicInformation}`, () => envelope(info)));
    const tab = new RegionIntroductionController();
    tab.onInit();
    await until(() => tab.status !== PageStatus.loading);
    expect(tab.status).toBe(status);
    tab.onClose();
  });

  it('opens the panel with the section that was expanded', () => {
    const tab = new RegionIntroductionController();
    tab.onSectionExpanded('VZ点评', '整段点评');
    expect([tab.panelOpen, tab.panelTitle, tab.panelText]).toEqual([true, 'VZ点评', '整段点评']);
    tab.togglePanel();
    expect(tab.panelOpen).toBe(false);
    tab.onClose();
  });
});

describe('region platforms', () => {
  it('sends the division, its all-subordinates flag and the year; pages by twenty', async () => {
    const sent = recordRequests('GetCityInvestmentESearchAdPlatforms');
    // The path is set before the list exists, so its first request already uses this choice.
    regionChoiceController().setRegionPath([
      choice('江苏省'),
      { ...choice('江苏省'), name: '所有市', isAllCity: true },
    ]);
    const list = new RegionIssuerListController();
    list.onInit();
    expect(await list.refresh()).toBe(LoadResult.success);
    const q = sent[0].searchParams;
    // Comparing the whole query also catches a parameter that should not be sent.
    expect(Object.fromEntries(q)).toEqual({
      MaxResultCount: '20',
      SkipCount: '0',
      administrativeDivisionId: division('江苏省').id,
      IsCurrent: 'true',
      year: '2023',
    });
    list.onClose();
  });

  it('reloads for another year only, and stops at the count', async () => {
    const sent = recordRequests('GetCityInvestmentESearchAdPlatforms');
    const list = new RegionIssuerListController();
    list.onInit();
    await list.refresh();
    const total = list.platforms.page?.totalCount ?? 0;
    expect(total).toBeGreaterThan(20);
    // Index 0 is the year already shown, so nothing is requested; index 1 is the year before it,
    // 2022.
    list.onYearChanged(0);
    expect(sent).toHaveLength(1);
    list.onYearChanged(1);
    expect(list.platforms.status).toBe(PageStatus.loading);
    await until(() => list.platforms.status === PageStatus.done);
    expect(sent[1].searchParams.get('year')).toBe('2022');
    // Loads pages until an answer is no longer a success. The skips are loaded pages × 20, and the
    // last request, at 60, leaves the page count at 3.
    while ((await list.loadMore()) === LoadResult.success);
    expect(sent.slice(2).map((u) => u.searchParams.get('SkipCount'))).toEqual(['20', '40', '60']);
    expect(list.platforms.items).toHaveLength(total);
    expect(list.platforms.loadedPages).toBe(3);
    list.onClose();
  });
});

describe('overdue lists on the market sheet', () => {
  it('read the division, a new region at every choice (the same one again too)', () => {
    const controller = regionChoiceController();
    const source = overdueRegionOf(controller);
    // MobX compares by identity and skips the initial value, so two equal entries prove that each
    // choice yields a new region object.
    const seen: string[] = [];
    const stop = reaction(
      () => source.currentRegion,
      (r) => seen.push(`${r.name}:${r.administrativeLevel}:${r.allSubordinates}`),
    );
    const all = { ...choice('江苏省'), name: '所有市', isAllCity: true };
    controller.setRegionPath([choice('江苏省'), all]);
    controller.setRegionPath([choice('江苏省'), all]);
    stop();
    expect(seen).toEqual(['所有市:1002:true', '所有市:1002:true']);
  });
});
