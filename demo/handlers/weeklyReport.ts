// WeeklyReport service: the weekly credit report's sections for the week whose Monday is sent.
import {
  abnormalTrades,
  cbSpreads,
  couponRates,
  financingProfile,
  firstIssues,
  industries,
  natures,
  netFinanceHistories,
  publicOptions,
  ratings,
  tradedStats,
} from '../fixtures/weeklyReport';
import {
  weeklyCityTop5,
  weeklyDefaults,
  weeklyEnergyTop3,
  weeklyOthers,
  weeklyPriceExtent,
  weeklyRealEstateTop10,
  weeklyReportCount,
  weeklyTop5,
  weeklyTraded,
} from '../fixtures/highYieldWeekly';
import { apiMethod, envelope, failure } from './common';

const base = '/api/services/v1.0/WeeklyReport/';

/** A method that needs the week: the Monday under `name`, else the service refuses. */
const weekly = (method: string, name: 'date' | 'searchDate', answer: (monday: string) => unknown) =>
  apiMethod('get', `${base}${method}`, ({ url }) => {
    // An empty value is refused like a missing one. Any other text goes to `answer` as sent,
    // without a check that it is a Monday. Only the parameter called `name` is read: a method
    // registered with 'date' answers 400 when just `searchDate` is sent.
    const monday = url.searchParams.get(name);
    return monday ? envelope(answer(monday)) : failure(400, '缺少日期参数');
  });

/**
 * Functions passed bare, such as `cbSpreads`, receive the Monday; those wrapped in an arrow are
 * called without it, though the request must still name a week. Four methods read `searchDate` and
 * the other weekly ones `date`, so a new entry needs the name its caller sends. The net finance
 * histories bypass `weekly` because they take no week: their two parameters may repeat, and
 * `getAll` gives an empty array when one is absent, so they are not refused for a missing date.
 */
export const weeklyReportHandlers = [
  weekly('GetCreditWeeklyReportFinancingProfile', 'date', () => financingProfile()),
  weekly('GetCreditWeeklyReportPublicOptions', 'date', publicOptions),
  weekly('GetCreditWeeklyReportFirstIssuesByGet', 'searchDate', () => firstIssues()),
  weekly('GetCreditWeeklyReportCouponrates', 'searchDate', () => couponRates()),
  weekly('GetCreditWeeklyReportNatures', 'searchDate', () => natures()),
  weekly('GetCreditWeeklyReportRatings', 'date', () => ratings()),
  weekly('GetCreditWeeklyReportIndustries', 'date', () => industries()),
  weekly('GetCreditWeeklyReportCBSpreads', 'searchDate', cbSpreads),
  weekly('GetCreditWeeklyReportAbnormalTrades', 'date', abnormalTrades),
  weekly('GetCreditWeeklyReportTradedStats', 'date', tradedStats),
  weekly('GetHighWeightedWeeklyReportCount', 'date', () => weeklyReportCount()),
  weekly('GetHighWeightedWeeklyDefaults', 'date', weeklyDefaults),
  weekly('GetHighWeightedWeeklyTraded', 'date', weeklyTraded),
  weekly('GetHighWeightedWeeklyPriceExtent', 'date', weeklyPriceExtent),
  weekly('GetHighWeightedWeeklyTop5', 'date', () => weeklyTop5()),
  weekly('GetHighWeightedWeeklyCityTop5', 'date', () => weeklyCityTop5()),
  weekly('GetHighWeightedWeeklyRealEstateTop10', 'date', () => weeklyRealEstateTop10()),
  weekly('GetHighWeightedWeeklyEnergyTop3', 'date', () => weeklyEnergyTop3()),
  weekly('GetHighWeightedWeeklyOthers', 'date', () => weeklyOthers()),
  apiMethod('get', `${base}GetCreditWeeklyReportNetFinanceHistories`, ({ url }) =>
    envelope(netFinanceHistories(url.searchParams.getAll('IssuerTypes'), url.searchParams.getAll('Natures'))),
  ),
];
