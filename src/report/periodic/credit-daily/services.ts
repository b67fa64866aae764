// The credit daily report's methods: each sends the report date as `SearchDate` (and its own
// parameters after it) and reads `result` into its record.
import { getReportResult, listOf } from '../reportSections';
import {
  abnormalAgentTradesCodec,
  creditDailyReportSummaryCodec,
  dailyOpinionCodec,
  frontDeskHighYieldIssuerCodec,
  impliedChangePageCodec,
  issuerRatingChangeCodec,
  newBondPricingMapCodec,
  priceDeviationReportCodec,
  primaryReviewMapCodec,
  representativeTradeGroupCodec,
  spreadBucketCountsCodec,
} from './models';

/**
 * Joined to the method name with nothing in between, so the trailing slash has to stay.
 */
export const dailyReportPrefix = '/api/services/v1.0/DailyReport/';

/**
 * Every fetch below goes through here. `T` is inferred from `read`, so a fetch's result type
 * follows its codec and needs no annotation.
 */
const get = <T>(method: string, query: Record<string, unknown>, read: (json: unknown) => T) =>
  getReportResult(`${dailyReportPrefix}${method}`, query, read);

/**
 * `fromJson` is handed over as a bare function, detached from its codec, so it must not rely on
 * `this`. The same holds for the other fetches.
 */
export const fetchAbnormalAgentTrades = (date: string) =>
  get(
    'GetCreditDailyReportCountAbnormalAgentTrades',
    { SearchDate: date },
    abnormalAgentTradesCodec.fromJson,
  );

export const fetchSpreadBucketCounts = (date: string) =>
  get('GetCreditDailyReportCountCBSpreadAgentTrades', { SearchDate: date }, spreadBucketCountsCodec.fromJson);

export const fetchCreditDailyReports = (date: string) =>
  get('GetCreditDailyReports', { SearchDate: date }, creditDailyReportSummaryCodec.fromJson);

/**
 * The ordering is requested from the server; this function does not sort what comes back.
 */
export const fetchHighWeightedAvgYields = (date: string, orderByHighYield: boolean) =>
  get(
    'GetCreditDailyReportHighWeightedAvgYields',
    { SearchDate: date, OrderByHighYield: orderByHighYield },
    listOf(frontDeskHighYieldIssuerCodec.fromJson),
  );

/** One page of ten. */
export const impliedChangesPageSize = 10;

/**
 * `skipCount` counts rows, not pages: with ten per page the third page needs `skipCount` 20. A
 * caller passing a page number would get overlapping pages.
 */
export const fetchIssuerImpliedChanges = (date: string, days: number, skipCount: number) =>
  get(
    'GetCreditDailyReportIssuerImpliedChanges',
    { SearchDate: date, Days: days, MaxResultCount: impliedChangesPageSize, SkipCount: skipCount },
    impliedChangePageCodec.fromJson,
  );

/**
 * Takes the same `days` as the implied changes but sends no paging parameters, and reads a plain
 * list instead of a page record.
 */
export const fetchIssuerRatingChanges = (date: string, days: number) =>
  get(
    'GetCreditDailyReportIssuerRatingChanges',
    { SearchDate: date, Days: days },
    listOf(issuerRatingChangeCodec.fromJson),
  );

export const fetchNewBondRatingLocals = (date: string) =>
  get('GetCreditDailyReportNewBondRatingLocals', { SearchDate: date }, newBondPricingMapCodec.fromJson);

/**
 * `priceDeviationType` is sent as given, with no range check here.
 */
export const fetchPriceDeviations = (date: string, priceDeviationType: number) =>
  get(
    'GetCreditDailyReportPriceDeviations',
    { SearchDate: date, PriceDeviationType: priceDeviationType },
    priceDeviationReportCodec.fromJson,
  );

/**
 * This method name lacks the `CreditDailyReport` part that most of the others carry, so names
 * cannot be built from a common stem.
 */
export const fetchDailyPublicOpinions = (date: string) =>
  get('GetDailyPublicOpinionsOutputs', { SearchDate: date }, listOf(dailyOpinionCodec.fromJson));

export const fetchRepresentativeBondTransactions = (date: string) =>
  get(
    'GetCreditDailyReportRepresentativeBondTransactions',
    { SearchDate: date },
    listOf(representativeTradeGroupCodec.fromJson),
  );

export const fetchReviewBondRatingLocals = (date: string) =>
  get('GetCreditDailyReportReviewBondRatingLocals', { SearchDate: date }, primaryReviewMapCodec.fromJson);
