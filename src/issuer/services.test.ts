/*
 * Checks following and unfollowing an issuer: the body posted, the boolean returned and the toast
 * shown. Toasts and request bodies are caught in two lists shared by the tests and emptied before
 * each one. The first test uses the demo service's own answers, the others put a handler in front
 * that records the body and gives a chosen answer.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../demo/node';
import { apiBase, corsHeaders, envelope, failure } from '../../demo/handlers/common';
import { setToastPresenter } from '../core/ui/notify';
import { followIssuer, unfollowIssuer } from './services';
import { signIn } from '../test/session';

const toasts: string[] = [];
const bodies: unknown[] = [];

/**
 * Takes a function so that each request gets a fresh Response, as the body of a Response can be
 * read only once.
 */
function recordPosts(method: string, answer: () => Response) {
  demoServer.use(
    http.post(`${apiBase}/api/services/v1.0/Issuer/${method}`, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
}

beforeEach(() => {
  // Emptied in place, because the presenter and the handlers keep pushing to these same arrays.
  toasts.length = 0;
  bodies.length = 0;
  setToastPresenter((t) => toasts.push(t));
  signIn();
});
afterEach(() => setToastPresenter(undefined));

describe('followIssuer and unfollowIssuer', () => {
  it('follow and unfollow against the demo service, with their success toasts', async () => {
    await expect(followIssuer('3a0f6b1e-0000-4e0b-9d3e-1c2a0b7d9999')).resolves.toBe(true);
    await expect(unfollowIssuer('f-1001')).resolves.toBe(true);
    expect(toasts).toEqual(['添加关注成功', '取消关注成功']);
  });

  // The two calls name their list differently: issuerIds for following, id for unfollowing, which
  // takes the follow record's identifier.
  it('send the one identifier in a list under the documented key', async () => {
    recordPosts('BulkAddFocusIssuersForUser', () => envelope(null));
    recordPosts('BulkDeleteFocusIssuersForUser', () => envelope(null));
    await followIssuer('issuer-7');
    await unfollowIssuer('follow-7');
    expect(bodies).toEqual([{ issuerIds: ['issuer-7'] }, { id: ['follow-7'] }]);
  });

  // A missing success flag counts as failure just like false, and a server error resolves to false
  // instead of rejecting, so callers need only the boolean.
  it.each([
    [
      'an answer with success false',
      () => HttpResponse.json({ success: false, result: null }, { headers: corsHeaders }),
    ],
    ['an answer without success', () => HttpResponse.json({ result: null }, { headers: corsHeaders })],
    ['a server error', () => failure(500, '服务器内部错误')],
  ])('count %s as a failure with the failure toast', async (_name, answer) => {
    recordPosts('BulkAddFocusIssuersForUser', answer);
    recordPosts('BulkDeleteFocusIssuersForUser', answer);
    await expect(followIssuer('issuer-7')).resolves.toBe(false);
    await expect(unfollowIssuer('follow-7')).resolves.toBe(false);
    expect(toasts.slice(-2)).toEqual(['添加关注失败', '取消关注失败']);
  });
});
