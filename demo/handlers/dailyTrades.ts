// The credit daily report's two trade sections, for any report date.
import { demoAbnormalTrades, demoSpreadCounts } from '../fixtures/dailyTrades';
import { apiMethod, envelope, failure } from './common';

const daily = '/api/services/v1.0/DailyReport/';
/**
 * Checks the form only: 2024/01/05 passes, 2024-01-05 and 2024/1/5 do not.
 */
const dated = (url: URL) => /^\d{4}\/\d{2}\/\d{2}$/.test(url.searchParams.get('SearchDate') ?? '');

/**
 * The date decides only between an answer and a 400; it does not select data, so well-formed dates
 * share one fixture.
 */
export const dailyTradeHandlers = [
  apiMethod('get', `${daily}GetCreditDailyReportCountAbnormalAgentTrades`, ({ url }) =>
    dated(url) ? envelope(demoAbnormalTrades) : failure(400, '日期格式不正确'),
  ),
  apiMethod('get', `${daily}GetCreditDailyReportCountCBSpreadAgentTrades`, ({ url }) =>
    dated(url) ? envelope(demoSpreadCounts) : failure(400, '日期格式不正确'),
  ),
];
