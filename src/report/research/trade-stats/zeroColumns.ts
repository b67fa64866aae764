// The trade statistics chart draws several series over shared categories (trading days). A
// category at which every series is zero for the measure shown would be an empty column: the
// chart leaves it out before it scales its axes.
import { TradeStatisticsType } from '../../../core/enums';

/** One point of a statistics series: its category and the three measures, any of them absent. */
export interface TradeStatisticsPoint<K = string> {
  key: K;
  tradeAmount?: number | null;
  yield?: number | null;
  spread?: number | null;
}

/** The measure shown: the enumeration or its text ("TradeAmount", "Yield", "Spread"). */
export type TradeStatisticsMeasure = TradeStatisticsType | `${TradeStatisticsType}`;

function measureOf(p: TradeStatisticsPoint<unknown>, type: TradeStatisticsMeasure) {
  switch (type) {
    case TradeStatisticsType.TradeAmount:
    case 'TradeAmount':
      return p.tradeAmount;
    case TradeStatisticsType.Yield:
    case 'Yield':
      return p.yield;
    case TradeStatisticsType.Spread:
    case 'Spread':
      return p.spread;
  }
}

/**
 * The series without the categories (keys of the first series) at which every series holds 0 for
 * `type`. An absent value, or a series without a point at that key, keeps the category. The
 * series given are not changed.
 */
export function filterZeroColumns<K, P extends TradeStatisticsPoint<K>>(
  series: readonly (readonly P[])[],
  type: TradeStatisticsMeasure,
): P[][] {
  const keys = (series[0] ?? []).map((p) => p.key);
  const empty = new Set<K>();
  for (const key of keys) {
    const allZero = series.every((s) => {
      const point = s.find((p) => p.key === key);
      return point !== undefined && measureOf(point, type) === 0;
    });
    if (allZero) empty.add(key);
  }
  return series.map((s) => s.filter((p) => !empty.has(p.key)));
}
