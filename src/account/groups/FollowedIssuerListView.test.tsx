/*
 * Tests the paged list of followed issuers at two levels. The paging tests drive the controller
 * directly against a mocked service and check the skips it asks for, the result of each load and
 * what becomes of late answers. The row tests render the list or the whole page, and the codec
 * tests check the record's key order and its errors. Storage, demo data, recorders and sign-in are
 * set up again before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, corsHeaders, envelope, failure, pageOf } from '../../../demo/handlers/common';
import { demoProfile, resetDemoProfile } from '../../../demo/handlers/profile';
import { demoServer } from '../../../demo/node';
import { installAntdRender } from '../../common/antdRender';
import { LoadResult, PageStatus } from '../../core/enums';
import { JsonShapeError } from '../../core/json';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { issuerFollowActions } from '../../issuer';
import { recordNavigation } from '../../test/navigator';
import { signIn } from '../../test/session';
import { recordToasts } from '../../test/toasts';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { renderInPageContext } from '../../test/pages';
import { FollowedIssuerListController } from './FollowedIssuerListController';
import { FollowedIssuerListView } from './FollowedIssuerListView';
import { FollowedIssuersPage } from './FollowedIssuersPage';
import { focusIssuerItemCodec } from './services';

const allPath = `${apiBase}/api/services/v1.0/Issuer/GetFocusIssuersForUser`;
const groupPath = `${apiBase}/api/services/v1.0/Issuer/GetFocusIssuersForGroupForUser`;

/**
 * `id` names the follow record and differs from issuerId, which names the issuer whose page a row
 * opens.
 */
const row = (i: number) => ({
  id: `f-${i}`,
  focusIssuerId: `f-${i}`,
  issuerId: `issuer-${i}`,
  issuerName: `关注主体${i}`,
  issuerTypeName: '城投',
  ratingName: 'AA+',
  impliedRating: 'AA',
  vzIndustry: '综合',
});
/**
 * With a page size of 10 these make pages of 10, 10 and 5 rows, and a fourth request finds none.
 */
const followed = Array.from({ length: 25 }, (_, i) => row(i + 1));

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  return (await request.json()) as Record<string, unknown>;
}

let sent: RecordedRequest[];
/**
 * Bodies of the requests for all issuers, in order of sending; group requests end in another name
 * and are left out.
 */
const skips = () => sent.filter((s) => s.path.endsWith('/GetFocusIssuersForUser')).map((s) => s.body);

beforeEach(async () => {
  installAntdRender();
  await openKeyValueStore();
  // Tests may change the shared demo profile, as the one that cuts its groups does, so it is reset
  // each time.
  resetDemoProfile();
  sent = recordRequests();
  recordToasts();
  recordNavigation();
  signIn({ user: true });
});

describe('followed-issuer list paging', () => {
  it('pages 25 issuers by 10; the load-more past the end is sent and ends the list', async () => {
    // pageOf gets the request's own body, so each answer follows the skip that was asked for.
    demoServer.use(
      http.post(allPath, async ({ request }) => envelope(pageOf(followed, await bodyOf(request)))),
    );
    const list = new FollowedIssuerListController();
    expect(await list.refresh()).toBe(LoadResult.success);
    expect(await list.loadMore()).toBe(LoadResult.success);
    // The third page has 5 rows; a short page still counts as a success and doesn't end the list.
    expect(await list.loadMore()).toBe(LoadResult.success);
    expect(list.list.items).toHaveLength(25);
    // Three pages are loaded, so this asks for skip 3 * 10 = 30. The empty page gives noMore and
    // the 25 rows stay.
    expect(await list.loadMore()).toBe(LoadResult.noMore);
    expect(list.list.items).toHaveLength(25);
    await waitFor(() => expect(skips()).toHaveLength(4));
    expect(skips()).toEqual(
      [0, 10, 20, 30].map((SkipCount) => ({ UserGroupType: 1001, MaxResultCount: 10, SkipCount })),
    );
  });

  it('a refresh after two load-mores shows the first 10 rows, and the next load-more asks for skip 10', async () => {
    demoServer.use(
      http.post(allPath, async ({ request }) => envelope(pageOf(followed, await bodyOf(request)))),
    );
    const list = new FollowedIssuerListController();
    await list.refresh();
    await list.loadMore();
    await list.loadMore();
    await list.refresh();
    expect(list.list.items.map((i) => i.id)).toEqual(followed.slice(0, 10).map((i) => i.id));
    await list.loadMore();
    await waitFor(() => expect(skips()).toHaveLength(5));
    // The last skip is 10 and not 30, because the refresh set the count of loaded pages back to
    // one.
    expect(skips().map((b) => (b as { SkipCount: number }).SkipCount)).toEqual([0, 10, 20, 0, 10]);
  });

  it('a group pages with its id', async () => {
    const list = new FollowedIssuerListController('g-01');
    await list.refresh();
    await waitFor(() =>
      expect(sent.filter((s) => s.path.endsWith('/GetFocusIssuersForGroupForUser'))).toHaveLength(1),
    );
    // A group request carries GroupId in place of the UserGroupType sent for all issuers.
    expect(sent[0].body).toEqual({ GroupId: 'g-01', MaxResultCount: 10, SkipCount: 0 });
    expect(list.list.items.map((i) => i.issuerName)).toEqual(['南京市城市建设投资控股(集团)有限责任公司']);
  });

  // Two of these pages hold a row but a count of 0 or null, and the controller drops the rows of
  // such a first page. The other two have a count of 3 and no rows, so the count alone doesn't
  // make a list filled.
  it.each([
    ['no items', { totalCount: 3, items: [] }],
    ['a count of 0', { totalCount: 0, items: [row(1)] }],
    ['no count', { totalCount: null, items: [row(1)] }],
    ['no items at all', { totalCount: 3 }],
  ])('a first page with %s is the empty list', async (_name, page) => {
    demoServer.use(http.post(allPath, () => envelope(page)));
    const list = new FollowedIssuerListController();
    // An empty first page settles with undefined rather than a LoadResult; the status tells the
    // view what to show.
    expect(await list.refresh()).toBeUndefined();
    expect(list.list.status).toBe(PageStatus.empty);
  });

  it('an API error shows the error view and fails the load', async () => {
    demoServer.use(http.post(allPath, () => failure(500, '服务器内部错误')));
    const list = new FollowedIssuerListController();
    expect(await list.refresh()).toBe(LoadResult.fail);
    expect(list.list.status).toBe(PageStatus.error);
  });

  it('a load-more answered after a refresh began never lands in the list', async () => {
    // The resolver is taken out of the promise so that the test decides when the held answer is
    // sent.
    let answerLate = () => {};
    const lateAnswer = new Promise<void>((r) => (answerLate = r));
    let held = true;
    demoServer.use(
      http.post(allPath, async ({ request }) => {
        const body = await bodyOf(request);
        // Holds back the first request for skip 10 only; a later one would be answered at once.
        if (body.SkipCount === 10 && held) {
          held = false;
          await lateAnswer;
        }
        return envelope(pageOf(followed, body));
      }),
    );
    const list = new FollowedIssuerListController();
    await list.refresh();
    // Not awaited: this load-more must still be open while the refresh below starts and finishes.
    const late = list.loadMore();
    await list.refresh();
    answerLate();
    // The refresh has replaced the list this page was asked for, so the load reports none. Had the
    // page landed, there would be 20 rows.
    expect(await late).toBe(LoadResult.none);
    expect(list.list.items).toHaveLength(10);
  });

  it('an answer for a list whose tab closed changes nothing', async () => {
    let answer = () => {};
    const answered = new Promise<void>((r) => (answer = r));
    demoServer.use(
      http.post(groupPath, async ({ request }) => {
        await answered;
        return envelope(pageOf(followed, await bodyOf(request)));
      }),
    );
    const list = new FollowedIssuerListController('g-01');
    const loading = list.refresh();
    // Closes the controller while its first request is still held, as happens when a tab goes away
    // during loading.
    list.onClose();
    answer();
    await loading;
    expect(list.list.items).toEqual([]);
    // The answer did arrive, yet the status stays at loading because a closed controller takes no
    // more changes.
    expect(list.list.status).toBe(PageStatus.loading);
  });
});

describe('followed-issuer rows', () => {
  it('show the follow card with its four labels and open the issuer', async () => {
    // Records again to get hold of the pushes, as the call in beforeEach discards its result.
    const { pushes } = recordNavigation();
    renderInPageContext(<FollowedIssuerListView followActions={issuerFollowActions} />);
    const name = await screen.findByText('万科企业股份有限公司');
    for (const label of ['主体评级：', '主体隐含：', '主体类型：', '所属行业：']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // The 0 turns off user-event's check of the pointer-events style, which could otherwise refuse
    // the click.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(name);
    await waitFor(() =>
      expect(pushes.map((p) => p.location)).toContain('/maindetails/3a0f6b1e-55c2-4e0b-9d3e-1c2a0b7d1002'),
    );
  });

  it('deleting the last group leaves the one tab "全部"', async () => {
    // Leaves 城投平台 as the one group, so deleting it empties the list of groups.
    demoProfile.groups = demoProfile.groups.slice(0, 1);
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderInPageContext(<FollowedIssuersPage followActions={issuerFollowActions} />);
    await user.click(await screen.findByRole('tab', { name: '城投平台' }));
    await user.click(screen.getByRole('button', { name: '组合管理' }));
    await user.click(screen.getByRole('menuitem', { name: '删除组合' }));
    await user.click(screen.getByRole('button', { name: '删除' }));
    // Waited for, because the tabs change only after the delete request and the reload that
    // follows it.
    await waitFor(() => expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部']));
  });
});

describe('followed-issuer record', () => {
  it('writes the service key order: the group after the importance, the lists last and only when held', () => {
    // The input has vzIndustry ahead of bondCode and the city fields, so the order found below
    // must come from the codec and not from the input.
    const item = focusIssuerItemCodec.fromJson({
      ...row(1),
      bondCode: 123,
      cityName: '南京市',
      administrativeDivisionLevel: 2,
      administrativeDivisionLevelName: '地级市',
      platformImportance: 1,
      platformImportanceName: '重要',
      relationGroup: '城投平台',
      userNames: ['王晓明'],
    });
    expect(item.bondCode).toBe(123);
    const json = focusIssuerItemCodec.toJson(item);
    // Compares the keys as an array, since toEqual on two objects ignores the order of their keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'focusIssuerId',
      'issuerId',
      'issuerName',
      'issuerTypeName',
      'bondCode',
      'ratingName',
      'impliedRating',
      'cityName',
      'administrativeDivisionLevel',
      'administrativeDivisionLevelName',
      'vzIndustry',
      'platformImportance',
      'platformImportanceName',
      'relationGroup',
      'userNames',
    ]);
    // Reading the written JSON again gives an equal record, so no field is lost on the way.
    expect(focusIssuerItemCodec.fromJson(json)).toEqual(item);
  });

  it('reads any JSON value into a record or a typed error', () => {
    // fast-check feeds in arbitrary JSON: null, numbers, strings, arrays and nested objects. A
    // value that reads without an error passes too; the property fails only when something other
    // than a JsonShapeError is thrown.
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        try {
          focusIssuerItemCodec.fromJson(v);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});

it('an answer without a result is the empty list', async () => {
  // The null stands where the page object would be, so there is neither a count nor a list to
  // read.
  demoServer.use(http.post(allPath, () => HttpResponse.json({ result: null }, { headers: corsHeaders })));
  const list = new FollowedIssuerListController();
  expect(await list.refresh()).toBeUndefined();
  expect(list.list.status).toBe(PageStatus.empty);
});
