// The issuer detail tabs of the demo: bonds, overseas bonds, bond valuations, front-desk trades,
// risk events and research reports of an issuer, and research meetings by id.
import {
  demoBondValuations,
  demoIssuerAgentTrades,
  demoIssuerBonds,
  demoIssuerReports,
  demoIssuerRiskEvents,
  demoIssuerTrades,
  demoOverseasBonds,
} from '../fixtures/issuerBonds';
import { demoMeetingDetailOf } from '../fixtures/meetings';
import { apiMethod, envelope, failure, pageOf } from './common';

const issuerPath = '/api/services/v1.0/Issuer/';
const researchPath = '/api/services/v1.0/ResearchInfo/';

/**
 * Treats a value of the wrong type as absent, so the checks below need to test only for "".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * A body that cannot be parsed, or that parses to null or a primitive, counts as an empty object,
 * so the handlers answer 400 for the missing issuer.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Gives the first non-blank value among the names, in the order listed. Query names are
 * case-sensitive, so each accepted spelling has to be passed; with issuerId= blank and IssuerId=7
 * the result is "7".
 */
const param = (url: URL, ...names: string[]): string =>
  names.map((n) => url.searchParams.get(n)).find((v) => v !== null && v !== '') ?? '';

export const issuerBondHandlers = [
  apiMethod('get', `${issuerPath}GetIssuerBonds`, ({ url }) => {
    const issuerId = param(url, 'IssuerId');
    if (issuerId === '') return failure(400, '主体不能为空');
    // Only outstanding bonds are held here; the service answers the same for IsSurvival true.
    return envelope(pageOf(demoIssuerBonds[issuerId] ?? [], url));
  }),
  apiMethod('get', `${issuerPath}GetIssuerBondOverseas`, ({ url }) => {
    const issuerId = param(url, 'IssuerId');
    if (issuerId === '') return failure(400, '主体不能为空');
    // An issuer without fixture rows gets an empty list, not a failure; only a missing id is an
    // error.
    return envelope(demoOverseasBonds[issuerId] ?? []);
  }),
  apiMethod('get', `${issuerPath}GetIssuserForBondValuations`, ({ url }) => {
    const issuerId = param(url, 'IssuerId');
    if (issuerId === '') return failure(400, '主体不能为空');
    return envelope(demoBondValuations[issuerId] ?? []);
  }),
  apiMethod('post', `${issuerPath}GetIssuerTradedHistoricalOfFrontDesks`, async ({ request }) => {
    const body = await bodyOf(request);
    // Either spelling of the field is accepted, and a blank IssuerId falls through to issuerId.
    const issuerId = text(body.IssuerId) || text(body.issuerId);
    if (issuerId === '') return failure(400, '主体不能为空');
    // Only the date part is compared, so "2024-03-01T16:00:00Z" counts as "2024-03-01" and both
    // end days are included. The comparison is on text, so bounds and trade dates must share the
    // yyyy-MM-dd form.
    const from = text(body.startTradedDate).slice(0, 10);
    const to = text(body.endTradedDate).slice(0, 10);
    const items = (demoIssuerTrades[issuerId] ?? []).filter((t) => {
      // A trade without a text date becomes "", which sorts before every date: a start date drops
      // it, an end date alone does not.
      const day = text((t as { tradedDate?: unknown }).tradedDate).slice(0, 10);
      return (from === '' || day >= from) && (to === '' || day <= to);
    });
    // The matching trades go out in one piece, without pageOf, so totalCount equals the number of
    // items.
    return envelope({ totalCount: items.length, items });
  }),
  apiMethod('post', `${issuerPath}GetIssuerTradedHistoricalOfAgents`, async ({ request }) => {
    const issuerId = text((await bodyOf(request)).IssuerId);
    if (issuerId === '') return failure(400, '主体不能为空');
    const items = demoIssuerAgentTrades[issuerId] ?? [];
    return envelope({ totalCount: items.length, items });
  }),
  apiMethod('get', `${researchPath}GetPublicOpinions`, ({ url }) => {
    const issuerId = param(url, 'IssuerId');
    if (issuerId === '') return failure(400, '主体不能为空');
    return envelope(pageOf(demoIssuerRiskEvents[issuerId] ?? [], url));
  }),
  apiMethod('get', `${researchPath}GetReports`, ({ url }) => {
    // Both spellings are read here, with issuerId taking precedence.
    const issuerId = param(url, 'issuerId', 'IssuerId');
    if (issuerId === '') return failure(400, '主体不能为空');
    return envelope(demoIssuerReports[issuerId] ?? []);
  }),
  apiMethod('get', `${researchPath}GetResearchMeeting`, ({ url }) => {
    const meeting = demoMeetingDetailOf(param(url, 'id', 'Id'));
    return meeting ? envelope(meeting) : failure(500, '会议不存在或已下线', '会议不存在或已下线');
  }),
];
