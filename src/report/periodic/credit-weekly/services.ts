// The credit weekly report's methods: most send the week's Monday ("yyyy/MM/dd") as `date`, four
// as `searchDate`; the financing history sends none, only the chosen issuer kinds and natures.
import { getReportResult, listOf } from '../reportSections';
import {
  couponRateWeekCodec,
  financingPeriodRowCodec,
  natureIssueShareCodec,
  ratingIssueSharesCodec,
  weeklyAbnormalTradesCodec,
  weeklyFinancingProfileCodec,
  weeklyIssueSharesCodec,
  weeklyPublicOptionsCodec,
  weeklySpreadMovesCodec,
  weeklyTradedStatsCodec,
} from './models';
import { weeklyReportPrefix } from './weeklyFirstCalls';


/**
 * The result type follows from `read`, so each method below gets its type from the codec it
 * passes.
 */
const get = <T>(method: string, query: Record<string, unknown>, read: (json: unknown) => T) =>
  getReportResult(`${weeklyReportPrefix}${method}`, query, read);

/**
 * `fromJson` is handed over detached from its codec, so it must not depend on `this`.
 */
export const fetchWeeklyAbnormalTrades = (date: string) =>
  get('GetCreditWeeklyReportAbnormalTrades', { date }, weeklyAbnormalTradesCodec.fromJson);

/**
 * The parameter's name is also the query key through the shorthand `{ searchDate }`; renaming it
 * changes the request.
 */
export const fetchWeeklySpreadMoves = (searchDate: string) =>
  get('GetCreditWeeklyReportCBSpreads', { searchDate }, weeklySpreadMovesCodec.fromJson);

export const fetchWeeklyTradedStats = (date: string) =>
  get('GetCreditWeeklyReportTradedStats', { date }, weeklyTradedStatsCodec.fromJson);

/**
 * One record holding two lists, so its codec reads the answer directly, without `listOf`.
 */
export const fetchWeeklyIndustries = (date: string) =>
  get('GetCreditWeeklyReportIndustries', { date }, weeklyIssueSharesCodec.fromJson);

export const fetchWeeklyRatings = (date: string) =>
  get('GetCreditWeeklyReportRatings', { date }, listOf(ratingIssueSharesCodec.fromJson));

export const fetchWeeklyNatures = (searchDate: string) =>
  get('GetCreditWeeklyReportNatures', { searchDate }, listOf(natureIssueShareCodec.fromJson));

export const fetchWeeklyCouponRates = (searchDate: string) =>
  get('GetCreditWeeklyReportCouponrates', { searchDate }, listOf(couponRateWeekCodec.fromJson));

/**
 * Reads the same row type as the financing history, one row per title for the week asked.
 */
export const fetchWeeklyFirstIssues = (searchDate: string) =>
  get('GetCreditWeeklyReportFirstIssuesByGet', { searchDate }, listOf(financingPeriodRowCodec.fromJson));

/** No date: the history of every period; `IssuerTypes` and `Natures` only when something is chosen. */
export function fetchNetFinanceHistories(issuerTypes: readonly number[], natures: readonly string[]) {
  // Stays `{}` when nothing is chosen, so the request has no query at all. Kinds 1002 and 1003 go
  // out as two `IssuerTypes` pairs.
  const query: Record<string, unknown> = {};
  if (issuerTypes.length > 0) query.IssuerTypes = [...issuerTypes];
  if (natures.length > 0) query.Natures = [...natures];
  // Rows of all frequencies come back together; the frequency is not sent, and the section filters
  // by `periodType` afterwards.
  return get('GetCreditWeeklyReportNetFinanceHistories', query, listOf(financingPeriodRowCodec.fromJson));
}

export const fetchWeeklyPublicOptions = (date: string) =>
  get('GetCreditWeeklyReportPublicOptions', { date }, weeklyPublicOptionsCodec.fromJson);

export const fetchWeeklyFinancingProfile = (date: string) =>
  get('GetCreditWeeklyReportFinancingProfile', { date }, weeklyFinancingProfileCodec.fromJson);
