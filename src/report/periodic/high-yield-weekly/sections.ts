// The sections of the high-yield weekly report, on the hub's week: the summary, the two trading
// charts and the six issuer lists.
import { JsonShapeError } from '../../../core/json';
import type { WeeklyReportDateController } from '../reportDates';
import { ReportStatusSection, ReportToastSection } from '../reportSections';
import type {
  DefaultBondRow,
  IndustryIssuers,
  IssuerTrades,
  PriceExtentPoint,
  WeeklyDefaults,
  WeeklyReportCount,
  WeeklyTradedPoint,
} from './models';
import {
  fetchWeeklyCityTop5,
  fetchWeeklyDefaults,
  fetchWeeklyEnergyTop3,
  fetchWeeklyOthers,
  fetchWeeklyPriceExtent,
  fetchWeeklyRealEstateTop10,
  fetchWeeklyReportCount,
  fetchWeeklyTop5,
  fetchWeeklyTraded,
} from './services';

/**
 * Returns a plain boolean and not a type guard, so callers still have to tell the compiler that a
 * list is present.
 */
const isNullOrEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

/** A section of one list; an empty list (or no answer) shows no data. */
function listSection<T>(
  dates: WeeklyReportDateController,
  name: string,
  fetch: (date: string) => Promise<T[] | null>,
) {
  // Null is passed on by `fetch` and classed as empty here, so a missing answer does not count as
  // an error for these lists.
  return new ReportStatusSection<T[] | null>(dates, { name, fetch, isEmpty: isNullOrEmpty });
}

/**
 * The order is a contract: the page pairs these labels by index with its tab views and detail
 * kinds, and the sections below take their names from the same positions.
 */
export const highYieldTabs = [
  '高收益成交额前五主体',
  '城投高收益',
  '房地产高收益',
  '能源材料高收益',
  '其他行业高收益',
  '违约主体',
] as const;

/** The week's counts and defaults, asked for together: a failure of either stores neither. */
export interface HighYieldSummary {
  count: WeeklyReportCount | null;
  defaults: WeeklyDefaults | null;
}

/**
 * Builds all nine sections on one date controller, so they share the same week. The keys matter
 * outside: the report's controller names `summary` and `traded` as its first screen, and the page
 * picks sections by key.
 */
export function highYieldWeeklySections(dates: WeeklyReportDateController) {
  return {
    summary: new ReportToastSection<HighYieldSummary>(dates, {
      name: '高收益周报概况',
      fetch: async (date) => {
        // Both requests start at once, and `Promise.all` rejects as soon as one fails, so no
        // half-filled summary is returned. Either part may still be null.
        const [count, defaults] = await Promise.all([
          fetchWeeklyReportCount(date),
          fetchWeeklyDefaults(date),
        ]);
        return { count, defaults };
      },
    }),
    traded: listSection<WeeklyTradedPoint>(dates, '周内各日成交', fetchWeeklyTraded),
    priceExtent: listSection<PriceExtentPoint>(dates, '分价格区间成交额（亿）', fetchWeeklyPriceExtent),
    top5: listSection<IssuerTrades>(dates, highYieldTabs[0], fetchWeeklyTop5),
    cityTop5: listSection<IssuerTrades>(dates, highYieldTabs[1], fetchWeeklyCityTop5),
    realEstateTop10: listSection<IssuerTrades>(dates, highYieldTabs[2], fetchWeeklyRealEstateTop10),
    energyTop3: listSection<IssuerTrades>(dates, highYieldTabs[3], fetchWeeklyEnergyTop3),
    others: new ReportStatusSection<IndustryIssuers[] | null>(dates, {
      name: highYieldTabs[4],
      fetch: fetchWeeklyOthers,
      // Empty also when no industry has issuers: `[{A, []}, {B}]` is empty, but one filled
      // industry among three makes the section done with all three kept. The null test must come
      // first, as `list!` relies on it.
      isEmpty: (list) => isNullOrEmpty(list) || list!.every((industry) => isNullOrEmpty(industry.datas)),
    }),
    defaults: new ReportStatusSection<DefaultBondRow[]>(dates, {
      name: highYieldTabs[5],
      fetch: async (date) => {
        const answer = await fetchWeeklyDefaults(date);
        // A null answer and one without its list both end here as an error. Returning an empty
        // list instead would tell the user that nothing defaulted.
        if (!answer?.defaults) throw new JsonShapeError('"defaults" is missing');
        return answer.defaults;
      },
      // No null test is needed, since `fetch` either returns a list or throws.
      isEmpty: (rows) => rows.length === 0,
    }),
  };
}

/**
 * Derived from the function, so a new or renamed section changes the type that the cards and the
 * page are checked against.
 */
export type HighYieldWeeklySections = ReturnType<typeof highYieldWeeklySections>;
