/*
 * Tests paging in the region news lists against mocked endpoints: how a list ends, which view an
 * empty or failed first page gives, and how a new division restarts it. Each test installs its
 * answers before loading, and most record the requests sent, so the skip counts can be checked
 * along with the rows. The lists take their division from the shared region controller, which is
 * why the divisions are loaded before every test.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope, pageOf } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { LoadResult, PageStatus } from '../../core/enums';
import { clearApiCache } from '../../core/http/apiClient';
import { regionChoiceController } from './RegionChoiceController';
import { RegionMeetingsList, RegionOpinionsList, RegionReportsList } from './RegionNewsLists';
import { RegionSearchPath } from './services';
import { division, recordRequests, signInToDemo, useDivisions } from './testing';
import { settle } from '../../test/settle';

/**
 * 45 rows make pages of 20, 20 and 5; the 40 reports below fill exactly two pages, so no short
 * page marks their end.
 */
const opinions = Array.from({ length: 45 }, (_, i) => ({ id: `op-${i}`, publicOpinionTitle: `舆情${i}` }));
const reports = Array.from({ length: 40 }, (_, i) => ({ id: `rr-${i}`, title: `研报${i}` }));

/**
 * The handler takes precedence over those registered earlier for the same path, so a test can call
 * serve again to change an answer midway.
 */
function serve(path: string, answer: (url: URL) => unknown) {
  demoServer.use(http.get(`${apiBase}${path}`, ({ request }) => envelope(answer(new URL(request.url)))));
}

/**
 * A missing SkipCount would also read as 0, because Number(null) is 0.
 */
const skips = (urls: URL[]) => urls.map((u) => Number(u.searchParams.get('SkipCount')));

beforeEach(async () => {
  await signInToDemo();
  await useDivisions();
});

describe('region news lists', () => {
  it('pages the opinions twenty at a time and stops at the count', async () => {
    serve(RegionSearchPath.opinions, (url) => pageOf(opinions, url));
    const sent = recordRequests('GetCityInvestmentESearchPublicOpinions');
    const list = new RegionOpinionsList();
    list.onInit();
    expect(await list.refresh()).toBe(LoadResult.success);
    expect(await list.loadMore()).toBe(LoadResult.success);
    expect(await list.loadMore()).toBe(LoadResult.success);
    expect(list.rows).toHaveLength(45);
    // The fourth request, at skip 60, brings no rows; the list keeps its 45 and still counts three
    // loaded pages.
    expect(await list.loadMore()).toBe(LoadResult.noMore);
    expect(list.rows).toHaveLength(45);
    expect(list.list.loadedPages).toBe(3);
    expect(skips(sent)).toEqual([0, 20, 40, 60]);
    const q = sent[0].searchParams;
    // Compares the names in order, so an added, missing or reordered parameter fails the test.
    expect([...q.keys()]).toEqual([
      'MaxResultCount',
      'SkipCount',
      'IsOnlyChosen',
      'administrativeDivisionId',
    ]);
    expect(q.get('MaxResultCount')).toBe('20');
    expect(q.get('IsOnlyChosen')).toBe('false');
    expect(q.get('administrativeDivisionId')).toBe(division('中国').id);

    // Pull-down after three pages holds the first twenty again; the next pull-up asks skip 20.
    await list.refresh();
    expect(list.rows).toHaveLength(20);
    expect(list.list.loadedPages).toBe(1);
    await list.loadMore();
    // Row 19 ends the refreshed first page and row 20 starts the next, which shows that no row was
    // repeated or skipped at the seam.
    expect(list.rows.map((o) => o.id).slice(19, 21)).toEqual(['op-19', 'op-20']);
    list.onClose();
  });

  it('needs an empty page to end a list without a count (exactly 40 reports: a third, empty request)', async () => {
    // Sends the bare array of items without the total, so the list cannot tell from the answer
    // that 40 rows are all there are.
    serve(RegionSearchPath.reports, (url) => pageOf(reports, url).items);
    const sent = recordRequests('GetESearchInvestigationReportsOutputs');
    const list = new RegionReportsList();
    list.onInit();
    await list.refresh();
    expect(await list.loadMore()).toBe(LoadResult.success);
    expect(list.rows).toHaveLength(40);
    expect(await list.loadMore()).toBe(LoadResult.noMore);
    expect(skips(sent)).toEqual([0, 20, 40]);
    list.onClose();
  });

  it('shows the empty view for an empty first page and the error view for a failure or an unreadable answer', async () => {
    serve(RegionSearchPath.meetings, () => []);
    const meetings = new RegionMeetingsList();
    // An empty first page resolves to undefined, neither success nor noMore; the status alone
    // carries the outcome.
    expect(await meetings.refresh()).toBeUndefined();
    expect(meetings.status).toBe(PageStatus.empty);

    // A meeting whose title is not a text makes the answer unreadable.
    clearApiCache();
    serve(RegionSearchPath.meetings, () => [{ id: 'm1', title: 42 }]);
    expect(await meetings.refresh()).toBe(LoadResult.fail);
    expect(meetings.status).toBe(PageStatus.error);

    demoServer.use(
      http.get(`${apiBase}${RegionSearchPath.opinions}`, () =>
        HttpResponse.json({ success: false, error: { message: '服务器开小差' } }, { status: 500 }),
      ),
    );
    const opinionsList = new RegionOpinionsList();
    expect(await opinionsList.refresh()).toBe(LoadResult.fail);
    expect(opinionsList.status).toBe(PageStatus.error);
  });

  it('starts again from the first page of the new division, every choice counting', async () => {
    serve(RegionSearchPath.opinions, (url) => pageOf(opinions, url));
    const sent = recordRequests('GetCityInvestmentESearchPublicOpinions');
    const list = new RegionOpinionsList();
    // onInit comes before the choices below, since the list has to be following the region
    // controller when they are made.
    list.onInit();
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    const controller = regionChoiceController();
    const jiangsu = { ...controller.selectedRegion!, name: '江苏省', id: division('江苏省').id };
    controller.setRegionPath([jiangsu]);
    // Checked with no await after the choice: the old rows and page count are dropped at once,
    // before the new division's answer arrives.
    expect(list.status).toBe(PageStatus.loading);
    expect(list.list.loadedPages).toBe(0);
    expect(list.rows).toEqual([]);
    // The very same object is chosen again, and the list must still send another request.
    controller.setRegionPath([jiangsu]);
    await settle();
    expect(
      sent
        .slice(3)
        .map((u) => [u.searchParams.get('administrativeDivisionId'), u.searchParams.get('SkipCount')]),
    ).toEqual([
      [jiangsu.id, '0'],
      [jiangsu.id, '0'],
    ]);
    await list.loadMore();
    // Two first-page loads ran, yet they count as one loaded page, so the next request skips 20
    // rows and not 40.
    expect(skips(sent).at(-1)).toBe(20);
    list.onClose();
  });
});
