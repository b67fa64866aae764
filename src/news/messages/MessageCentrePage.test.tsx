/*
 * Renders the message centre page against the demo service and checks what a user sees and what
 * the page sends. The tests act through tabs, rows and buttons, then compare the screen with three
 * records: `lists` for the list requests, `nav` for the locations opened and `toasts` for the
 * messages shown. Where the screen can't tell enough, they read the page's controller from the
 * container or the demo service's own notifications. Since loading is asynchronous, a test waits
 * for the rows of one step before it starts the next.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { currentDemoNotifications, resetDemoNotifications } from '../../../demo/handlers/notification';
import { demoServer } from '../../../demo/node';
import { recordNavigation } from '../../test/navigator';
import { lookupStore } from '../../common/lookups/LookupStore';
import { find, putIfAbsent } from '../../core/container';
import { setToastPresenter } from '../../core/ui/notify';
import { appSettingsWeb } from '../../platform/app-settings/web';
import { MessageRefreshController } from './MessageRefreshController';
import { MessageCentreController } from './MessageCentreController';
import { MessageCentrePage } from './MessageCentrePage';
import { recordRequests } from '../../test/requests';
import { settle } from '../../test/settle';
import { signIn } from '../../test/session';

const listPath = `${apiBase}/api/services/app/Notification/GetUserNotifications`;

let toasts: string[];
/**
 * Holds the query of each list request only; marking read and deleting are not counted here, so a
 * length of 1 means "not reloaded" even after other calls.
 */
let lists: URLSearchParams[];
let nav: ReturnType<typeof recordNavigation>;

// The demo notifications are changed by the tests that read or delete, so they are restored before
// each one, and the recorders are in place before a page is rendered.
beforeEach(() => {
  resetDemoNotifications();
  signIn();
  toasts = [];
  setToastPresenter((t) => toasts.push(t));
  nav = recordNavigation();
  lists = recordRequests('GetUserNotifications', (r) => r.query);
});
afterEach(() => {
  setToastPresenter(undefined);
});

/**
 * The query form returns an empty array when there are no rows, which lets a test expect a length
 * of 0.
 */
const rows = () => screen.queryAllByTestId('message-row');
/**
 * Matches only the start of the name, because the unread tab's name goes on with its badge number,
 * as in "未读4".
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * Looks the controller up on each call, so it is to be used after the page has been rendered.
 */
const controller = () => find(MessageCentreController);

/**
 * Returns once the first full page of 15 is on screen, so a request counted later comes from the
 * test's own steps.
 */
async function showPage(shown = true) {
  const view = render(<MessageCentrePage shown={shown} />);
  await waitFor(() => expect(rows()).toHaveLength(15));
  return view;
}

/** One message the demo service holds, as the row the page shows. */
function onlyMessage(notification: Record<string, unknown>, state = 0, unreadCount = state === 0 ? 1 : 0) {
  demoServer.use(
    http.get(listPath, () =>
      HttpResponse.json(
        {
          result: {
            unreadCount,
            totalCount: 1,
            items: [{ state, notification, id: '42' }],
          },
          success: true,
        },
        { headers: corsHeaders },
      ),
    ),
  );
}

describe('message centre page', () => {
  it('first shows 全部 with the first 15 messages, asked for without a state, and the unread badge', async () => {
    await showPage();
    expect(screen.getByText('消息中心')).toBeInTheDocument();
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    expect(lists).toHaveLength(1);
    expect(lists[0].get('skipCount')).toBe('0');
    // 全部 leaves the parameter out altogether, so the test checks that the key is absent and not
    // that it is empty.
    expect(lists[0].has('State')).toBe(false);
    expect(within(tab('未读')).getByText('4')).toBeInTheDocument();
    expect(screen.getByText('舆情预警：华远地产股份有限公司')).toBeInTheDocument();
    expect(screen.getByText('2026-12-31 09:00:00')).toBeInTheDocument();
  });

  it('shows the body, the title in its place, or the default title for a message without data', async () => {
    demoServer.use(
      http.get(listPath, () =>
        HttpResponse.json(
          {
            result: {
              unreadCount: 0,
              totalCount: 2,
              items: [
                {
                  state: 1,
                  id: '1',
                  notification: { notificationName: 'App.X', creationTime: '2026-12-01' },
                },
                {
                  state: 1,
                  id: '2',
                  notification: { notificationName: 'App.Y', data: { properties: { Message: '只有标题' } } },
                },
              ],
            },
            success: true,
          },
          { headers: corsHeaders },
        ),
      ),
    );
    render(<MessageCentrePage shown />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(within(rows()[0]).getByText('VZ讯息')).toBeInTheDocument();
    // With a title but no body, the title fills both places and is found twice in the row.
    expect(within(rows()[1]).getAllByText('只有标题')).toHaveLength(2);
    // With an unread count of 0 the tab's name has no digit after 未读, so the badge is gone and
    // does not show "0".
    expect(screen.queryByRole('tab', { name: /^未读\d/ })).toBeNull();
  });

  it('opening an unread message in 未读 marks it read there and in 全部, and the badge drops', async () => {
    await showPage();
    await userEvent.click(tab('未读'));
    // Lists are indexed by the tab's value: 0 unread, 1 read, 2 all.
    await waitFor(() => expect(controller().lists[0]).toHaveLength(4));
    expect(lists.at(-1)?.get('State')).toBe('0');
    await userEvent.click(screen.getByText('舆情预警：华远地产股份有限公司'));
    // Can be checked without waiting: the row opens its target without awaiting the request that
    // marks it read. The badge below changes only after that request is answered.
    expect(nav.locations()).toEqual(['/publicmood/R2026000']);
    await waitFor(() => expect(within(tab('未读')).getByText('3')).toBeInTheDocument());
    const c = controller();
    // The row stays in 未读 with its state changed to 1; it is not removed from there until the tab
    // reloads. The copy in 全部 is another object and is found by its id.
    expect(c.lists[0]!.find((r) => r.id === '9100')?.state).toBe(1);
    expect(c.lists[2]!.find((r) => r.id === '9100')?.state).toBe(1);
    expect(currentDemoNotifications().find((r) => r.id === '9100')?.state).toBe(1);
  });

  it('switching back to a tab with rows sends no request', async () => {
    await showPage();
    await userEvent.click(tab('已读'));
    await waitFor(() => expect(controller().lists[1]?.length).toBeGreaterThan(0));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    await userEvent.click(tab('全部'));
    expect(rows()).toHaveLength(15);
    // One request for the first load and one for 已读. Going back finds 15 rows in 全部 and asks for
    // nothing.
    expect(lists).toHaveLength(2);
  });

  it.each([
    ['an unread', 0, 2],
    ['a read', 1, 3],
  ])('deleting %s message (state %s) leaves the unread count at %s of 3', async (_, state, unread) => {
    // The count of 3 is passed explicitly, above the single row served, so that the drop is
    // visible: deleting an unread row gives 3 - 1 = 2, deleting a read one leaves 3.
    onlyMessage(
      { notificationName: 'App.PushPublicOpinion', data: { properties: { Message: '待删除' } } },
      state,
      3,
    );
    // The delete is answered here, so the result does not depend on the demo service holding a
    // message with id 42.
    demoServer.use(
      http.delete(`${apiBase}/api/services/app/Notification/DeleteNotification`, () =>
        HttpResponse.json({ result: null, success: true }, { headers: corsHeaders }),
      ),
    );
    render(<MessageCentrePage shown />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Calls the controller directly, since the swipe has a test of its own. `act` lets the page
    // render the change before the rows are counted.
    await act(() => controller().deleteNotificationItem(controller().currentList![0]));
    expect(rows()).toHaveLength(0);
    expect(controller().unreadCount).toBe(unread);
    expect(within(tab('未读')).getByText(String(unread))).toBeInTheDocument();
  });

  it('deletes through the row action revealed by swiping', async () => {
    await showPage();
    // The delete button is looked up inside the swipe wrapper around the first row, because the
    // button is outside the row element and other rows may offer the same text.
    const first = rows()[0].closest('.adm-swipe-action')!;
    await userEvent.click(within(first as HTMLElement).getByText('删除'));
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(screen.queryByText('舆情预警：华远地产股份有限公司')).toBeNull();
    expect(within(tab('未读')).getByText('3')).toBeInTheDocument();
    // Checks the service's own data as well, so a row that is only hidden on the page would not
    // pass.
    expect(currentDemoNotifications().some((r) => r.id === '9100')).toBe(false);
  });

  it.each([
    [
      'a trade summary',
      { notificationName: 'App.PushTradedHistorical', data: { properties: { businessValue: '2023-05-06' } } },
      '/followedIssuerPage?trade-date=2023-05-06',
    ],
    [
      'a research report',
      { notificationName: 'App.PushInvestigationReport', data: { properties: { businessValue: 'r-9' } } },
      '/reportDetail/r-9',
    ],
  ])('opens %s', async (_, notification, location) => {
    // Served as already read, so the click opens the target without also sending a request to mark
    // it read.
    onlyMessage(notification, 1);
    render(<MessageCentrePage shown />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.click(rows()[0]);
    expect(nav.locations()).toEqual([location]);
  });

  it('a web push without a title opens the web view titled 网页推送', async () => {
    const url = `${apiBase}/notice/maintenance`;
    // There is content but no `Message`, which is what makes the page name fall back to 网页推送.
    onlyMessage(
      { notificationName: 'App.PushWebPage', data: { properties: { content: '维护', businessValue: url } } },
      1,
    );
    render(<MessageCentrePage shown />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.click(rows()[0]);
    expect(nav.pushes).toHaveLength(1);
    expect(nav.pushes[0].location).toBe('/webViewPage');
    // Compares only the named fields, so `extra` may carry others.
    expect(nav.pushes[0].extra).toMatchObject({ url, name: '网页推送', navigator: url });
  });

  it('a message without a kind says it cannot be opened and opens nothing', async () => {
    // A `businessValue` is present on purpose: what is missing is `notificationName`, so the
    // refusal comes from the unknown kind and not from an empty target.
    onlyMessage({ data: { properties: { Message: '未知', businessValue: 'x' } } }, 1);
    render(<MessageCentrePage shown />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.click(rows()[0]);
    expect(toasts).toEqual(['消息无法打开']);
    expect(nav.pushes).toHaveLength(0);
  });

  it('全部已读 switches to 全部, clears the badge and reloads from the first page', async () => {
    await showPage();
    await userEvent.click(tab('已读'));
    await waitFor(() => expect(controller().lists[1]?.length).toBeGreaterThan(0));
    await userEvent.click(screen.getByText('全部已读'));
    // The three are the first load, the load of 已读 and the reload. The reload must again carry
    // offset 0 and no state, although the button was pressed in 已读.
    await waitFor(() => expect(lists).toHaveLength(3));
    expect(lists[2].get('skipCount')).toBe('0');
    expect(lists[2].has('State')).toBe(false);
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    // All tabs are emptied before the reload, so 15 rows here come from the new answer and not
    // from the earlier list.
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(screen.queryByRole('tab', { name: /^未读\d/ })).toBeNull();
  });

  it('a refused mark-all-read says so and keeps the list', async () => {
    demoServer.use(
      http.post(`${apiBase}/api/services/app/Notification/SetAllNotificationsAsRead`, () =>
        HttpResponse.json({ result: false, success: false }, { headers: corsHeaders }),
      ),
    );
    await showPage();
    await userEvent.click(screen.getByText('全部已读'));
    await waitFor(() => expect(toasts).toEqual(['设置全部已读失败']));
    expect(rows()).toHaveLength(15);
    // The controller returns before it resets the tabs, so the rows stay and no second list
    // request is sent.
    expect(lists).toHaveLength(1);
  });

  it('a refused list shows the server message, or 获取数据失败, and the list stays pullable', async () => {
    // Two handlers for the same path, each used once: the first load takes the one with a server
    // message, the refresh takes the one without, which brings out the default text.
    demoServer.use(
      http.get(
        listPath,
        () =>
          HttpResponse.json(
            { result: { items: [] }, success: false, error: { message: '服务繁忙' } },
            { headers: corsHeaders },
          ),
        { once: true },
      ),
      http.get(
        listPath,
        () => HttpResponse.json({ result: { items: [] }, success: false }, { headers: corsHeaders }),
        { once: true },
      ),
    );
    render(<MessageCentrePage shown />);
    await waitFor(() => expect(toasts).toEqual(['服务繁忙']));
    // After a refusal the list is empty but set. If it stayed unset, the loading view would remain
    // and there would be nothing to pull.
    expect(screen.getByTestId('paging-list-scroll')).toBeInTheDocument();
    await act(() => controller().refresh());
    expect(toasts).toEqual(['服务繁忙', '获取数据失败']);
  });

  it.each([
    [
      'a server error',
      () =>
        HttpResponse.json({ error: { message: '服务器内部错误' } }, { status: 500, headers: corsHeaders }),
    ],
    ['no connection', () => HttpResponse.error()],
  ])(
    'a first load that fails with %s shows the error view, not an empty inbox, and reloads from it',
    async (_what, answer) => {
      // Answers only the first request with the failure, so the click on 重新加载 reaches the demo
      // service and gets its 15 rows.
      demoServer.use(http.get(listPath, answer, { once: true }));
      render(<MessageCentrePage shown />);
      const retry = await screen.findByRole('button', { name: '重新加载' });
      // The end-of-list text would tell the user that the inbox is empty, which is not known after
      // a failed load.
      expect(screen.queryByText('没有更多了')).toBeNull();
      await userEvent.click(retry);
      await waitFor(() => expect(rows()).toHaveLength(15));
    },
  );

  it('reloads when shown after a push was opened, and clears the signal', async () => {
    // Put into the container before the page is rendered, so that the test raises the flag on the
    // instance the page looks up.
    const signal = putIfAbsent(MessageRefreshController, () => new MessageRefreshController());
    // Starts hidden, since the reload is tied to being shown. The first page is loaded even so,
    // which is why `showPage` can wait for 15 rows.
    const view = await showPage(false);
    await userEvent.click(tab('已读'));
    await waitFor(() => expect(controller().lists[1]?.length).toBeGreaterThan(0));
    // Raised while the page is hidden and showing 已读; the rerender as shown then has to go back to
    // 全部 and send the third list request.
    signal.setMessageRefreshFlag(true);
    view.rerender(<MessageCentrePage shown />);
    await waitFor(() => expect(lists).toHaveLength(3));
    expect(lists[2].get('skipCount')).toBe('0');
    expect(lists[2].has('State')).toBe(false);
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    expect(signal.messagesChanged).toBe(false);
    // shown again without a new push: nothing is reloaded
    view.rerender(<MessageCentrePage shown={false} />);
    view.rerender(<MessageCentrePage shown />);
    // An absent request can't be waited for, so the test gives a wrongly started one time to be
    // recorded before it counts again.
    await settle();
    expect(lists).toHaveLength(3);
  });

  it('the notification banner opens the notification settings and goes away', async () => {
    // Set before rendering, so the page finds notifications turned off and shows the banner from
    // the start.
    lookupStore().setNotificationsEnabled(false);
    // Clears the record of opened settings, so the exact comparison below sees only this test's
    // click.
    appSettingsWeb.reset();
    await showPage();
    await userEvent.click(screen.getByText('去设置'));
    expect(appSettingsWeb.opened).toEqual(['notification']);
    expect(screen.queryByText('建议开启消息通知，接受最新推送资讯！')).toBeNull();
  });
});
