// The notification service: the user's messages page by page, and marking read and deleting them.
import { httpDeleteJson, httpGetJson, httpPostJson } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import { JsonShapeError } from '../../core/json';
import {
  boolResultWithErrorResponseCodec,
  stringResultResponseCodec,
  userNotificationPageResponseCodec,
  writeAllNotificationsReadInput,
  writeNotificationDeleteInput,
  writeNotificationIdInput,
  type BoolResultWithErrorResponse,
  type NotificationQuery,
  type StringResultResponse,
  type UserNotificationPageResponse,
} from './models';

export const notificationServicePath = `${ServicePrefix.app}Notification/`;
export const NotificationPath = {
  list: `${notificationServicePath}GetUserNotifications`,
  read: `${notificationServicePath}SetNotificationAsRead`,
  remove: `${notificationServicePath}DeleteNotification`,
  readAll: `${notificationServicePath}SetAllNotificationsAsRead`,
} as const;

export async function fetchUserNotifications(
  query: NotificationQuery,
): Promise<UserNotificationPageResponse> {
  const params: Record<string, unknown> = {
    MaxResultCount: query.MaxResultCount,
    skipCount: query.skipCount,
    StartDate: query.StartDate,
    EndDate: query.EndDate,
  };
  // All messages: no state filter at all.
  if (query.State !== undefined) params.State = query.State;
  // Read marks, deletions and new messages change the list: a kept answer would bring them back.
  return httpGetJson(NotificationPath.list, params, userNotificationPageResponseCodec.fromJson, { noCache: true });
}

export async function requestNotificationRead(id: string): Promise<BoolResultWithErrorResponse> {
  return boolResultWithErrorResponseCodec.fromJson(
    await httpPostJson(NotificationPath.read, writeNotificationIdInput({ id })),
  );
}

/** The DELETE helper hands the body over as received: a text body is decoded here. */
function decoded(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new JsonShapeError('the answer is no JSON');
  }
}

export async function requestNotificationDelete(id: string): Promise<StringResultResponse> {
  const body = await httpDeleteJson(
    `${NotificationPath.remove}?id=${encodeURIComponent(id)}`,
    undefined,
    writeNotificationDeleteInput({ Id: id }),
  );
  return stringResultResponseCodec.fromJson(decoded(body));
}

export async function requestAllNotificationsRead(): Promise<BoolResultWithErrorResponse> {
  return boolResultWithErrorResponseCodec.fromJson(
    await httpPostJson(NotificationPath.readAll, writeAllNotificationsReadInput({})),
  );
}
