// The spread trend of the selected region ("区域利差"): points of the VZSpread service grouped
// into one series per province and administrative level.
import { httpGetJson } from '../../../core/http/apiClient';
import { ServicePrefix } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import { isLoadFailure } from '../../../core/http/loadFailure';
import { JsonShapeError } from '../../../core/json';
import { PageStatus } from '../../../core/enums';
import { debugLog } from '../../../core/log/logger';
import { defineRecord, int, num, text } from '../../../core/record';
import { safeSetState, type GuardedState } from '../../../common/page/pageState';

export const spreadChartPath = `${ServicePrefix.v1}VZSpread/GetAdSpreadChar`;

export interface DivisionSpreadPoint {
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

export const divisionSpreadPointCodec = defineRecord<DivisionSpreadPoint>('DivisionSpreadPoint', [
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

/** What the chart asks for: its dates ("yyyy/MM/dd"), its divisions and levels. */
export interface DivisionSpreadQuery {
  startDate: string;
  endDate: string;
  divisionIds: string[];
  levels: number[] | null;
}

/** The term and spread type the regional chart always shows. */
const spreadTerm = 3;
const spreadType = 1002;

/** The points of the query, in the server's order; null when the service has none. */
export async function fetchDivisionSpreadChart(
  levels: number[] | null,
  endDate: string,
  divisionIds: string[],
  startDate: string,
): Promise<DivisionSpreadPoint[] | null> {
  const result = resultOf(
    await httpGetJson(spreadChartPath, {
      AdministrativeDivisionIds: divisionIds,
      StartDate: startDate,
      EndDate: endDate,
      AdModelAdLevels: levels,
      Term: spreadTerm,
      SpreadType: spreadType,
    }),
  );
  if (result === null || result === undefined) return null;
  if (!Array.isArray(result)) throw new JsonShapeError('the spread chart is not a list');
  return result.map((p) => divisionSpreadPointCodec.fromJson(p));
}

/** One series per distinct (province, level) pair, in the order each pair first appears. */
export function groupSpreadSeries(points: readonly DivisionSpreadPoint[]): DivisionSpreadPoint[][] {
  const groups = new Map<string, DivisionSpreadPoint[]>();
  for (const p of points) {
    const key = JSON.stringify([p.provinceName ?? null, p.adLevelName ?? null]);
    const group = groups.get(key);
    if (group) group.push(p);
    else groups.set(key, [p]);
  }
  return [...groups.values()];
}

/** The state of the chart tab that the loader fills. */
export interface DivisionSpreadChartState extends GuardedState {
  status: PageStatus;
  series: DivisionSpreadPoint[][];
  buildDivisionSpreadQuery(): DivisionSpreadQuery;
}

const sameQuery = (a: DivisionSpreadQuery, b: DivisionSpreadQuery) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Loads the tab's chart: an error or empty status, or the grouped series. The series replace
 * those held, and an answer for a query the tab no longer asks (another region was chosen while
 * it ran) is dropped, so two regions are never drawn together.
 */
export async function loadDivisionSpreadChart(tab: DivisionSpreadChartState): Promise<void> {
  const q = tab.buildDivisionSpreadQuery();
  let points: DivisionSpreadPoint[] | null;
  try {
    points = await fetchDivisionSpreadChart(q.levels, q.endDate, q.divisionIds, q.startDate);
  } catch (e) {
    if (!isLoadFailure(e)) throw e;
    if (!sameQuery(q, tab.buildDivisionSpreadQuery())) return;
    safeSetState(tab, () => (tab.status = PageStatus.error));
    return;
  }
  if (!sameQuery(q, tab.buildDivisionSpreadQuery())) {
    debugLog('spread chart: dropped the answer for an earlier region');
    return;
  }
  if (!points || points.length === 0) {
    safeSetState(tab, () => (tab.status = PageStatus.empty));
    return;
  }
  const groups = groupSpreadSeries(points);
  safeSetState(tab, () => {
    tab.series = groups;
    if (tab.status !== PageStatus.done) tab.status = PageStatus.done;
  });
}
