/*
 * Drives the message centre's controller without a page, against the demo service, and checks its
 * paging, its busy flag and its tabs. Each test starts a controller, calls its actions and then
 * compares the rows it holds with `sent`, the ordered log of requests. That log matters as much as
 * the rows, because a dropped action or a repeated offset shows only there. Tests that need a
 * certain total or a failing answer put their own handler in front of the demo one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiBase, corsHeaders, failure } from '../../../demo/handlers/common';
import { resetDemoNotifications } from '../../../demo/handlers/notification';
import { demoServer } from '../../../demo/node';
import { LoadResult } from '../../core/enums';
import { setToastPresenter } from '../../core/ui/notify';
import { MessageCentreController, MessageTabValue } from './MessageCentreController';
import { recordRequests } from '../../test/requests';
import { signIn } from '../../test/session';

const base = `${apiBase}/api/services/app/Notification/`;
let sent: string[];
let toasts: string[];

// The log and the toast list are replaced before each test, so counts start from zero. The toast
// callback reads `toasts` when it runs and so writes to the current array.
beforeEach(() => {
  resetDemoNotifications();
  signIn();
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  // A list request is logged with its offset, as "list 15", and other requests by the last part of
  // their path, so one array shows both order and paging.
  sent = recordRequests(undefined, (r) => {
    const name = r.path.split('/').at(-1)!;
    return name === 'GetUserNotifications' ? `list ${r.query.get('skipCount')}` : name;
  });
});
// The presenter is set outside the controller and would otherwise outlive the test.
afterEach(() => {
  setToastPresenter(undefined);
});

/**
 * `onInit` only fills the tabs and asks for nothing, so `sent` is still empty here and each test
 * chooses its first request.
 */
function started() {
  const c = new MessageCentreController(() => true);
  c.onInit();
  return c;
}

/** A list of `total` messages, answered page by page. */
function serveMessages(total: number) {
  const all = Array.from({ length: total }, (_, i) => ({
    state: 1,
    id: String(i),
    notification: {
      notificationName: 'App.PushPublicOpinion',
      data: { properties: { Message: `舆情${i}` } },
    },
  }));
  // The handler looks only at `skipCount`, not at the state filter, so it gives the same rows for
  // whichever tab asks.
  demoServer.use(
    http.get(`${base}GetUserNotifications`, ({ request }) => {
      const skip = Number(new URL(request.url).searchParams.get('skipCount'));
      // A slice at or past the end is empty while `totalCount` stays the same: with 30 messages,
      // offset 30 brings no rows but still reports 30.
      return HttpResponse.json(
        { result: { unreadCount: 0, totalCount: total, items: all.slice(skip, skip + 15) }, success: true },
        { headers: corsHeaders },
      );
    }),
  );
}

describe('message centre paging', () => {
  it('pages a tab of 30 by 15, asks once more for the empty page at 30, and never beyond', async () => {
    serveMessages(30);
    const c = started();
    await c.refresh();
    expect(await c.loadMore()).toBe(LoadResult.success);
    // The next offset, 30, is not above the total of 30, so it is asked and comes back empty. That
    // page did arrive, so the offset stays at 30; the third pull-up would need 45 and stops
    // without a request.
    expect(await c.loadMore()).toBe(LoadResult.noMore);
    expect(await c.loadMore()).toBe(LoadResult.noMore);
    expect(sent).toEqual(['list 0', 'list 15', 'list 30']);
    expect(c.currentList).toHaveLength(30);
  });

  it('a refreshed tab without rows holds an empty list, not the loading state', async () => {
    serveMessages(0);
    const c = started();
    await c.refresh();
    expect(c.currentList).toEqual([]);
  });

  it('a pull-up while a request runs waits for it, then asks the next page once, skipping none', async () => {
    const c = started();
    await c.refresh();
    // Not awaited: the call sets `busy` before its first pause, so the `loadMore` on the next line
    // finds a request running.
    const running = c.markNotificationRead(c.currentList![0]);
    const pulled = c.loadMore();
    await running;
    expect(await pulled).toBe(LoadResult.success);
    // The next offset would be 30, above the total, so this ends without a fourth entry in `sent`.
    expect(await c.loadMore()).toBe(LoadResult.noMore);
    expect(sent).toEqual(['list 0', 'SetNotificationAsRead', 'list 15']);
    expect(c.currentList).toHaveLength(19);
  });

  // The first two answers end in the controller's catch branch and give `fail`; the refusal is a
  // readable answer with `success: false` and gives `noMore`. In all three the page has not
  // arrived, so the offset steps back from 15 to 0.
  it.each([
    ['a transport failure', () => HttpResponse.error(), LoadResult.fail],
    ['an error answer', () => failure(200, '服务繁忙'), LoadResult.fail],
    [
      'a refusal',
      () =>
        HttpResponse.json(
          { success: false, result: { unreadCount: 0, totalCount: 0, items: [] } },
          { headers: corsHeaders },
        ),
      LoadResult.noMore,
    ],
  ])('after %s of the second page the next pull-up asks it again', async (_, answer, result) => {
    serveMessages(40);
    const c = started();
    await c.refresh();
    // Added after the refresh so that it meets the second page, and used once so that the retry
    // reaches the 40 messages again.
    demoServer.use(http.get(`${base}GetUserNotifications`, answer, { once: true }));
    expect(await c.loadMore()).toBe(result);
    expect(await c.loadMore()).toBe(LoadResult.success);
    expect(sent).toEqual(['list 0', 'list 15', 'list 15']);
    expect(c.currentList).toHaveLength(30);
  });

  it('a failed request clears busy and leaves a pullable empty list; later actions work', async () => {
    demoServer.use(
      http.get(`${base}GetUserNotifications`, () => failure(500, '服务器内部错误'), { once: true }),
    );
    const c = started();
    // Resolves although the request failed: the controller turns a load failure into a result
    // instead of throwing it.
    await c.refresh();
    expect(c.busy).toBe(false);
    expect(c.currentList).toEqual([]);
    await c.refresh();
    expect(c.currentList).toHaveLength(15);
  });

  it('the answer lands in the tab it was asked for, and a tab tapped meanwhile loads after it', async () => {
    const c = started();
    // `refresh` notes its tab before it pauses, so the tab change on the next line can't redirect
    // the answer.
    const first = c.refresh();
    c.selectTab(MessageTabValue.unread);
    await first;
    expect(c.lists[MessageTabValue.all]).toHaveLength(15);
    // The load of the tapped tab is started at the end of the first one but not awaited by it, so
    // `first` may settle before these rows exist.
    await expect.poll(() => c.lists[MessageTabValue.unread]?.length).toBe(4);
    expect(c.lists[MessageTabValue.unread]!.every((r) => r.state === 0)).toBe(true);
    expect(sent).toEqual(['list 0', 'list 0']);
  });

  it('a second action while one runs is dropped', async () => {
    const c = started();
    await c.refresh();
    const [a, b] = c.currentList!;
    // The three calls start in the same turn. The first sets `busy`, and the other two see it and
    // return without a request.
    await Promise.all([
      c.deleteNotificationItem(a),
      c.deleteNotificationItem(b),
      c.markAllNotificationsRead(),
    ]);
    expect(sent).toEqual(['list 0', 'DeleteNotification']);
    expect(c.currentList).toHaveLength(14);
    // One unread row was deleted, so 4 becomes 3; had marking all read run as well, its request
    // would be in `sent`.
    expect(c.unreadCount).toBe(3);
  });
});
