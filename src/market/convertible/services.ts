// Requests of the convertible-bond daily report: the report date as "yyyy/MM/dd" under
// `SearchDate`; the commentary under `AnalysisDate` with its analysis type.
import { dailyReportPath, getResultList, getResultRecord, periodReportPath } from '../shared/reportRequests';
import {
  clauseTrackItemCodec,
  convertibleBondReportCodec,
  issueBondItemCodec,
  premiumRateChartPointCodec,
  premiumRatePointCodec,
  reportAnalysisListCodec,
  type ClauseTrackItem,
  type ConvertibleBondReport,
  type IssueBondItem,
  type PremiumRateChartPoint,
  type PremiumRatePoint,
  type ReportAnalysisList,
} from './models';

/**
 * The values, not the keys, become the last part of the request path. Two of them end in "Char"
 * where their keys say "Chart", so a value can't be derived from its key.
 */
export const ConvertibleMethod = {
  clauseTracks: 'GetClauseTracks',
  valuationQuantileChart: 'GetValuationQuantileChar',
  convertibleBondReport: 'GetConvertibleBondReport',
  fairPricePremiumRateChart: 'GetFairPricePremiumRateChar',
  issueBonds: 'GetIssueBonds',
  reportAnalyses: 'GetReportAnalyses',
} as const;

/** The analysis type of the convertible-bond commentary. */
export const convertibleAnalysisType = 1012;

/**
 * Joins without adding a separator, so the prefix has to bring its own. The commentary does not
 * use this helper, because it lives under the period-report path.
 */
const path = (method: string) => `${dailyReportPath}${method}`;

/**
 * The parameter is capitalised because the shorthand `{ SearchDate }` turns its name into the
 * request key; renaming it would change what is sent. The same holds for the requests below.
 */
export const fetchClauseTracks = (SearchDate: string): Promise<ClauseTrackItem[]> =>
  getResultList(path(ConvertibleMethod.clauseTracks), { SearchDate }, clauseTrackItemCodec);

/**
 * Answers dated chart points; the named `ValuationQuantile` rows come with the bond report
 * instead.
 */
export const fetchValuationQuantileChart = (SearchDate: string): Promise<PremiumRatePoint[]> =>
  getResultList(path(ConvertibleMethod.valuationQuantileChart), { SearchDate }, premiumRatePointCodec);

/**
 * The only daily-report request here that answers one record instead of a list.
 */
export const fetchConvertibleBondReport = (SearchDate: string): Promise<ConvertibleBondReport> =>
  getResultRecord(path(ConvertibleMethod.convertibleBondReport), { SearchDate }, convertibleBondReportCodec);

/**
 * Each point carries its series name, so the caller has to group the flat list before drawing
 * lines.
 */
export const fetchFairPricePremiumRateChart = (SearchDate: string): Promise<PremiumRateChartPoint[]> =>
  getResultList(path(ConvertibleMethod.fairPricePremiumRateChart), { SearchDate }, premiumRateChartPointCodec);

export const fetchIssueBonds = (SearchDate: string): Promise<IssueBondItem[]> =>
  getResultList(path(ConvertibleMethod.issueBonds), { SearchDate }, issueBondItemCodec);

/**
 * Differs from the others in its base path, its date key and the added type. `AnalysisTypes` is
 * plural but gets the single number 1012, and the answer is a record with the list under `items`.
 */
export const fetchReportAnalyses = (AnalysisDate: string): Promise<ReportAnalysisList> =>
  getResultRecord(
    `${periodReportPath}${ConvertibleMethod.reportAnalyses}`,
    { AnalysisDate, AnalysisTypes: convertibleAnalysisType },
    reportAnalysisListCodec,
  );
