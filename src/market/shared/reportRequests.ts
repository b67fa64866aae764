// The report services' requests: a GET on the API host, the answer's `result` read by the
// record's codec. A list answer that is null counts as empty; one of another shape fails.
import { httpGetJson, type QueryMap } from '../../core/http/apiClient';
import { resultOf } from '../../core/http/envelope';
import { JsonShapeError } from '../../core/json';
import type { Codec } from '../../core/record';

export const weeklyReportPath = '/api/services/v1.0/WeeklyReport/';
export const dailyReportPath = '/api/services/v1.0/DailyReport/';
export const periodReportPath = '/api/services/v1.0/PeriodReport/';

export async function getResultList<T>(path: string, query: QueryMap, codec: Codec<T>): Promise<T[]> {
  const result = resultOf(await httpGetJson(path, query));
  if (result === null || result === undefined) return [];
  if (!Array.isArray(result)) throw new JsonShapeError(`${path}: the result is not a list`);
  return result.map((item) => codec.fromJson(item));
}

export async function getResultRecord<T>(path: string, query: QueryMap, codec: Codec<T>): Promise<T> {
  return codec.fromJson(resultOf(await httpGetJson(path, query)));
}
