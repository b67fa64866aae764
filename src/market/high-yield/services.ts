// Requests of the high-yield weekly report: the week's Monday as "yyyy/MM/dd" under `date`.
import { getResultList, getResultRecord, weeklyReportPath } from '../shared/reportRequests';
import {
  industryIssuersCodec,
  issuerTradesCodec,
  priceExtentPointCodec,
  weeklyDefaultsCodec,
  weeklyReportCountCodec,
  weeklyTradedPointCodec,
  type IndustryIssuers,
  type IssuerTrades,
  type PriceExtentPoint,
  type WeeklyDefaults,
  type WeeklyReportCount,
  type WeeklyTradedPoint,
} from './models';

/**
 * Joins without a separator, like its daily counterpart, but on `weeklyReportPath`.
 */
const path = (method: string) => `${weeklyReportPath}${method}`;

/**
 * `PriceBandTradesCard` hands this function itself to its base class as `fetch`, so its signature
 * has to keep fitting that option. The query key is the lower-case `date`, not the `SearchDate` of
 * the daily requests.
 */
export const fetchWeeklyPriceExtent = (date: string): Promise<PriceExtentPoint[]> =>
  getResultList(path('GetHighWeightedWeeklyPriceExtent'), { date }, priceExtentPointCodec);

export const fetchWeeklyTraded = (date: string): Promise<WeeklyTradedPoint[]> =>
  getResultList(path('GetHighWeightedWeeklyTraded'), { date }, weeklyTradedPointCodec);

/**
 * Gives the whole record, totals included; `DefaultIssuersCard` takes only the bonds out of it.
 */
export const fetchWeeklyDefaults = (date: string): Promise<WeeklyDefaults> =>
  getResultRecord(path('GetHighWeightedWeeklyDefaults'), { date }, weeklyDefaultsCodec);

export const fetchWeeklyReportCount = (date: string): Promise<WeeklyReportCount> =>
  getResultRecord(path('GetHighWeightedWeeklyReportCount'), { date }, weeklyReportCountCodec);

/**
 * The top-five, city, real estate and energy requests decode with the same codec, which lets their
 * cards share one base class. The number in a method name is not enforced here: the list is as
 * long as the answer makes it.
 */
export const fetchWeeklyTop5 = (date: string): Promise<IssuerTrades[]> =>
  getResultList(path('GetHighWeightedWeeklyTop5'), { date }, issuerTradesCodec);

export const fetchWeeklyCityTop5 = (date: string): Promise<IssuerTrades[]> =>
  getResultList(path('GetHighWeightedWeeklyCityTop5'), { date }, issuerTradesCodec);

export const fetchWeeklyRealEstateTop10 = (date: string): Promise<IssuerTrades[]> =>
  getResultList(path('GetHighWeightedWeeklyRealEstateTop10'), { date }, issuerTradesCodec);

export const fetchWeeklyEnergyTop3 = (date: string): Promise<IssuerTrades[]> =>
  getResultList(path('GetHighWeightedWeeklyEnergyTop3'), { date }, issuerTradesCodec);

/**
 * Grouped one level deeper, by industry and then issuer, hence its own codec and its card's own
 * test for emptiness.
 */
export const fetchWeeklyOthers = (date: string): Promise<IndustryIssuers[]> =>
  getResultList(path('GetHighWeightedWeeklyOthers'), { date }, industryIssuersCodec);
