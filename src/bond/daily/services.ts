// The credit daily report's two trade sections, asked by report date ("yyyy/MM/dd").
import { httpGetJson } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import { parseEnvelope } from '../../core/http/envelope';
import {
  abnormalAgentTradesCodec,
  spreadBucketCountsCodec,
  type AbnormalAgentTrades,
  type SpreadBucketCounts,
} from './models';

const dailyReportPath = `${ServicePrefix.v1}DailyReport/`;
export const abnormalAgentTradesPath = `${dailyReportPath}GetCreditDailyReportCountAbnormalAgentTrades`;
export const spreadBucketCountsPath = `${dailyReportPath}GetCreditDailyReportCountCBSpreadAgentTrades`;

/**
 * Sends `searchDate` unchanged, so the caller must supply the expected format, and returns the
 * envelope's decoded `result`. Errors are not caught here: they reach the section's `load`, which
 * turns load failures into the error view.
 */
export async function fetchAbnormalAgentTrades(searchDate: string): Promise<AbnormalAgentTrades | undefined> {
  const body = await httpGetJson(abnormalAgentTradesPath, { SearchDate: searchDate });
  return parseEnvelope(body, (v) => abnormalAgentTradesCodec.fromJson(v)).result;
}

/**
 * Works the same way for the counts; the section treats an undefined result as an object without
 * lists, which ends in the empty view.
 */
export async function fetchSpreadBucketCounts(searchDate: string): Promise<SpreadBucketCounts | undefined> {
  const body = await httpGetJson(spreadBucketCountsPath, { SearchDate: searchDate });
  return parseEnvelope(body, (v) => spreadBucketCountsCodec.fromJson(v)).result;
}
