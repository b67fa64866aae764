// The city-investment chart services: each builds its method's query in the service's key order,
// sends the GET and reads `result` (none when the answer holds no result).
import { httpGetJson } from '../../core/http/apiClient';
import { resultOf } from '../../core/http/envelope';
import { buildCardQuery, cityInvestmentPath } from './cardRules';
import type { CardRequest } from './ChartCardState';
import { financingChartFromJson, type FinancingChart } from './models';

async function getResult<M>(method: string, query: Record<string, unknown>, read: (json: unknown) => M) {
  const result = resultOf(await httpGetJson(cityInvestmentPath(method), query));
  return result === null || result === undefined ? null : read(result);
}

/** `AdministrativeDivisionId`, `Period`, `Time`, `IsOwn`: a by-city card with a period. */
function byCityQuery(r: CardRequest): Record<string, unknown> {
  return buildCardQuery({ divisionId: r.divisionId, period: r.period, time: r.date, isOwn: r.isOwn });
}

/** `AdministrativeDivisionId`, `Period`, `IsOwn`: an over-time card. */
function overTimeQuery(r: CardRequest): Record<string, unknown> {
  return buildCardQuery({ divisionId: r.divisionId, period: r.period, isOwn: r.isOwn });
}

export function fetchFinancingByCityChart(r: CardRequest): Promise<FinancingChart | null> {
  return getResult('GetFinancingByCityChart', byCityQuery(r), financingChartFromJson);
}

export function fetchFinancingHistoryChart(r: CardRequest): Promise<FinancingChart | null> {
  return getResult('GetFinancingHistoryChart', overTimeQuery(r), financingChartFromJson);
}
