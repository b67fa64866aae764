/*
 * Checks the announcements tab at three depths: the pure record helpers, the controller without
 * any view, and the rendered component. Requests go to the demo server, whose standard answers
 * serve unless a test puts its own handler in place for the list address. The controller tests
 * assert on the returned load result together with the page and status it leaves behind, since the
 * paged list view depends on both. Queries are captured by a recorder that has to be set up before
 * the load it should see.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { LoadResult, PageStatus } from '../../../core/enums';
import { openKeyValueStore } from '../../../core/storage/keyValueStorage';
import { recordNavigation } from '../../../test/navigator';
import { AnnouncementsController } from './AnnouncementsController';
import { AnnouncementsTab, sanitizeTitleHtml } from './AnnouncementsTab';
import { categoryTags, groupByPublishTime } from './models';
import { recordRequests } from '../../../test/requests';
import { signIn } from '../../../test/session';

/**
 * Serves both as the recorder's match and as the address of the replacement handlers, so a change
 * to the path in services.ts has to be repeated here.
 */
const url = `${apiBase}/api/services/v1.0/Issuer/GetIssuerAnnouncementsForTenant`;

/**
 * The returned array fills as requests go out: tests take it first, trigger loads, then read
 * entries by position, where 0 is the first list request after the call.
 */
function recordQueries(): URLSearchParams[] {
  return recordRequests(
    (r) => `${r.url.origin}${r.path}` === url,
    (r) => r.query,
  );
}

// The store is awaited before signing in, so each test starts with an open store and a session.
beforeEach(async () => {
  await openKeyValueStore();
  signIn();
});

describe('announcement records', () => {
  it('groups rows by publication time in first-seen order', () => {
    // Rows "a" and "c" share a date but are not adjacent, so merging only neighbouring rows would
    // give three sections here instead of two.
    const sections = groupByPublishTime([
      { title: 'a', publishTime: '2026-12-28' },
      { title: 'b', publishTime: '2026-12-27' },
      { title: 'c', publishTime: '2026-12-28' },
    ]);
    expect(sections.map((s) => [s.publishTime, s.items.map((i) => i.title)])).toEqual([
      ['2026-12-28', ['a', 'c']],
      ['2026-12-27', ['b']],
    ]);
  });

  it('splits the category text into tags', () => {
    expect(categoryTags('评级报告,发行文件')).toEqual(['评级报告', '发行文件']);
    // Splitting an empty text yields one empty string, which must be filtered out for a row
    // without categories to show no tag.
    expect(categoryTags(undefined)).toEqual([]);
  });

  it('keeps highlight markup of titles and drops scripts and handlers', () => {
    expect(sanitizeTitleHtml('<em>中期票据</em><img src=x onerror="alert(1)"><script>x()</script>')).toBe(
      '<em>中期票据</em>',
    );
  });
});

describe('announcement pages', () => {
  it('sends the keys in order, Filter null when empty and Categories only when applied', async () => {
    const seen = recordQueries();
    const c = new AnnouncementsController('issuer-2');
    expect(await c.loadIssuerAnnouncements(0)).toBe(LoadResult.success);
    // The query map holds Filter as null for an empty title, and this list proves that a null
    // value never reaches the query string. The Set folds repeated keys while keeping first-seen
    // order.
    expect([...new Set(seen[0].keys())]).toEqual(['Id', 'IsPrivateOffering', 'MaxResultCount', 'SkipCount']);
    expect(seen[0].get('MaxResultCount')).toBe('20');
    // Options are assigned directly, so no category request is needed; selecting index 0 then
    // stands for value 1004, which is sent as the text "1004".
    c.categoryOptions = [{ value: 1004, displayText: '评级报告', isSelected: false }];
    c.categorySelection.selectIndices([0]);
    await c.confirmCategories();
    expect(seen[1].getAll('Categories')).toEqual(['1004']);
    expect(c.filterTint).toBeDefined();
  });

  it('appends the next page and answers no more once the skip reaches the total', async () => {
    const c = new AnnouncementsController('issuer-2');
    await c.loadIssuerAnnouncements(0);
    // After one page pageIndex is 1, so this asks for skip 20 and brings the list to 23 rows. The
    // next call asks for skip 40, which is past the total, and leaves the rows alone.
    expect(await c.loadMore()).toBe(LoadResult.success);
    expect(c.page?.items).toHaveLength(23);
    expect(await c.loadMore()).toBe(LoadResult.noMore);
    expect(c.page?.items).toHaveLength(23);
    // A refresh starts counting again from the first page.
    await c.loadIssuerAnnouncements(0);
    // Two pages had raised the count to 2. Without the restart the next loadMore would skip 40 and
    // leave out rows 21 to 23.
    expect(c.pageIndex).toBe(1);
  });

  it('an empty first page shows the empty state without no more', async () => {
    demoServer.use(http.get(url, () => envelope({ totalCount: 0, items: [] })));
    const c = new AnnouncementsController('issuer-2');
    // With skip 0 and no rows the controller returns before it compares skip with the total, hence
    // none and not noMore.
    expect(await c.loadIssuerAnnouncements(0)).toBe(LoadResult.none);
    expect(c.status).toBe(PageStatus.empty);
  });

  it.each([
    ['0', { totalCount: 0, items: [{ title: '募集说明书', publishTime: '2026-12-28' }] }],
    ['no', { items: [{ title: '募集说明书', publishTime: '2026-12-28' }] }],
  ])('a first page with rows but %s total shows its rows', async (_, page) => {
    demoServer.use(http.get(url, () => envelope(page)));
    const c = new AnnouncementsController('issuer-2');
    expect(await c.loadIssuerAnnouncements(0)).toBe(LoadResult.success);
    expect(c.status).toBe(PageStatus.done);
    expect(c.page?.items?.map((i) => i.title)).toEqual(['募集说明书']);
    // A missing total counts as 0, like the explicit one. The first page ignores it, but here skip
    // is 20 and 20 >= 0 ends the list.
    expect(await c.loadMore()).toBe(LoadResult.noMore);
  });

  it('an answer of the query before a filter change never replaces the new one', async () => {
    let answerOld: (() => void) | undefined;
    demoServer.use(
      http.get(url, ({ request }) => {
        // Only the private query is answered at once; the other one hangs until answerOld is
        // called, which lets the test choose the order of the answers.
        const privateOnly = new URL(request.url).searchParams.get('IsPrivateOffering') === 'true';
        const page = envelope({ totalCount: 1, items: [{ title: privateOnly ? '私募' : '全部' }] });
        return privateOnly ? page : new Promise<Response>((r) => (answerOld = () => r(page)));
      }),
    );
    const c = new AnnouncementsController('issuer-2');
    const first = c.loadIssuerAnnouncements(0);
    // The old request must have reached the handler before the filter changes, or there would be
    // no held answer to release.
    await waitFor(() => expect(answerOld).toBeDefined());
    // This raises the round from 1 to 2, so the first load, still holding round 1, finds a
    // mismatch when its answer arrives and leaves the page untouched.
    await c.setPrivateOnly(true);
    answerOld!();
    expect(await first).toBe(LoadResult.none);
    expect(c.page?.items?.map((i) => i.title)).toEqual(['私募']);
  });

  it('an answer without a page fails: a held list stays, an empty one offers a retry', async () => {
    const c = new AnnouncementsController('issuer-2');
    await c.loadIssuerAnnouncements(0);
    const held = c.page;
    demoServer.use(http.get(url, () => envelope(null)));
    expect(await c.loadMore()).toBe(LoadResult.fail);
    // Compared by identity: a failed loadMore must not even rebuild the page object.
    expect(c.page).toBe(held);
    expect(c.status).toBe(PageStatus.done);
    // Another issuer, whose first page no stored answer holds.
    const fresh = new AnnouncementsController('issuer-3');
    // This controller holds no page yet, so the same kind of answer also turns the status to
    // error.
    expect(await fresh.loadIssuerAnnouncements(0)).toBe(LoadResult.fail);
    expect(fresh.status).toBe(PageStatus.error);
  });

  it('confirming the same categories again does not reload', async () => {
    const seen = recordQueries();
    const c = new AnnouncementsController('issuer-2');
    c.categoryOptions = [
      { value: 1001, displayText: '定期报告', isSelected: false },
      { value: 1002, displayText: '发行文件', isSelected: false },
    ];
    c.categorySelection.selectIndices([1]);
    await c.confirmCategories();
    expect(seen).toHaveLength(1);
    c.restoreSelection();
    // Undefined comes back synchronously: the restored pick, 1002, has the same length and value
    // as what is applied, so no request starts.
    expect(c.confirmCategories()).toBeUndefined();
    c.categorySelection.selectIndices([0]);
    await c.confirmCategories();
    expect(seen).toHaveLength(2);
    // Index 0 was picked after index 1, yet 1001 comes first because picks are sorted by their
    // position in the options.
    expect(seen[1].getAll('Categories')).toEqual(['1001', '1002']);
  });
});

describe('announcements tab', () => {
  it('shows sections with their rows and tags, and the private-only switch reloads', async () => {
    const seen = recordQueries();
    recordNavigation();
    const user = userEvent.setup();
    render(<AnnouncementsTab issuerId="issuer-2" />);
    const first = await screen.findByRole('region', { name: '2026-12-28' });
    expect(within(first).getAllByTestId('announcement-row')).toHaveLength(2);
    expect(
      within(first)
        .getAllByTestId('category-tag')
        .map((t) => t.textContent),
    ).toEqual(['发行文件', '评级报告', '发行文件']);
    // Clicks the text beside the switch, which toggles the filter through its own tap handler.
    await user.click(screen.getByText('只看私募'));
    await waitFor(() => expect(seen.at(-1)?.get('IsPrivateOffering')).toBe('true'));
    // The reload clears the list first, so rows must be back before the title's absence below can
    // mean that it was filtered out.
    await waitFor(() => expect(screen.getAllByTestId('announcement-row').length).toBeGreaterThan(0));
    expect(screen.queryByText('2026年度第一期中期票据募集说明书')).toBeNull();
  });

  it.each([
    ['a portal page answered with 200', () => HttpResponse.html('<html>请先登录无线网络</html>')],
    [
      'records of the wrong shape',
      () => HttpResponse.json({ success: true, result: { totalCount: 'many', items: [null, 1] } }),
    ],
  ])('shows the error view with its retry for %s', async (_what, answer) => {
    // Both answers arrive with status 200, so the failure has to be noticed while the body is read
    // and must count as a load failure; other errors are rethrown and would show no retry.
    demoServer.use(http.get(url, answer));
    render(<AnnouncementsTab issuerId="issuer-2" />);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('the title search hands its pick back as the new filter', async () => {
    const { pushes } = recordNavigation();
    const seen = recordQueries();
    render(<AnnouncementsTab issuerId="issuer-2" />);
    await screen.findAllByTestId('announcement-row');
    await userEvent.setup().click(screen.getByRole('button', { name: '标题搜索' }));
    // The push is recorded, so the test plays the search page's part by calling the callback it
    // was handed.
    const args = pushes[0].extra as { hint: string; onSelected: (p: Array<{ name: string }>) => void };
    expect(pushes[0].location).toBe('/newSearchPage');
    expect(args.hint).toBe('标题');
    // The callback changes observed state outside a user event, so act lets React apply the
    // update.
    act(() => args.onSelected([{ name: '付息' }]));
    await waitFor(() => expect(seen.at(-1)?.get('Filter')).toBe('付息'));
    expect(await screen.findByText('付息')).toBeInTheDocument();
  });
});
