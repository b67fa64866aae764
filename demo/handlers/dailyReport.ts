// DailyReport service (the credit and convertible-bond daily reports) and the day's commentary of
// PeriodReport.
import {
  abnormalAgentTrades,
  clauseTracks,
  convertibleBondReport,
  creditDailySummary,
  dailyOpinions,
  fairPricePremiumRateChart,
  frontDeskHighYield,
  impliedChanges,
  issueBonds,
  issuerRatingChanges,
  newBondRatingLocals,
  priceDeviations,
  representativeTrades,
  reportAnalyses,
  reviewBondRatingLocals,
  spreadBucketCounts,
  valuationQuantileChart,
} from '../fixtures/dailyReports';
import { apiMethod, envelope, pageOf } from './common';

const base = '/api/services/v1.0/DailyReport/';
const date = (url: URL) => url.searchParams.get('SearchDate') ?? '';
const days = (url: URL) => Number(url.searchParams.get('Days') ?? 7);

const byDate = (method: string, answer: (url: URL) => unknown) =>
  apiMethod('get', `${base}${method}`, ({ url }) => envelope(answer(url)));

export const dailyReportHandlers = [
  byDate('GetCreditDailyReportCountAbnormalAgentTrades', (url) => abnormalAgentTrades(date(url))),
  byDate('GetCreditDailyReportCountCBSpreadAgentTrades', () => spreadBucketCounts),
  byDate('GetCreditDailyReports', () => creditDailySummary),
  byDate('GetCreditDailyReportHighWeightedAvgYields', (url) =>
    frontDeskHighYield(date(url), url.searchParams.get('OrderByHighYield') !== 'false'),
  ),
  byDate('GetCreditDailyReportIssuerImpliedChanges', (url) => pageOf(impliedChanges(days(url)), url)),
  byDate('GetCreditDailyReportIssuerRatingChanges', (url) => issuerRatingChanges(date(url), days(url))),
  byDate('GetCreditDailyReportNewBondRatingLocals', () => newBondRatingLocals),
  byDate('GetCreditDailyReportPriceDeviations', (url) =>
    priceDeviations(Number(url.searchParams.get('PriceDeviationType') ?? 1001)),
  ),
  byDate('GetDailyPublicOpinionsOutputs', () => dailyOpinions),
  byDate('GetCreditDailyReportRepresentativeBondTransactions', () => representativeTrades),
  byDate('GetCreditDailyReportReviewBondRatingLocals', (url) => reviewBondRatingLocals(date(url))),
  byDate('GetClauseTracks', (url) => clauseTracks(date(url))),
  byDate('GetValuationQuantileChar', (url) => valuationQuantileChart(date(url))),
  byDate('GetConvertibleBondReport', () => convertibleBondReport),
  byDate('GetFairPricePremiumRateChar', (url) => fairPricePremiumRateChart(date(url))),
  byDate('GetIssueBonds', (url) => issueBonds(date(url))),
  apiMethod('get', '/api/services/v1.0/PeriodReport/GetReportAnalyses', ({ url }) =>
    envelope(reportAnalyses(url.searchParams.get('AnalysisDate') ?? '')),
  ),
];
