// The convertible-bond daily report's methods: each sends the report date as `SearchDate`.
import { getReportResult, listOf } from '../reportSections';
import {
  clauseTrackItemCodec,
  convertibleBondReportCodec,
  issueBondItemCodec,
  premiumRateChartPointCodec,
  premiumRatePointCodec,
} from './models';

const prefix = '/api/services/v1.0/DailyReport/';

/**
 * The date goes into the query as given, so the caller formats it, for example `2024/05/07`. The
 * result type follows from `read`, which turns the raw JSON into records.
 */
const get = <T>(method: string, date: string, read: (json: unknown) => T) =>
  getReportResult(`${prefix}${method}`, { SearchDate: date }, read);

export const fetchClauseTracks = (date: string) =>
  get('GetClauseTracks', date, listOf(clauseTrackItemCodec.fromJson));

/**
 * The method name is part of the request path, and the tests answer under this exact spelling.
 */
export const fetchValuationQuantileChart = (date: string) =>
  get('GetValuationQuantileChar', date, listOf(premiumRatePointCodec.fromJson));

/**
 * Answers with one record, not a list, so it takes the codec's reader without `listOf`. Callers
 * read its fields with `?.` and choose their own defaults.
 */
export const fetchConvertibleBondReport = (date: string) =>
  get('GetConvertibleBondReport', date, convertibleBondReportCodec.fromJson);

export const fetchFairPricePremiumRateChart = (date: string) =>
  get('GetFairPricePremiumRateChar', date, listOf(premiumRateChartPointCodec.fromJson));

export const fetchIssueBonds = (date: string) =>
  get('GetIssueBonds', date, listOf(issueBondItemCodec.fromJson));
