// Requests of the weekly credit report's cards: the week's Monday as "yyyy/MM/dd" under the
// name each method expects (`date` or `searchDate`).
import { EnumName, fetchEnumComboBoxItems } from '../../common/filters/enumItems';
import type { ComboBoxItem } from '../../common/filters/models';
import { getResultList, getResultRecord, weeklyReportPath } from '../shared/reportRequests';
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
  type CouponRateWeek,
  type FinancingPeriodRow,
  type NatureIssueShare,
  type RatingIssueShares,
  type WeeklyAbnormalTrades,
  type WeeklyFinancingProfile,
  type WeeklyIssueShares,
  type WeeklyPublicOptions,
  type WeeklySpreadMoves,
  type WeeklyTradedStats,
} from './models';

/**
 * Each value is sent as the last segment of the request path, so its spelling, such as the
 * lower-case "rates" in `GetCreditWeeklyReportCouponrates`, is part of the request and can't be
 * tidied here alone.
 */
export const WeeklyMethod = {
  abnormalTrades: 'GetCreditWeeklyReportAbnormalTrades',
  cbSpreads: 'GetCreditWeeklyReportCBSpreads',
  tradedStats: 'GetCreditWeeklyReportTradedStats',
  industries: 'GetCreditWeeklyReportIndustries',
  ratings: 'GetCreditWeeklyReportRatings',
  natures: 'GetCreditWeeklyReportNatures',
  couponRates: 'GetCreditWeeklyReportCouponrates',
  firstIssues: 'GetCreditWeeklyReportFirstIssuesByGet',
  netFinanceHistories: 'GetCreditWeeklyReportNetFinanceHistories',
  publicOptions: 'GetCreditWeeklyReportPublicOptions',
  financingProfile: 'GetCreditWeeklyReportFinancingProfile',
} as const;

/**
 * Joins without adding a separator: the slash before the method name has to come from
 * `weeklyReportPath`.
 */
const path = (method: string) => `${weeklyReportPath}${method}`;

/**
 * The shorthand `{ date }` makes the parameter's name the query key, so renaming the parameter
 * here, or in the functions below, changes the request.
 */
export const fetchWeeklyAbnormalTrades = (date: string): Promise<WeeklyAbnormalTrades> =>
  getResultRecord(path(WeeklyMethod.abnormalTrades), { date }, weeklyAbnormalTradesCodec);

export const fetchWeeklySpreadMoves = (searchDate: string): Promise<WeeklySpreadMoves> =>
  getResultRecord(path(WeeklyMethod.cbSpreads), { searchDate }, weeklySpreadMovesCodec);

export const fetchWeeklyTradedStats = (date: string): Promise<WeeklyTradedStats> =>
  getResultRecord(path(WeeklyMethod.tradedStats), { date }, weeklyTradedStatsCodec);

export const fetchIndustryIssuanceStats = (date: string): Promise<WeeklyIssueShares> =>
  getResultRecord(path(WeeklyMethod.industries), { date }, weeklyIssueSharesCodec);

/**
 * Of the four dated list requests this one sends `date`; the other three send `searchDate`, so the
 * key can't be copied from a neighbour.
 */
export const fetchIndustryRatings = (date: string): Promise<RatingIssueShares[]> =>
  getResultList(path(WeeklyMethod.ratings), { date }, ratingIssueSharesCodec);

export const fetchNatureIssuance = (searchDate: string): Promise<NatureIssueShare[]> =>
  getResultList(path(WeeklyMethod.natures), { searchDate }, natureIssueShareCodec);

export const fetchIndustryCoupons = (searchDate: string): Promise<CouponRateWeek[]> =>
  getResultList(path(WeeklyMethod.couponRates), { searchDate }, couponRateWeekCodec);

/**
 * Decodes with the same row codec as `fetchNetFinanceHistories`, so a change to that codec reaches
 * both requests.
 */
export const fetchIndustryFinancing = (searchDate: string): Promise<FinancingPeriodRow[]> =>
  getResultList(path(WeeklyMethod.firstIssues), { searchDate }, financingPeriodRowCodec);

export const fetchWeeklyPublicOptions = (date: string): Promise<WeeklyPublicOptions> =>
  getResultRecord(path(WeeklyMethod.publicOptions), { date }, weeklyPublicOptionsCodec);

export const fetchWeeklyFinancingProfile = (date: string): Promise<WeeklyFinancingProfile> =>
  getResultRecord(path(WeeklyMethod.financingProfile), { date }, weeklyFinancingProfileCodec);

export interface NetFinanceFilter {
  /**
   * `null` is an entry of its own, not "no filter": `[null]` has length 1 and is therefore sent,
   * while `[]` is not.
   */
  issuerTypes: readonly (number | null)[];
  natures: readonly string[];
}

/** The whole history; a filter list that is empty is left out of the query. */
export function fetchNetFinanceHistories(filter: NetFinanceFilter): Promise<FinancingPeriodRow[]> {
  // Starts empty so that an unused filter has no key at all. Issuer types `[]` with natures
  // `['a']` give `{ Natures: ['a'] }`, and two empty lists give `{}`.
  const query: Record<string, unknown> = {};
  // The keys of this query begin with a capital, unlike the date keys above. The spread makes a
  // new array, so the query does not hold the caller's read-only list.
  if (filter.issuerTypes.length > 0) query.IssuerTypes = [...filter.issuerTypes];
  if (filter.natures.length > 0) query.Natures = [...filter.natures];
  // No week is passed, which is why this request takes a filter where the others take a date.
  return getResultList(path(WeeklyMethod.netFinanceHistories), query, financingPeriodRowCodec);
}

/** The issuer-type options of the history's filter. */
export const fetchIssuerTypeOptions = (): Promise<ComboBoxItem[]> => fetchEnumComboBoxItems(EnumName.issuerType);
