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
import {
  abnormalAgentTrades,
  creditDailySummaryOf,
  dailyPublicOpinions,
  highWeightedAvgYields,
  issuerImpliedChanges,
  issuerRatingChanges,
  newBondRatingLocals,
  priceDeviations,
  representativeBondTransactions,
  reviewBondRatingLocals,
  spreadBucketCounts,
} from '../fixtures/creditDaily';
import { apiMethod, envelope, failure, pageOf } from './common';

const base = '/api/services/v1.0/DailyReport/';

/** A method of one report day: the day under `SearchDate`, else the service refuses. */
export const daily = (method: string, answer: (day: string, url: URL) => unknown) =>
  apiMethod('get', `${base}${method}`, ({ url }) => {
    // A missing and an empty SearchDate are both refused. The form of the date is not checked, so
    // the answer function gets the text as it was sent.
    const day = url.searchParams.get('SearchDate');
    // The result is wrapped as it stands, so a section that needs paging calls pageOf itself.
    return day ? envelope(answer(day, url)) : failure(400, '缺少日期参数');
  });

/**
 * Fixture functions named directly receive (day, url); the arrows pass on only what their fixture
 * takes, with defaults such as 7 for Days and 1001 for PriceDeviationType. OrderByHighYield is
 * true unless the text is "false". GetReportAnalyses goes through apiMethod because its day comes
 * as AnalysisDate: without that date, or when the first AnalysisTypes value is not 1012, it
 * answers an empty list instead of a 400.
 */
export const dailyReportHandlers = [
  daily('GetClauseTracks', clauseTracks),
  daily('GetValuationQuantileChar', valuationQuantileChart),
  daily('GetConvertibleBondReport', () => convertibleBondReport()),
  daily('GetFairPricePremiumRateChar', fairPricePremiumRateChart),
  daily('GetIssueBonds', () => issueBonds()),
  daily('GetCreditDailyReports', (day) => creditDailySummaryOf(day)),
  daily('GetCreditDailyReportCountCBSpreadAgentTrades', () => spreadBucketCounts),
  daily('GetCreditDailyReportCountAbnormalAgentTrades', abnormalAgentTrades),
  daily('GetCreditDailyReportNewBondRatingLocals', () => newBondRatingLocals()),
  daily('GetCreditDailyReportReviewBondRatingLocals', () => reviewBondRatingLocals()),
  daily('GetCreditDailyReportIssuerRatingChanges', (day, url) =>
    issuerRatingChanges(day, Number(url.searchParams.get('Days') ?? 7)),
  ),
  daily('GetCreditDailyReportIssuerImpliedChanges', (_day, url) =>
    pageOf(issuerImpliedChanges(Number(url.searchParams.get('Days') ?? 7)), url),
  ),
  daily('GetCreditDailyReportPriceDeviations', (_day, url) =>
    priceDeviations(Number(url.searchParams.get('PriceDeviationType') ?? 1001)),
  ),
  daily('GetCreditDailyReportRepresentativeBondTransactions', () => representativeBondTransactions()),
  daily('GetDailyPublicOpinionsOutputs', () => dailyPublicOpinions()),
  daily('GetCreditDailyReportHighWeightedAvgYields', (_day, url) =>
    highWeightedAvgYields(url.searchParams.get('OrderByHighYield') !== 'false'),
  ),
  apiMethod('get', '/api/services/v1.0/PeriodReport/GetReportAnalyses', ({ url }) =>
    url.searchParams.get('AnalysisDate') && url.searchParams.get('AnalysisTypes') === '1012'
      ? envelope(convertibleAnalyses(url.searchParams.get('AnalysisDate') ?? ''))
      : envelope({ items: [] }),
  ),
];
