// Records of the user's notifications: the list query and answer, the read, delete and
// read-all inputs and their answers.
import {
  asJsonObject,
  isJsonObject,
  JsonShapeError,
  readAny,
  readBool,
  readInt,
  readText,
} from '../../core/json';
import type { JsonObject } from '../../core/json';
import { apiErrorInfoCodec, type ApiErrorInfo } from '../../core/http/envelope';
import { defineRecord, text, type Codec } from '../../core/record';

/** The list query; `State` 0 unread, 1 read, absent for all messages. */
export interface NotificationQuery {
  /**
   * The mixed capitals of these names are the keys that get written, so renaming a field changes
   * the request.
   */
  MaxResultCount: number;
  skipCount: number;
  StartDate: string;
  EndDate: string;
  State?: number;
}

/**
 * `??` matters for `State`: 0 asks for unread messages and must survive, while `||` would turn it
 * into null and lose the filter. Empty dates are written as empty strings, not as null.
 */
export function writeNotificationQuery(q: NotificationQuery): JsonObject {
  return {
    MaxResultCount: q.MaxResultCount,
    skipCount: q.skipCount,
    StartDate: q.StartDate,
    EndDate: q.EndDate,
    State: q.State ?? null,
  };
}

/**
 * Differs from the delete input below by the case of its key, `id` against `Id`; the two can't be
 * merged without changing what is written.
 */
export interface NotificationIdInput {
  id: string;
}
export interface NotificationDeleteInput {
  Id: string;
}
/**
 * With no field set, the writer still gives all three keys, each as null.
 */
export interface AllNotificationsReadInput {
  State?: number;
  StartDate?: string;
  EndDate?: string;
}

export const writeNotificationIdInput = (i: NotificationIdInput): JsonObject => ({ id: i.id });
export const writeNotificationDeleteInput = (i: NotificationDeleteInput): JsonObject => ({ Id: i.Id });
export const writeAllNotificationsReadInput = (i: AllNotificationsReadInput): JsonObject => ({
  State: i.State ?? null,
  StartDate: i.StartDate ?? null,
  EndDate: i.EndDate ?? null,
});

/**
 * `Message` here and `message` in `NotificationData` are separate fields at different depths; the
 * page takes its title from this one.
 */
export interface NotificationProperties {
  /** The title of the message. */
  Message?: string;
  content?: string;
  /** What the message points to: an article or report id, a trade date or a web address. */
  businessValue?: string;
}

/**
 * `properties` is the one field an object must have to be read as data.
 */
export interface NotificationData {
  message?: string;
  type?: string;
  properties: NotificationProperties;
}

/**
 * All fields are optional, so even an empty object is a valid notification. The entity fields stay
 * `unknown` and are carried through without a check of their type.
 */
export interface NotificationInfo {
  tenantId?: number;
  notificationName?: string;
  data?: NotificationData;
  entityType?: unknown;
  entityTypeName?: unknown;
  entityId?: unknown;
  severity?: number;
  creationTime?: string;
  id?: string;
}

/**
 * Only `notification` is required. A row may lack its `id`, so code that addresses a message by id
 * has to handle undefined.
 */
export interface UserNotification {
  tenantId?: number;
  userId?: number;
  /** 0 unread, 1 read. */
  state?: number;
  notification: NotificationInfo;
  id?: string;
}

/**
 * The counts may be absent, but `items` is required; an empty page has an empty list.
 */
export interface UserNotificationPage {
  unreadCount?: number;
  totalCount?: number;
  items: UserNotification[];
}

/**
 * Keeps absent fields out of the record altogether instead of storing undefined. Only undefined is
 * skipped: 0, false and an empty string are set. Tying `value` to `T[K]` makes the compiler check
 * it against the chosen key.
 */
function setIfPresent<T extends object, K extends keyof T>(out: T, key: K, value: T[K] | undefined): void {
  if (value !== undefined) out[key] = value;
}

/**
 * A missing key, null, text or a list all fail here, with the key named in the error: `result: []`
 * gives `"result" is not a JSON object`.
 */
function requiredObject(o: JsonObject, key: string): JsonObject {
  const v = o[key];
  if (!isJsonObject(v)) throw new JsonShapeError(`"${key}" is not a JSON object`);
  return v;
}

/**
 * The order of this list is the order in which the keys are written, with null for an absent text.
 */
export const notificationPropertiesCodec: Codec<NotificationProperties> = defineRecord(
  'NotificationProperties',
  [text('Message'), text('content'), text('businessValue')],
);

/**
 * A missing `properties` throws instead of giving an empty record. The caller passes only objects,
 * so text or null as data never gets this far.
 */
function readNotificationData(json: unknown): NotificationData {
  const o = asJsonObject(json, 'NotificationData');
  const message = readText(o, 'message');
  const type = readText(o, 'type');
  const properties = notificationPropertiesCodec.fromJson(requiredObject(o, 'properties'));
  // Conditional spreads add a key only when its value was found, with the same effect as
  // `setIfPresent`.
  return {
    ...(message !== undefined ? { message } : {}),
    ...(type !== undefined ? { type } : {}),
    properties,
  };
}

function writeNotificationData(d: NotificationData): JsonObject {
  return {
    message: d.message ?? null,
    type: d.type ?? null,
    properties: notificationPropertiesCodec.toJson(d.properties),
  };
}

export const notificationDataCodec: Codec<NotificationData> = {
  fromJson: readNotificationData,
  toJson: writeNotificationData,
};

/**
 * Nothing is required, so the record starts empty and is filled field by field. A field of the
 * wrong type still throws: `notificationName: 5` is refused, not skipped.
 */
function readNotificationInfo(json: unknown): NotificationInfo {
  const o = asJsonObject(json, 'NotificationInfo');
  const out: NotificationInfo = {};
  setIfPresent(out, 'tenantId', readInt(o, 'tenantId'));
  setIfPresent(out, 'notificationName', readText(o, 'notificationName'));
  // Only an object is data; anything else is taken as a message without data.
  if (isJsonObject(o.data)) out.data = notificationDataCodec.fromJson(o.data);
  setIfPresent(out, 'entityType', readAny(o, 'entityType'));
  setIfPresent(out, 'entityTypeName', readAny(o, 'entityTypeName'));
  setIfPresent(out, 'entityId', readAny(o, 'entityId'));
  setIfPresent(out, 'severity', readInt(o, 'severity'));
  setIfPresent(out, 'creationTime', readText(o, 'creationTime'));
  setIfPresent(out, 'id', readText(o, 'id'));
  return out;
}

/**
 * The literal fixes the key order. Data that was dropped on reading, such as plain text, comes out
 * as null, so a read and a write do not always restore the input.
 */
function writeNotificationInfo(n: NotificationInfo): JsonObject {
  return {
    tenantId: n.tenantId ?? null,
    notificationName: n.notificationName ?? null,
    data: n.data ? notificationDataCodec.toJson(n.data) : null,
    entityType: n.entityType ?? null,
    entityTypeName: n.entityTypeName ?? null,
    entityId: n.entityId ?? null,
    severity: n.severity ?? null,
    creationTime: n.creationTime ?? null,
    id: n.id ?? null,
  };
}

export const notificationInfoCodec: Codec<NotificationInfo> = {
  fromJson: readNotificationInfo,
  toJson: writeNotificationInfo,
};

/**
 * Passes the nested object to the notification codec after checking that it is one. An error in
 * there is not caught, so it fails the row.
 */
function readUserNotification(json: unknown): UserNotification {
  const o = asJsonObject(json, 'UserNotification');
  const tenantId = readInt(o, 'tenantId');
  const userId = readInt(o, 'userId');
  const state = readInt(o, 'state');
  const notification = notificationInfoCodec.fromJson(requiredObject(o, 'notification'));
  const id = readText(o, 'id');
  return {
    ...(tenantId !== undefined ? { tenantId } : {}),
    ...(userId !== undefined ? { userId } : {}),
    ...(state !== undefined ? { state } : {}),
    notification,
    ...(id !== undefined ? { id } : {}),
  };
}

function writeUserNotification(n: UserNotification): JsonObject {
  return {
    tenantId: n.tenantId ?? null,
    userId: n.userId ?? null,
    state: n.state ?? null,
    notification: notificationInfoCodec.toJson(n.notification),
    id: n.id ?? null,
  };
}

export const userNotificationCodec: Codec<UserNotification> = {
  fromJson: readUserNotification,
  toJson: writeUserNotification,
};

/**
 * Reads all rows or none: one malformed row throws out of `map` and the page is refused, so
 * callers never get a partly read list.
 */
function readUserNotificationPage(json: unknown): UserNotificationPage {
  const o = asJsonObject(json, 'UserNotificationPage');
  const unreadCount = readInt(o, 'unreadCount');
  const totalCount = readInt(o, 'totalCount');
  const items = o.items;
  // Checked by hand because `map` on a missing list would throw a `TypeError`, and callers are to
  // see only `JsonShapeError`.
  if (!Array.isArray(items)) throw new JsonShapeError('"items" is not a list');
  return {
    ...(unreadCount !== undefined ? { unreadCount } : {}),
    ...(totalCount !== undefined ? { totalCount } : {}),
    items: items.map(userNotificationCodec.fromJson),
  };
}

function writeUserNotificationPage(p: UserNotificationPage): JsonObject {
  return {
    unreadCount: p.unreadCount ?? null,
    totalCount: p.totalCount ?? null,
    items: p.items.map(userNotificationCodec.toJson),
  };
}

export const userNotificationPageCodec: Codec<UserNotificationPage> = {
  fromJson: readUserNotificationPage,
  toJson: writeUserNotificationPage,
};

/** Envelope answers of the notification service. */
export interface UserNotificationPageResponse {
  /**
   * Required here, unlike in the two answers below: without a page there is nothing to list.
   */
  result: UserNotificationPage;
  targetUrl?: unknown;
  success?: boolean;
  error?: ApiErrorInfo;
}

export interface BoolResultWithErrorResponse {
  success?: boolean;
  /**
   * Left `unknown`, so true, false or another value passes through as it came.
   */
  result?: unknown;
  error?: ApiErrorInfo;
  targetUrl?: unknown;
}

export interface StringResultResponse {
  result?: string;
  targetUrl?: unknown;
  success?: boolean;
  error?: ApiErrorInfo;
}

/**
 * Null and a missing key both mean no error. Both are sorted out first, so the codec sees only a
 * value that is there.
 */
function errorOf(o: JsonObject): ApiErrorInfo | undefined {
  return o.error !== undefined && o.error !== null ? apiErrorInfoCodec.fromJson(o.error) : undefined;
}

/**
 * `result` is read first and must be an object. An answer without one throws before its `success`
 * and `error` are looked at.
 */
function readUserNotificationPageResponse(json: unknown): UserNotificationPageResponse {
  const o = asJsonObject(json, 'UserNotificationPageResponse');
  const out: UserNotificationPageResponse = {
    result: userNotificationPageCodec.fromJson(requiredObject(o, 'result')),
  };
  setIfPresent(out, 'targetUrl', readAny(o, 'targetUrl'));
  setIfPresent(out, 'success', readBool(o, 'success'));
  setIfPresent(out, 'error', errorOf(o));
  return out;
}

function writeUserNotificationPageResponse(r: UserNotificationPageResponse): JsonObject {
  return {
    result: userNotificationPageCodec.toJson(r.result),
    targetUrl: r.targetUrl ?? null,
    success: r.success ?? null,
    error: r.error ? apiErrorInfoCodec.toJson(r.error) : null,
  };
}

export const userNotificationPageResponseCodec: Codec<UserNotificationPageResponse> = {
  fromJson: readUserNotificationPageResponse,
  toJson: writeUserNotificationPageResponse,
};

/**
 * Every field is optional, so `{}` reads as an empty record. `success: false` is kept, and the
 * caller must look at it, since a refusal does not throw here.
 */
function readBoolResultWithErrorResponse(json: unknown): BoolResultWithErrorResponse {
  const o = asJsonObject(json, 'BoolResultWithErrorResponse');
  const out: BoolResultWithErrorResponse = {};
  setIfPresent(out, 'success', readBool(o, 'success'));
  setIfPresent(out, 'result', readAny(o, 'result'));
  setIfPresent(out, 'error', errorOf(o));
  setIfPresent(out, 'targetUrl', readAny(o, 'targetUrl'));
  return out;
}

/**
 * `??` keeps a false `success` or `result`; only absent values turn into null.
 */
function writeBoolResultWithErrorResponse(r: BoolResultWithErrorResponse): JsonObject {
  return {
    success: r.success ?? null,
    result: r.result ?? null,
    error: r.error ? apiErrorInfoCodec.toJson(r.error) : null,
    targetUrl: r.targetUrl ?? null,
  };
}

export const boolResultWithErrorResponseCodec: Codec<BoolResultWithErrorResponse> = {
  fromJson: readBoolResultWithErrorResponse,
  toJson: writeBoolResultWithErrorResponse,
};

/**
 * `result` must be text when present; a number there is refused with `JsonShapeError`, where the
 * reader above would take it.
 */
function readStringResultResponse(json: unknown): StringResultResponse {
  const o = asJsonObject(json, 'StringResultResponse');
  const out: StringResultResponse = {};
  setIfPresent(out, 'result', readText(o, 'result'));
  setIfPresent(out, 'targetUrl', readAny(o, 'targetUrl'));
  setIfPresent(out, 'success', readBool(o, 'success'));
  setIfPresent(out, 'error', errorOf(o));
  return out;
}

/**
 * Writes `targetUrl` second, while the writer above puts it last; each keeps the order of its own
 * reader.
 */
function writeStringResultResponse(r: StringResultResponse): JsonObject {
  return {
    result: r.result ?? null,
    targetUrl: r.targetUrl ?? null,
    success: r.success ?? null,
    error: r.error ? apiErrorInfoCodec.toJson(r.error) : null,
  };
}

export const stringResultResponseCodec: Codec<StringResultResponse> = {
  fromJson: readStringResultResponse,
  toJson: writeStringResultResponse,
};
