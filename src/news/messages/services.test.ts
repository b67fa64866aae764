/*
 * Runs the notification service functions against the demo server and checks both sides: the
 * recorded request (path, query, body) and the record that comes back. Before each test the demo
 * data is reset, a user is signed in and a new recording starts, so `requests[0]` is the test's
 * own first request. Some tests replace a handler with `demoServer.use` to get an answer the demo
 * data would not give.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { resetDemoNotifications } from '../../../demo/handlers/notification';
import { demoServer } from '../../../demo/node';
import { JsonShapeError } from '../../core/json';
import {
  fetchUserNotifications,
  requestAllNotificationsRead,
  requestNotificationDelete,
  requestNotificationRead,
} from './services';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { signIn } from '../../test/session';

let requests: RecordedRequest[];

beforeEach(() => {
  // The marks made by one test would otherwise change the counts of the next, such as the 4 unread
  // messages expected below.
  resetDemoNotifications();
  signIn();
  requests = recordRequests();
});
/**
 * Has no `State`, which stands for all messages; tests add it by spreading.
 */
const query = { MaxResultCount: 15, skipCount: 0, StartDate: '', EndDate: '' };

describe('notification service', () => {
  it('asks for all messages without a state filter, with empty dates', async () => {
    const answer = await fetchUserNotifications(query);
    const url = requests[0].url;
    expect(url.pathname).toBe('/api/services/app/Notification/GetUserNotifications');
    // The query writer gives null for an absent `State`; this shows that the null does not reach
    // the address as a parameter. The empty dates do, as empty values.
    expect(url.searchParams.has('State')).toBe(false);
    expect(url.searchParams.get('StartDate')).toBe('');
    expect(url.searchParams.get('EndDate')).toBe('');
    expect(url.searchParams.get('skipCount')).toBe('0');
    expect(url.searchParams.get('MaxResultCount')).toBe('15');
    expect(answer.success).toBe(true);
    // A full page, equal to the `MaxResultCount` asked for.
    expect(answer.result.items).toHaveLength(15);
    expect(answer.result.unreadCount).toBe(4);
  });

  it('asks for unread messages with State 0', async () => {
    const answer = await fetchUserNotifications({ ...query, State: 0 });
    expect(requests[0].url.searchParams.get('State')).toBe('0');
    expect(answer.result.items.every((r) => r.state === 0)).toBe(true);
  });

  it('deletes by the id in the path and in the query parameter Id', async () => {
    // Answers with success whatever the id, so the test does not depend on a message 42 being in
    // the demo data.
    demoServer.use(
      http.delete(`${apiBase}/api/services/app/Notification/DeleteNotification`, () =>
        HttpResponse.json({ result: null, success: true, error: null }, { headers: corsHeaders }),
      ),
    );
    const answer = await requestNotificationDelete('42');
    const { url, method } = requests[0];
    expect(method).toBe('DELETE');
    expect(url.pathname).toBe('/api/services/app/Notification/DeleteNotification');
    // Parameter names are case-sensitive, so `id` and `Id` are two parameters. `getAll` also shows
    // that each occurs once, which `get` would not.
    expect(url.searchParams.getAll('id')).toEqual(['42']);
    expect(url.searchParams.getAll('Id')).toEqual(['42']);
    expect(answer.success).toBe(true);
  });

  // Unescaped, `7&Id=8` would end the first value at 7 and add a second `Id` of 8. Getting the
  // full text back from both parameters proves the escaping.
  it('keeps an id that holds query characters inside its parameter', async () => {
    // the demo service knows no such message (404); only the request matters here
    await requestNotificationDelete('7&Id=8').catch(() => undefined);
    expect(requests[0].url.searchParams.getAll('id')).toEqual(['7&Id=8']);
    expect(requests[0].url.searchParams.getAll('Id')).toEqual(['7&Id=8']);
  });

  it('marks one message read by id, and all with empty criteria', async () => {
    expect((await requestNotificationRead('9100')).success).toBe(true);
    expect((await requestAllNotificationsRead()).success).toBe(true);
    // Waits until both requests are recorded before their bodies are compared by position.
    await expect.poll(() => requests.length).toBe(2);
    expect(requests[0].body).toEqual({ id: '9100' });
    expect(requests[1].url.pathname).toBe('/api/services/app/Notification/SetAllNotificationsAsRead');
    expect(requests[1].body).toEqual({ State: null, StartDate: null, EndDate: null });
  });

  // Two kinds of failure: a refusal the service states with `success: false` resolves and is left
  // to the caller, while an answer of the wrong shape rejects. The second answer has a
  // `totalCount` but no `items`, which the page reader requires.
  it('returns a refused answer unchanged, and fails on an answer it cannot read', async () => {
    demoServer.use(
      http.post(`${apiBase}/api/services/app/Notification/SetNotificationAsRead`, () =>
        HttpResponse.json(
          { result: false, success: false, error: { message: '消息不存在' } },
          { headers: corsHeaders },
        ),
      ),
      http.get(`${apiBase}/api/services/app/Notification/GetUserNotifications`, () =>
        HttpResponse.json({ result: { totalCount: 3 }, success: true }, { headers: corsHeaders }),
      ),
    );
    expect(await requestNotificationRead('1')).toEqual({
      success: false,
      result: false,
      error: { message: '消息不存在' },
    });
    await expect(fetchUserNotifications(query)).rejects.toBeInstanceOf(JsonShapeError);
  });
});

describe('notification list freshness', () => {
  // The first row starts unread, so marking it takes the count from 4 to 3 and its state from 0 to
  // 1. An answer kept from the first call would still show the old values.
  it('asks the service again for a page it asked for before (marks and deletions change it)', async () => {
    const first = await fetchUserNotifications(query);
    await requestNotificationRead(first.result.items[0].id!);
    const second = await fetchUserNotifications(query);
    // Two recorded list requests show that the second call reached the service.
    expect(requests.filter((r) => r.url.pathname.endsWith('GetUserNotifications'))).toHaveLength(2);
    expect(second.result.items[0].state).toBe(1);
    expect(second.result.unreadCount).toBe(3);
  });
});
