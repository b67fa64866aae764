// The high-yield weekly report's methods: each sends the week's Monday ("yyyy/MM/dd") as `date`.
import { getReportResult, listOf } from '../reportSections';
import {
  industryIssuersCodec,
  issuerTradesCodec,
  priceExtentPointCodec,
  weeklyDefaultsCodec,
  weeklyReportCountCodec,
  weeklyTradedPointCodec,
} from './models';

/**
 * Joins the method's name to the service path, sends the date as the only parameter and lets
 * `read` turn the result into typed data, so the type of `read` decides what each function
 * returns.
 */
const get = <T>(method: string, date: string, read: (json: unknown) => T) =>
  getReportResult(`/api/services/v1.0/WeeklyReport/${method}`, { date }, read);

export const fetchWeeklyPriceExtent = (date: string) =>
  get('GetHighWeightedWeeklyPriceExtent', date, listOf(priceExtentPointCodec.fromJson));

export const fetchWeeklyTraded = (date: string) =>
  get('GetHighWeightedWeeklyTraded', date, listOf(weeklyTradedPointCodec.fromJson));

/**
 * Reads one object and not a list; the summary and the defaults tab both call this for the same
 * week.
 */
export const fetchWeeklyDefaults = (date: string) =>
  get('GetHighWeightedWeeklyDefaults', date, weeklyDefaultsCodec.fromJson);

/**
 * One reader for the four methods that answer with issuers and their bonds, so a change to that
 * shape reaches all four.
 */
const issuerTradesList = listOf(issuerTradesCodec.fromJson);

export const fetchWeeklyCityTop5 = (date: string) =>
  get('GetHighWeightedWeeklyCityTop5', date, issuerTradesList);

export const fetchWeeklyEnergyTop3 = (date: string) =>
  get('GetHighWeightedWeeklyEnergyTop3', date, issuerTradesList);

/**
 * Its entries are industries, each holding an issuer list of the shape above, so it needs a reader
 * of its own.
 */
export const fetchWeeklyOthers = (date: string) =>
  get('GetHighWeightedWeeklyOthers', date, listOf(industryIssuersCodec.fromJson));

export const fetchWeeklyRealEstateTop10 = (date: string) =>
  get('GetHighWeightedWeeklyRealEstateTop10', date, issuerTradesList);

export const fetchWeeklyTop5 = (date: string) => get('GetHighWeightedWeeklyTop5', date, issuerTradesList);

/**
 * A single record; the summary asks for it together with the defaults.
 */
export const fetchWeeklyReportCount = (date: string) =>
  get('GetHighWeightedWeeklyReportCount', date, weeklyReportCountCodec.fromJson);
