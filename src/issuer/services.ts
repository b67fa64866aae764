// Service calls of the Issuer service under "/api/services/v1.0/Issuer/".
import { httpGetJson, httpPostJson, type QueryMap } from '../core/http/apiClient';
import { HttpFailure } from '../core/http/chain';
import { ServicePrefix } from '../core/http/apiPaths';
import { parseEnvelope, type ApiEnvelope } from '../core/http/envelope';
import { isJsonObject } from '../core/json';
import { readResultList } from '../core/record';
import { presentToast } from '../core/ui/notify';
import {
  creditAnalysisProfileCodec,
  impliedRatingChangeCodec,
  issuerDetailCodec,
  issuerOpinionItemCodec,
  issuerRatingChangeCodec,
  issuerRatingChartDataCodec,
  type CreditAnalysisProfile,
  type ImpliedRatingChange,
  type IssuerDetail,
  type IssuerOpinionItem,
  type IssuerRatingChange,
  type IssuerRatingChartData,
} from './models';
import { isLoadFailure } from '../core/http/loadFailure';

export const issuerServicePath = `${ServicePrefix.v1}Issuer/`;

export const IssuerMethod = {
  bulkAddFocusIssuersForUser: 'BulkAddFocusIssuersForUser',
  bulkDeleteFocusIssuersForUser: 'BulkDeleteFocusIssuersForUser',
  getIssuerDetail: 'GetIssuerDetail',
  getCreditAnalysisProfile: 'GetIssuersForCreditAnalyses',
  getIssuerRatingChart: 'GetIssuerRatingAndImpliedAndPublicOpinionChart',
  getIssuerRatingChanges: 'GetIssuerRatingChangeHistoricalDetails',
  getImpliedRatingChanges: 'GetIssuerImpliedRatingChangeHistoricalDetails',
  getIssuerOpinions: 'GetIssuerImpliedRatingHistoricalPublicOpinions',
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

/** An answer of status 200 whose envelope says `success` false. */
export class RefusedAnswerError extends Error {
  constructor(readonly answer: ApiEnvelope) {
    super(answer.error?.message ?? 'success false');
    this.name = 'RefusedAnswerError';
  }
}

/** Failures the issuer views show as their error state; anything else is a fault of ours. */
export function isIssuerApiError(e: unknown): boolean {
  return isLoadFailure(e) || e instanceof RefusedAnswerError;
}

async function getResult(method: string, query: QueryMap): Promise<unknown> {
  return httpGetJson(`${issuerServicePath}${method}`, query, (body) => {
    const answer = parseEnvelope(body, (v) => v);
    if (answer.success === false) throw new RefusedAnswerError(answer);
    return answer.result;
  });
}

/** The issuer detail envelope; its `result` read as the detail. */
export async function fetchIssuerDetail(issuerId: string): Promise<ApiEnvelope<IssuerDetail>> {
  return httpGetJson(`${issuerServicePath}${IssuerMethod.getIssuerDetail}`, { id: issuerId }, (body) =>
    parseEnvelope(body, (v) => issuerDetailCodec.fromJson(v)),
  );
}

/** The issuer's latest credit analysis; the query key is `issuerId`. */
export async function fetchCreditAnalysisProfile(
  issuerId: string,
): Promise<ApiEnvelope<CreditAnalysisProfile>> {
  return httpGetJson(`${issuerServicePath}${IssuerMethod.getCreditAnalysisProfile}`, { issuerId }, (body) =>
    parseEnvelope(body, (v) => creditAnalysisProfileCodec.fromJson(v)),
  );
}

const present = (v: string | null | undefined): v is string => v !== undefined && v !== null && v !== '';

/** The rating lines and opinion counts; the dates go along only when set ("endDate" so spelled). */
export async function fetchIssuerRatingChart(
  issuerId: string,
  start?: string | null,
  end?: string | null,
): Promise<IssuerRatingChartData> {
  const query: QueryMap = { issuerId };
  if (present(start)) query.StartDate = start;
  if (present(end)) query.endDate = end;
  const result = await getResult(IssuerMethod.getIssuerRatingChart, query);
  return result === undefined || result === null ? {} : issuerRatingChartDataCodec.fromJson(result);
}

/** The VZ rating changes; both date keys always go along, empty when no range is set. */
export async function fetchIssuerRatingChanges(
  issuerId: string,
  start?: string | null,
  end?: string | null,
): Promise<IssuerRatingChange[]> {
  const result = await getResult(IssuerMethod.getIssuerRatingChanges, {
    issuerId,
    StartDate: start ?? '',
    EndDate: end ?? '',
  });
  return readResultList(result, issuerRatingChangeCodec) ?? [];
}

export async function fetchImpliedRatingChanges(
  issuerId: string,
  start: string,
  end: string,
): Promise<ImpliedRatingChange[]> {
  const result = await getResult(IssuerMethod.getImpliedRatingChanges, {
    issuerId,
    StartDate: start,
    EndDate: end,
  });
  return readResultList(result, impliedRatingChangeCodec) ?? [];
}

export async function fetchIssuerOpinions(
  issuerId: string,
  start: string,
  end: string,
): Promise<IssuerOpinionItem[]> {
  const result = await getResult(IssuerMethod.getIssuerOpinions, {
    issuerId,
    StartDate: start,
    EndDate: end,
  });
  return readResultList(result, issuerOpinionItemCodec) ?? [];
}
