// Requests of the credit daily report's market tabs: the report date as "yyyy/MM/dd" under
// `SearchDate`, and each tab's own choice.
import { httpGetJson } from '../../core/http/apiClient';
import { resultOf } from '../../core/http/envelope';
import { asJsonObject, JsonShapeError } from '../../core/json';
import type { Codec } from '../../core/record';
import { dailyReportPath, getResultList, getResultRecord } from '../shared/reportRequests';
import {
  cancelledNewBondCodec,
  dailyOpinionCodec,
  frontDeskHighYieldIssuerCodec,
  impliedChangePageCodec,
  issuerRatingChangeCodec,
  newBondPricingCodec,
  priceDeviationReportCodec,
  primaryReviewBondCodec,
  representativeTradeGroupCodec,
  type CancelledNewBond,
  type CategoryLists,
  type DailyOpinion,
  type FrontDeskHighYieldIssuer,
  type ImpliedChangePage,
  type IssuerRatingChange,
  type NewBondPricing,
  type PriceDeviationReport,
  type PrimaryReviewBond,
  type RepresentativeTradeGroup,
} from './models';

/**
 * The values are the last part of each request path, appended by `path`, so editing one changes
 * the address called. The keys are local names only. `dailyPublicOpinions` lacks the prefix the
 * others share, which is why the names are written out in full.
 */
export const DailyMethod = {
  highWeightedAvgYields: 'GetCreditDailyReportHighWeightedAvgYields',
  issuerImpliedChanges: 'GetCreditDailyReportIssuerImpliedChanges',
  issuerRatingChanges: 'GetCreditDailyReportIssuerRatingChanges',
  newBondRatingLocals: 'GetCreditDailyReportNewBondRatingLocals',
  reviewBondRatingLocals: 'GetCreditDailyReportReviewBondRatingLocals',
  priceDeviations: 'GetCreditDailyReportPriceDeviations',
  dailyPublicOpinions: 'GetDailyPublicOpinionsOutputs',
  representativeBondTransactions: 'GetCreditDailyReportRepresentativeBondTransactions',
} as const;

/** The implied-rating changes come ten to a page. */
export const impliedChangePageSize = 10;

/**
 * Plain joining with no separator added: any slash between the two parts has to come from
 * `dailyReportPath`.
 */
const path = (method: string) => `${dailyReportPath}${method}`;

/**
 * The capitalised parameter names are deliberate parts of the request: the shorthand object turns
 * them into the query keys. Renaming `OrderByHighYield` to suit local style would send a different
 * key.
 */
export const fetchHighWeightedAvgYields = (
  SearchDate: string,
  OrderByHighYield: boolean,
): Promise<FrontDeskHighYieldIssuer[]> =>
  getResultList(path(DailyMethod.highWeightedAvgYields), { SearchDate, OrderByHighYield }, frontDeskHighYieldIssuerCodec);

/**
 * `SkipCount` is an offset in rows, not a page number. With the fixed size of 10, the first three
 * pages are asked for with 0, 10 and 20; passing 1 for the second page would repeat nine rows.
 */
export const fetchIssuerImpliedChanges = (
  SearchDate: string,
  Days: number,
  SkipCount: number,
): Promise<ImpliedChangePage> =>
  getResultRecord(
    path(DailyMethod.issuerImpliedChanges),
    { SearchDate, Days, MaxResultCount: impliedChangePageSize, SkipCount },
    impliedChangePageCodec,
  );

/**
 * `Days` is sent as given, with no range check, so the caller must pass the length in days and not
 * the index of the chosen option.
 */
export const fetchIssuerRatingChanges = (SearchDate: string, Days: number): Promise<IssuerRatingChange[]> =>
  getResultList(path(DailyMethod.issuerRatingChanges), { SearchDate, Days }, issuerRatingChangeCodec);

/**
 * Returns one record, since the analysis text comes along with the groups. An answer without
 * groups can therefore still carry an analysis.
 */
export const fetchPriceDeviations = (SearchDate: string, PriceDeviationType: number): Promise<PriceDeviationReport> =>
  getResultRecord(path(DailyMethod.priceDeviations), { SearchDate, PriceDeviationType }, priceDeviationReportCodec);

export const fetchDailyPublicOpinions = (SearchDate: string): Promise<DailyOpinion[]> =>
  getResultList(path(DailyMethod.dailyPublicOpinions), { SearchDate }, dailyOpinionCodec);

export const fetchRepresentativeBondTransactions = (SearchDate: string): Promise<RepresentativeTradeGroup[]> =>
  getResultList(path(DailyMethod.representativeBondTransactions), { SearchDate }, representativeTradeGroupCodec);

/**
 * Turns an object of arrays into typed lists under the same keys. For example {"1001": [a, b],
 * "1002": null} becomes one entry, "1001", with two decoded rows. `what` serves only to name the
 * answer in errors.
 */
function readLists<T>(json: unknown, codec: Codec<T>, what: string): CategoryLists<T> {
  const lists: CategoryLists<T> = {};
  for (const [key, value] of Object.entries(asJsonObject(json, what))) {
    // A null kind is left out, not stored as an empty list. Looking it up later gives undefined
    // although the type promises an array, so readers need a default.
    if (value === null || value === undefined) continue;
    // One malformed kind rejects the whole answer, including lists already read, so a tab never
    // shows part of it.
    if (!Array.isArray(value)) throw new JsonShapeError(`${what}: "${key}" is not a list`);
    // The arrow function passes the element alone and keeps `fromJson` called on its codec.
    // Handing the method straight to `map` would lose `this` and add the index as a second
    // argument.
    lists[key] = value.map((v) => codec.fromJson(v));
  }
  return lists;
}

/** Today's priced new issues, by issuer kind. */
export async function fetchNewBondRatingLocals(SearchDate: string): Promise<CategoryLists<NewBondPricing>> {
  // Uses `httpGetJson` directly because the result is an object of lists, which `readLists` takes
  // apart.
  const result = resultOf(await httpGetJson(path(DailyMethod.newBondRatingLocals), { SearchDate }));
  return readLists(result, newBondPricingCodec, 'NewBondRatingLocals');
}

/** Yesterday's issues by issuer kind, and the cancelled issues under "1004". */
export async function fetchReviewBondRatingLocals(
  SearchDate: string,
): Promise<CategoryLists<PrimaryReviewBond | CancelledNewBond>> {
  // This answer is one level deeper than the new-issue one: the lists by kind sit under `data`,
  // with `cancelIssues` beside them.
  const result = asJsonObject(
    resultOf(await httpGetJson(path(DailyMethod.reviewBondRatingLocals), { SearchDate })),
    'ReviewBondRatingLocals',
  );
  // Missing `data` counts as no issues, so the cancelled ones are still returned.
  const lists: CategoryLists<PrimaryReviewBond | CancelledNewBond> =
    result.data === null || result.data === undefined
      ? {}
      : readLists(result.data, primaryReviewBondCodec, 'ReviewBondRatingLocals.data');
  const cancelled = result.cancelIssues;
  // The same rule as in `readLists`: null or absent is allowed, any other non-array throws.
  if (cancelled !== null && cancelled !== undefined && !Array.isArray(cancelled)) {
    throw new JsonShapeError('ReviewBondRatingLocals: "cancelIssues" is not a list');
  }
  // Set after the other lists, and set even when nothing was cancelled: `data` of {"1001": [x]}
  // with null `cancelIssues` gives "1001" with one row and "1004" with none. The map thus never
  // lacks keys, so a test for emptiness has to look at list lengths. A "1004" list inside `data`
  // would be replaced here.
  lists['1004'] = (cancelled ?? []).map((v) => cancelledNewBondCodec.fromJson(v));
  return lists;
}
