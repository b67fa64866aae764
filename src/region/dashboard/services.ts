// The city-investment chart services: each builds its method's query in the service's key order,
// sends the GET and reads `result` (none when the answer holds no result).
import { httpGetJson } from '../../core/http/apiClient';
import { resultOf } from '../../core/http/envelope';
import { buildCardQuery, cityInvestmentPath, formatQueryTime } from './cardRules';
import type { CardRequest } from './ChartCardState';
import {
  discountTradedByCityChartCodec,
  discountTradedHistoryChartCodec,
  duePressureByCityChartCodec,
  duePressureFutureCodec,
  financingChartCodec,
  releaseMoodByCityChartCodec,
  releaseMoodHistoryChartCodec,
  tradedMoodChartCodec,
  type DiscountTradedByCityChart,
  type DiscountTradedHistoryChart,
  type DuePressureByCityChart,
  type DuePressureFutureEntry,
  type FinancingChart,
  type ReleaseMoodByCityChart,
  type ReleaseMoodHistoryChart,
  type TradedMoodChart,
} from './models';

/**
 * Calls one method of the service and hands its `result` to `read`. `read` runs only for a present
 * result, so the codecs below never have to deal with a missing one; a shape error they throw is
 * thrown out of this callback.
 */
async function getResult<M>(method: string, query: Record<string, unknown>, read: (json: unknown) => M) {
  return httpGetJson(cityInvestmentPath(method), query, (body) => {
    const result = resultOf(body);
    // Only null and undefined count as no result. An empty object still goes to the codec, so `{}`
    // for a financing answer gives a chart with empty lists, not null.
    return result === null || result === undefined ? null : read(result);
  });
}

/** `AdministrativeDivisionId`, `Period`, `Time`, `IsOwn`: a by-city card with a period. */
function byCityQuery(r: CardRequest): Record<string, unknown> {
  // The keys here are buildCardQuery's own names; it turns them into the service's names, for
  // example divisionId into AdministrativeDivisionId.
  return buildCardQuery({ divisionId: r.divisionId, period: r.period, time: r.date, isOwn: r.isOwn });
}

/** `AdministrativeDivisionId`, `Period`, `IsOwn`: an over-time card. */
function overTimeQuery(r: CardRequest): Record<string, unknown> {
  // Leaves `time` out, so a date carried by the request has no effect on the over-time methods.
  return buildCardQuery({ divisionId: r.divisionId, period: r.period, isOwn: r.isOwn });
}

/**
 * Shares its codec with the history method below, since both answer the same lists; the queries
 * differ in `Time`.
 */
export function fetchFinancingByCityChart(r: CardRequest): Promise<FinancingChart | null> {
  return getResult('GetFinancingByCityChart', byCityQuery(r), financingChartCodec.fromJson);
}

export function fetchFinancingHistoryChart(r: CardRequest): Promise<FinancingChart | null> {
  return getResult('GetFinancingHistoryChart', overTimeQuery(r), financingChartCodec.fromJson);
}

export function fetchDiscountTradedByCityChart(r: CardRequest): Promise<DiscountTradedByCityChart | null> {
  return getResult('GetDiscountTradedByCityChart', byCityQuery(r), discountTradedByCityChartCodec.fromJson);
}

/**
 * Needs its own codec: the history answer adds a combobox list and `tradedCountList`, where a
 * count such as 1.5 is a shape error.
 */
export function fetchDiscountTradedHistoryChart(r: CardRequest): Promise<DiscountTradedHistoryChart | null> {
  return getResult('GetDiscountTradedHistoryChart', overTimeQuery(r), discountTradedHistoryChartCodec.fromJson);
}

/** `AdministrativeDivisionId`, `IsOwn`: the maturity card has no period. */
export function fetchDuePressureByCityChart(r: CardRequest): Promise<DuePressureByCityChart | null> {
  // Written out by hand, with the keys in the order they are sent; adding `Period` or `Time`
  // through byCityQuery would change the request.
  return getResult(
    'GetDuePressureByCityChart',
    { AdministrativeDivisionId: r.divisionId, IsOwn: r.isOwn },
    duePressureByCityChartCodec.fromJson,
  );
}

export function fetchDuePressureFutureChart(r: CardRequest): Promise<DuePressureFutureEntry[] | null> {
  // An unset includePerpetual counts as true, while an explicit false stays false; `||` in place
  // of `??` would turn that false into true.
  return getResult(
    'GetDuePressureFutureChart',
    {
      AdministrativeDivisionId: r.divisionId,
      Period: r.period,
      IsIncludeSustainable: r.includePerpetual ?? true,
      IsOwn: r.isOwn,
    },
    duePressureFutureCodec.fromJson,
  );
}

/**
 * One answer carries a block for the bond count and one for the amount, and either may be absent.
 */
export function fetchReleaseMoodByCityChart(r: CardRequest): Promise<ReleaseMoodByCityChart | null> {
  return getResult('GetReleaseMoodByCityChart', byCityQuery(r), releaseMoodByCityChartCodec.fromJson);
}

export function fetchReleaseMoodHistoryChart(r: CardRequest): Promise<ReleaseMoodHistoryChart | null> {
  return getResult('GetReleaseMoodHistoryChart', overTimeQuery(r), releaseMoodHistoryChartCodec.fromJson);
}

/** The trading card sends its date as `Date` and asks for no export. */
export function fetchTradedMoodByCityChart(r: CardRequest): Promise<TradedMoodChart | null> {
  // This query bypasses buildCardQuery, so the date is formatted here, and only when the request
  // has one.
  return getResult(
    'GetTradedMoodByCityChart',
    {
      AdministrativeDivisionId: r.divisionId,
      Period: r.period,
      Date: r.date ? formatQueryTime(r.date) : undefined,
      IsExport: false,
      IsOwn: r.isOwn,
    },
    tradedMoodChartCodec.fromJson,
  );
}

export function fetchTradedMoodHistoryChart(r: CardRequest): Promise<TradedMoodChart | null> {
  return getResult('GetTradedMoodHistoryChart', overTimeQuery(r), tradedMoodChartCodec.fromJson);
}
