// The Issuer service of the demo: following and unfollowing issuers, the followed issuers that
// traded on a day and the issuers comparable to one.
import { demoFollowedTradeDays } from '../fixtures/followedTrades';
import { demoComparableIssuers, demoMoreFollowedIssuers } from '../fixtures/follows';
import { demoFollowedIssuers, type DemoFollowedIssuer } from '../fixtures/issuer';
import { demoIssuers } from '../fixtures/issuers';
import { apiMethod, envelope, failure } from './common';

const issuerPath = '/api/services/v1.0/Issuer/';

/** The demo user's follow records; follows and unfollows change them for the run. */
export const demoFollows: DemoFollowedIssuer[] = [...demoFollowedIssuers, ...demoMoreFollowedIssuers].map(
  (f) => ({ ...f }),
);
/**
 * New follow records get f-2000, f-2001 and so on. The counter only rises, so an id freed by an
 * unfollow is not handed out again during the run.
 */
let nextFollowId = 2000;

/**
 * An empty list, or one with a blank or non-string member, gives undefined as a whole, so the
 * callers answer 400 before changing any record.
 */
const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string' && v !== '')
    ? (value as string[])
    : undefined;

/**
 * Malformed JSON and non-object bodies become {}, which turns them into an ordinary missing-field
 * failure instead of an exception in the handler.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = (await request.json()) as unknown;
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const issuerHandlers = [
  apiMethod('get', `${issuerPath}GetComparableIssuersRelations`, ({ url }) => {
    const issuerId = url.searchParams.get('issuerid') ?? '';
    if (issuerId === '') return failure(400, '主体不能为空');
    return envelope(demoComparableIssuers(issuerId));
  }),
  apiMethod('get', `${issuerPath}GetFocusAndTreatIssuers`, ({ url }) => {
    const day = url.searchParams.get('tradeDate') ?? '';
    if (day === '') return failure(400, '交易日期不能为空');
    // Built on each request, so a follow or unfollow made earlier in the run shows at once.
    const followed = new Set(demoFollows.map((f) => f.issuerId));
    const traded = (demoFollowedTradeDays[day] ?? [])
      .map((key) => demoIssuers[key])
      .filter((issuer) => followed.has(issuer.id));
    return envelope(
      traded.map((issuer) => ({
        issuerId: issuer.id,
        issuerName: issuer.name,
        vzRating: issuer.vzRating,
        creditRating: issuer.externalRating,
        nature: issuer.nature,
        cityName: issuer.city,
        vzIndustry: issuer.industry,
      })),
    );
  }),
  apiMethod('post', `${issuerPath}BulkAddFocusIssuersForUser`, async ({ request }) => {
    const ids = textList((await bodyOf(request)).issuerIds);
    if (!ids) return failure(400, '请选择要关注的主体');
    for (const issuerId of ids) {
      // Checked against the live list inside the loop, so an issuer named twice in one request is
      // added once.
      if (demoFollows.some((f) => f.issuerId === issuerId)) continue;
      // An issuer from the base fixture gets its descriptive fields back; others keep the blanks.
      // The new id is written after the spread, because otherwise the fixture's old record id
      // would replace it.
      const known = demoFollowedIssuers.find((f) => f.issuerId === issuerId);
      demoFollows.push({
        issuerName: '',
        issuerRating: '',
        impliedRating: '',
        issuerTypeName: '',
        industryName: '',
        ...known,
        issuerId,
        id: `f-${nextFollowId++}`,
      });
    }
    return envelope(null);
  }),
  apiMethod('post', `${issuerPath}BulkDeleteFocusIssuersForUser`, async ({ request }) => {
    // These are follow-record ids such as "f-2000", not issuer ids.
    const ids = textList((await bodyOf(request)).id);
    if (!ids) return failure(400, '请选择要取消关注的主体');
    for (const id of ids) {
      const at = demoFollows.findIndex((f) => f.id === id);
      // The array is changed in place because the profile handlers import the same one. An id that
      // is not found is skipped and the call still succeeds.
      if (at >= 0) demoFollows.splice(at, 1);
    }
    return envelope(null);
  }),
];
