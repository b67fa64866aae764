// WeeklyReport service: the credit weekly and high-yield weekly reports.
import {
  highYieldCityTop5,
  highYieldDefaults,
  highYieldEnergyTop3,
  highYieldOthers,
  highYieldPriceExtent,
  highYieldRealEstateTop10,
  highYieldReportCount,
  highYieldTop5,
  highYieldTraded,
  netFinanceHistories,
  weeklyAbnormalTrades,
  weeklyCouponRates,
  weeklyFinancingProfile,
  weeklyFirstIssues,
  weeklyIndustries,
  weeklyNatures,
  weeklyPublicOptions,
  weeklyRatings,
  weeklySpreadMoves,
  weeklyTradedStats,
} from '../fixtures/weeklyReports';
import { apiMethod, envelope } from './common';

const base = '/api/services/v1.0/WeeklyReport/';
const date = (url: URL) => url.searchParams.get('date') ?? '';
const searchDate = (url: URL) => url.searchParams.get('searchDate') ?? '';

const method = (name: string, answer: (url: URL) => unknown) =>
  apiMethod('get', `${base}${name}`, ({ url }) => envelope(answer(url)));

export const weeklyReportHandlers = [
  method('GetCreditWeeklyReportAbnormalTrades', (url) => weeklyAbnormalTrades(date(url))),
  method('GetCreditWeeklyReportCBSpreads', (url) => weeklySpreadMoves(searchDate(url))),
  method('GetCreditWeeklyReportTradedStats', (url) => weeklyTradedStats(date(url))),
  method('GetCreditWeeklyReportIndustries', () => weeklyIndustries),
  method('GetCreditWeeklyReportRatings', () => weeklyRatings),
  method('GetCreditWeeklyReportNatures', () => weeklyNatures),
  method('GetCreditWeeklyReportCouponrates', () => weeklyCouponRates),
  method('GetCreditWeeklyReportFirstIssuesByGet', () => weeklyFirstIssues),
  method('GetCreditWeeklyReportNetFinanceHistories', (url) =>
    netFinanceHistories(url.searchParams.getAll('IssuerTypes'), url.searchParams.getAll('Natures')),
  ),
  method('GetCreditWeeklyReportPublicOptions', (url) => weeklyPublicOptions(date(url))),
  method('GetCreditWeeklyReportFinancingProfile', (url) => weeklyFinancingProfile(date(url))),
  method('GetHighWeightedWeeklyPriceExtent', (url) => highYieldPriceExtent(date(url))),
  method('GetHighWeightedWeeklyTraded', (url) => highYieldTraded(date(url))),
  method('GetHighWeightedWeeklyDefaults', (url) => highYieldDefaults(date(url))),
  method('GetHighWeightedWeeklyCityTop5', () => highYieldCityTop5),
  method('GetHighWeightedWeeklyEnergyTop3', () => highYieldEnergyTop3),
  method('GetHighWeightedWeeklyOthers', () => highYieldOthers),
  method('GetHighWeightedWeeklyRealEstateTop10', () => highYieldRealEstateTop10),
  method('GetHighWeightedWeeklyTop5', () => highYieldTop5),
  method('GetHighWeightedWeeklyReportCount', () => highYieldReportCount),
];
