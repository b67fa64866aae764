// Service calls of the Issuer service under "/api/services/v1.0/Issuer/".
import { httpPostJson } from '../core/http/apiClient';
import { HttpFailure } from '../core/http/chain';
import { ServicePrefix } from '../core/http/apiPaths';
import { isJsonObject } from '../core/json';
import { presentToast } from '../core/ui/notify';

export const issuerServicePath = `${ServicePrefix.v1}Issuer/`;

export const IssuerMethod = {
  bulkAddFocusIssuersForUser: 'BulkAddFocusIssuersForUser',
  bulkDeleteFocusIssuersForUser: 'BulkDeleteFocusIssuersForUser',
} as const;

/** The answer's `success`; an absent or non-true flag counts as failure. */
const succeeded = (answer: unknown): boolean => isJsonObject(answer) && answer.success === true;

/**
 * Posts `body` and reports the outcome in a toast. An HTTP failure counts as a refusal; any other
 * error is a fault of ours and propagates.
 */
async function postWithToast(method: string, body: unknown, done: string, failed: string): Promise<boolean> {
  let ok: boolean;
  try {
    ok = succeeded(await httpPostJson(`${issuerServicePath}${method}`, body));
  } catch (error) {
    if (!(error instanceof HttpFailure)) throw error;
    ok = false;
  }
  presentToast(ok ? done : failed);
  return ok;
}

/** Follows one issuer; true when the service answered `success` true. */
export function followIssuer(issuerId: string): Promise<boolean> {
  return postWithToast(
    IssuerMethod.bulkAddFocusIssuersForUser,
    { issuerIds: [issuerId] },
    '添加关注成功',
    '添加关注失败',
  );
}

/** Stops following; takes the follow record's identifier. */
export function unfollowIssuer(followId: string): Promise<boolean> {
  return postWithToast(
    IssuerMethod.bulkDeleteFocusIssuersForUser,
    { id: [followId] },
    '取消关注成功',
    '取消关注失败',
  );
}

/** The follow star's service calls, for the followed-issuer cards. */
export const issuerFollowActions = { follow: followIssuer, unfollow: unfollowIssuer };
