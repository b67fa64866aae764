// The default-rate tables of the rating and industry kinds: one row per rating, industry or
// (industry, rating); one column per statistic window and year, under a header of the window.
import { valueOrDash } from '../../../common/display/displayText';
import type { DefaultRatePoint } from './models';

export interface RateColumn {
  id: string;
  /** The observation year followed by "年". */
  header: string;
  /** The window's first year followed by "年". */
  group: string;
}

export interface RateTableRow {
  /** The leading cells ("VZ评级", "行业" or both). */
  lead: string[];
  rates: Record<string, number | null>;
}

export interface RateTable {
  leadHeaders: string[];
  columns: RateColumn[];
  rows: RateTableRow[];
}

const columnId = (tearm: number | undefined, year: number | undefined) => `${tearm ?? ''}年-${year ?? ''}年`;

function keyOf(kind: number, r: DefaultRatePoint): string {
  if (kind === 1001) return `r:${r.rating ?? ''}`;
  if (kind === 1002) return `i:${r.industryValue ?? ''}`;
  return `i:${r.industryValue ?? ''}|r:${r.rating ?? ''}`;
}

function leadOf(kind: number, r: DefaultRatePoint): string[] {
  if (kind === 1001) return [valueOrDash(r.rating)];
  if (kind === 1002) return [valueOrDash(r.industry)];
  return [valueOrDash(r.industry), valueOrDash(r.rating)];
}

/**
 * The table of `rows` for rate kind 1001, 1002 or 1003. The columns are every (window, year) the
 * answer holds, grouped by window in the order the windows first appear; a key without a value
 * for a column shows nothing there. Industries (1002) are ordered by the rate of their last
 * column, largest first, those without one last.
 */
export function buildRateTable(kind: number, rows: readonly DefaultRatePoint[]): RateTable {
  const windows: number[] = [];
  const yearsOf = new Map<number, number[]>();
  const groups = new Map<
    string,
    { lead: string[]; rates: Record<string, number | null>; last: number | null }
  >();
  for (const r of rows) {
    const tearm = r.tearm ?? Number.NaN;
    if (!windows.some((w) => Object.is(w, tearm))) windows.push(tearm);
    const years = yearsOf.get(tearm) ?? [];
    if (r.year !== undefined && !years.includes(r.year)) years.push(r.year);
    yearsOf.set(tearm, years);
    const key = keyOf(kind, r);
    let g = groups.get(key);
    if (!g) {
      g = { lead: leadOf(kind, r), rates: {}, last: null };
      groups.set(key, g);
    }
    g.rates[columnId(r.tearm, r.year)] = r.defaultRate ?? null;
    g.last = r.defaultRate ?? null;
  }
  const columns = windows.flatMap((w) =>
    (yearsOf.get(w) ?? []).map((y) => ({
      id: columnId(Number.isNaN(w) ? undefined : w, y),
      header: `${y}年`,
      group: `${Number.isNaN(w) ? '' : w}年`,
    })),
  );
  let list = [...groups.values()];
  if (kind === 1002) {
    list = list
      .map((g, i) => ({ g, i }))
      .sort((a, b) => {
        if (a.g.last === null || b.g.last === null)
          return (a.g.last === null ? 1 : 0) - (b.g.last === null ? 1 : 0) || a.i - b.i;
        return b.g.last - a.g.last || a.i - b.i;
      })
      .map(({ g }) => g);
  }
  return {
    leadHeaders: kind === 1001 ? ['VZ评级'] : kind === 1002 ? ['行业'] : ['行业', 'VZ评级'],
    columns,
    rows: list.map((g) => ({ lead: g.lead, rates: g.rates })),
  };
}

/** The look of a rate cell: the blue shading grows with the rate, full from 10. */
export function rateCellLook(rate: number | null): { background: number; text: number } {
  const share = rate === null ? 0 : Math.min(Math.max(rate, 0) / 10, 1);
  const alpha = Math.floor(share * 255);
  return {
    background: ((alpha << 24) | 0x617ee3) >>> 0,
    text: rate !== null && rate > 9 ? 0xff354961 : 0xff606266,
  };
}
