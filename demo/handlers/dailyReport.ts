// DailyReport service (and the period report's analyses): the daily reports' sections for the
// day sent as `SearchDate`.
import {
  clauseTracks,
  convertibleAnalyses,
  convertibleBondReport,
  fairPricePremiumRateChart,
  issueBonds,
  valuationQuantileChart,
} from '../fixtures/convertibleDaily';
import { apiMethod, envelope, failure } from './common';

const base = '/api/services/v1.0/DailyReport/';

/** A method of one report day: the day under `SearchDate`, else the service refuses. */
export const daily = (method: string, answer: (day: string, url: URL) => unknown) =>
  apiMethod('get', `${base}${method}`, ({ url }) => {
    const day = url.searchParams.get('SearchDate');
    return day ? envelope(answer(day, url)) : failure(400, '缺少日期参数');
  });

export const dailyReportHandlers = [
  daily('GetClauseTracks', clauseTracks),
  daily('GetValuationQuantileChar', valuationQuantileChart),
  daily('GetConvertibleBondReport', () => convertibleBondReport()),
  daily('GetFairPricePremiumRateChar', fairPricePremiumRateChart),
  daily('GetIssueBonds', () => issueBonds()),
  apiMethod('get', '/api/services/v1.0/PeriodReport/GetReportAnalyses', ({ url }) =>
    url.searchParams.get('AnalysisDate') && url.searchParams.get('AnalysisTypes') === '1012'
      ? envelope(convertibleAnalyses())
      : envelope({ items: [] }),
  ),
];
