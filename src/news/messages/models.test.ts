/*
 * Checks the notification codecs in both directions on hand-made JSON. Reading must drop absent
 * fields, refuse broken shapes with `JsonShapeError` and tolerate data that is not an object;
 * writing must give a fixed key order with null for what is absent. `row` and `page` build valid
 * surroundings, so a case spoils just the part it is about. A property test at the end feeds
 * arbitrary JSON to the three answer readers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../core/json';
import {
  boolResultWithErrorResponseCodec,
  stringResultResponseCodec,
  userNotificationPageResponseCodec,
  writeAllNotificationsReadInput,
  writeNotificationQuery,
} from './models';

/**
 * Takes `unknown` so that malformed notifications can be passed in; the other fields are valid and
 * cannot cause a refusal themselves.
 */
const row = (notification: unknown) => ({ tenantId: 1, userId: 2, state: 0, notification, id: '42' });
const page = (items: unknown[]) => ({
  result: { unreadCount: 1, totalCount: items.length, items },
  success: true,
});

describe('notification records', () => {
  it('reads a message without data, and data without a message', () => {
    const answer = userNotificationPageResponseCodec.fromJson(
      page([
        row({ notificationName: 'App.NewUserRegistered', creationTime: '2026-12-01 08:00:00' }),
        row({
          notificationName: 'App.PushPublicOpinion',
          data: { type: 't', properties: { Message: '舆情' } },
        }),
        row({ notificationName: 'x', data: 'not an object' }),
      ]),
    );
    const [bare, withData, textData] = answer.result.items;
    // `toEqual` treats a key holding undefined like a missing one, so `toHaveProperty` is needed
    // to show that the key itself is absent.
    expect(bare.notification).not.toHaveProperty('data');
    expect(withData.notification.data).toEqual({ type: 't', properties: { Message: '舆情' } });
    expect(withData.notification.data).not.toHaveProperty('message');
    expect(textData.notification).not.toHaveProperty('data');
  });

  // Contrast with the test above: text as `data` is ignored, but an object as `data` must hold
  // `properties`, or the entire answer is refused.
  it.each([
    ['no result object', { success: true }],
    ['result not an object', { result: [], success: true }],
    ['no items', { result: { totalCount: 0 }, success: true }],
    ['a row without notification', page([{ id: '1', state: 0 }])],
    ['data without properties', page([row({ data: { type: 't' } })])],
    ['a text field of the wrong type', page([row({ notificationName: 5 })])],
  ])('refuses an answer with %s', (_, body) => {
    expect(() => userNotificationPageResponseCodec.fromJson(body)).toThrow(JsonShapeError);
  });

  it('writes records back with the keys in reading order, absent ones as null', () => {
    const answer = userNotificationPageResponseCodec.fromJson({
      ...page([
        row({
          notificationName: 'App.PushTradedHistorical',
          data: { properties: { businessValue: '2023-05-06' } },
        }),
      ]),
      error: { message: '无' },
    });
    const json = userNotificationPageResponseCodec.toJson(answer);
    // Comparing the key arrays checks the order too, which `toEqual` on the objects would not.
    // `targetUrl` was not in the input and is still written.
    expect(Object.keys(json)).toEqual(['result', 'targetUrl', 'success', 'error']);
    const item = (json.result as { items: Array<Record<string, unknown>> }).items[0];
    expect(Object.keys(item)).toEqual(['tenantId', 'userId', 'state', 'notification', 'id']);
    const n = item.notification as Record<string, unknown>;
    expect(Object.keys(n)).toEqual([
      'tenantId',
      'notificationName',
      'data',
      'entityType',
      'entityTypeName',
      'entityId',
      'severity',
      'creationTime',
      'id',
    ]);
    // Null and missing differ for `toEqual`, so this proves that absent fields are written out.
    expect(n.data).toEqual({
      message: null,
      type: null,
      properties: { Message: null, content: null, businessValue: '2023-05-06' },
    });
  });

  it('writes the queries as the service expects them', () => {
    expect(writeNotificationQuery({ MaxResultCount: 15, skipCount: 0, StartDate: '', EndDate: '' })).toEqual({
      MaxResultCount: 15,
      skipCount: 0,
      StartDate: '',
      EndDate: '',
      State: null,
    });
    expect(writeAllNotificationsReadInput({})).toEqual({ State: null, StartDate: null, EndDate: null });
  });

  // Null for `result` or `error` reads as absent, so the expected records leave those keys out.
  it('reads the short answers and their error info', () => {
    expect(
      boolResultWithErrorResponseCodec.fromJson({ success: false, result: null, error: { message: '失败' } }),
    ).toEqual({
      success: false,
      error: { message: '失败' },
    });
    expect(stringResultResponseCodec.fromJson({ result: 'ok', success: true, error: null })).toEqual({
      result: 'ok',
      success: true,
    });
  });

  it('reads any JSON into a record or a typed error, never anything else', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // The readers are taken off their codecs and called bare, so `fromJson` must not rely on
        // `this`.
        for (const read of [
          userNotificationPageResponseCodec.fromJson,
          boolResultWithErrorResponseCodec.fromJson,
          stringResultResponseCodec.fromJson,
        ]) {
          try {
            read(json);
          } catch (e) {
            // A normal return passes as well; only an exception of another type, such as a
            // `TypeError`, fails the property.
            expect(e).toBeInstanceOf(JsonShapeError);
          }
        }
      }),
    );
  });
});
