// The Notification service: pushes reported as read, and the user's message list with its unread
// count, read marks, deletion and mark-all-read.
import { demoNotifications, type DemoUserNotification } from '../fixtures/notifications';
import { apiMethod, envelope, failure } from './common';

/** Ids of the push notifications reported as read. */
export const demoReadNotifications: string[] = [];

const notificationPath = '/api/services/app/Notification/';
/**
 * Marking as read changes the row objects in place and deleting replaces the array, so a reset
 * needs demoNotifications to build fresh rows.
 */
let rows: DemoUserNotification[] = demoNotifications();

/** Starts again from the fixture list (tests). */
export function resetDemoNotifications(): void {
  rows = demoNotifications();
  // Emptied in place, because importers hold this same array.
  demoReadNotifications.length = 0;
}

/** The demo service's current list (tests). */
export function currentDemoNotifications(): readonly DemoUserNotification[] {
  // This is the live array, not a copy; after a delete or a reset, call again to see the current
  // one.
  return rows;
}

/**
 * State 0 is unread and 1 is read. The count covers the whole list, whatever filter the request
 * used.
 */
const unread = () => rows.filter((r) => r.state === 0).length;

export const notificationHandlers = [
  apiMethod('post', `${notificationPath}SetPushNotificationAsRead`, async ({ request }) => {
    const body = (await request.json()) as { id?: unknown };
    // Only records the id; the message list and its unread count stay as they are.
    if (typeof body.id === 'string') demoReadNotifications.push(body.id);
    return envelope(true);
  }),
  apiMethod('get', `${notificationPath}GetUserNotifications`, ({ url }) => {
    const q = url.searchParams;
    const stateText = q.get('State');
    // Blank has to be caught before the conversion, because Number("") is 0 and would ask for
    // unread messages only.
    const state = stateText === null || stateText === '' ? undefined : Number(stateText);
    if (state !== undefined && state !== 0 && state !== 1) return failure(400, '消息状态无效');
    // Text that is not a number falls back to the default. With 23 matches, skipCount 20 and the
    // default size of 10, three items come back and totalCount is still 23.
    const skip = Number(q.get('skipCount') ?? 0) || 0;
    const max = Number(q.get('MaxResultCount') ?? 10) || 10;
    const matching = state === undefined ? rows : rows.filter((r) => r.state === state);
    return envelope({
      unreadCount: unread(),
      totalCount: matching.length,
      items: matching.slice(skip, skip + max),
    });
  }),
  apiMethod('post', `${notificationPath}SetNotificationAsRead`, async ({ request }) => {
    const body = (await request.json()) as { id?: unknown };
    const row = rows.find((r) => r.id === body.id);
    if (!row) return failure(404, '消息不存在');
    row.state = 1;
    return envelope(true);
  }),
  apiMethod('delete', `${notificationPath}DeleteNotification`, ({ url }) => {
    const id = url.searchParams.get('Id') ?? url.searchParams.get('id');
    const before = rows.length;
    // An unknown id removes nothing, which the unchanged length reveals.
    rows = rows.filter((r) => r.id !== id);
    if (rows.length === before) return failure(404, '消息不存在');
    return envelope('');
  }),
  apiMethod('post', `${notificationPath}SetAllNotificationsAsRead`, () => {
    for (const r of rows) r.state = 1;
    return envelope(true);
  }),
];
