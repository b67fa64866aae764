// The regional spread chart's service: the 3-year spread points of divisions and model levels
// between two dates, and the loader that groups them into one series per province and level.
import { PageStatus } from '../../../core/enums';
import { httpGetJson } from '../../../core/http/apiClient';
import { resultOf } from '../../../core/http/envelope';
import { JsonShapeError } from '../../../core/json';
import { defineRecord, int, num, text, type Codec } from '../../../core/record';
import { safeSetState, type GuardedState } from '../../../common/page/pageState';
import { isLoadFailure } from '../../../core/http/loadFailure';

export const divisionSpreadPath = '/api/services/v1.0/VZSpread/GetAdSpreadChar';
/** The spread the chart compares: the 3-year term of the city-investment curve. */
export const spreadTerm = 3;
export const spreadType = 1002;

export interface SpreadPoint {
  provinceName?: string;
  adLevelName?: string;
  spreadDate?: string;
  term?: number;
  displayName?: string;
  sampleCount?: number;
  avgImpliedRating?: number;
  valuation?: number;
  spread?: number;
  id?: string;
}

const spreadPointFields = defineRecord<SpreadPoint>('SpreadPoint', [
  text('provinceName'),
  text('adLevelName'),
  text('spreadDate'),
  int('term'),
  text('displayName'),
  int('sampleCount'),
  num('avgImpliedRating'),
  num('valuation'),
  num('spread'),
  text('id'),
]);

export const spreadPointCodec: Codec<SpreadPoint> = {
  fromJson: (json) => spreadPointFields.fromJson(json),
  /** `displayName` and `id` always, the other keys only when present. */
  toJson: (p) => {
    const all = spreadPointFields.toJson(p);
    return Object.fromEntries(
      Object.entries(all).filter(([key, v]) => key === 'displayName' || key === 'id' || v !== null),
    );
  },
};

export interface SpreadQuery {
  /** "yyyy/MM/dd". */
  startDate: string;
  endDate: string;
  divisionIds: string[];
  /** Absent when the division's level compares nothing. */
  modelLevels?: number[];
}

/** The points of the divisions and levels between the dates; none when the answer holds none. */
export async function fetchDivisionSpreads(
  modelLevels: readonly number[] | undefined,
  endDate: string,
  divisionIds: readonly string[],
  startDate: string,
): Promise<SpreadPoint[] | undefined> {
  return httpGetJson(
    divisionSpreadPath,
    {
      AdministrativeDivisionIds: [...divisionIds],
      StartDate: startDate,
      EndDate: endDate,
      AdModelAdLevels: modelLevels ? [...modelLevels] : null,
      Term: spreadTerm,
      SpreadType: spreadType,
    },
    (body) => {
      const result = resultOf(body);
      if (result === null || result === undefined) return undefined;
      if (!Array.isArray(result)) throw new JsonShapeError('spread points are not a list');
      return result.map((p) => spreadPointCodec.fromJson(p));
    },
  );
}

/** One series per (province, level) pair, in order of first appearance; a pair's points in order. */
export function groupSpreadSeries(points: readonly SpreadPoint[]): SpreadPoint[][] {
  const series = new Map<string, SpreadPoint[]>();
  for (const p of points) {
    const key = JSON.stringify([p.provinceName ?? null, p.adLevelName ?? null]);
    const held = series.get(key);
    if (held) held.push(p);
    else series.set(key, [p]);
  }
  return [...series.values()];
}

/** The spread tab as its loader sees it. */
export interface SpreadChartTab extends GuardedState {
  status: PageStatus;
  series: SpreadPoint[][];
  buildSpreadQuery(): SpreadQuery;
}

/**
 * Loads the tab's chart. Each load puts its own series in place of the held ones, so two loads
 * that overlap (a quick change of division) never draw two regions together.
 */
export async function loadDivisionSpreadChart(tab: SpreadChartTab, isCurrent: () => boolean = () => true) {
  const q = tab.buildSpreadQuery();
  let points: SpreadPoint[] | undefined;
  try {
    points = await fetchDivisionSpreads(q.modelLevels, q.endDate, q.divisionIds, q.startDate);
  } catch (e) {
    if (!isLoadFailure(e)) throw e;
    if (isCurrent()) safeSetState(tab, () => (tab.status = PageStatus.error));
    return;
  }
  if (!isCurrent()) return;
  if (!points || points.length === 0) {
    safeSetState(tab, () => (tab.status = PageStatus.empty));
    return;
  }
  const series = groupSpreadSeries(points);
  safeSetState(tab, () => {
    tab.series = series;
    if (tab.status !== PageStatus.done) tab.status = PageStatus.done;
  });
}
