// The high-yield weekly report's cards: the two trade charts and the six tab lists, each drawing
// its report section, which loads for the report week and follows it.
import { ReportCardState } from '../../../common/report-card/ReportCardState';
import type { HighYieldWeeklySections } from './sections';
import type { PriceExtentPoint, WeeklyTradedPoint } from './models';
import type { MarketAnomalyDetailKind } from '../market-detail/detailKinds';

export class DailyHighYieldTradesCard extends ReportCardState<WeeklyTradedPoint[]> {
  constructor(section: HighYieldWeeklySections['traded']) {
    super(section);
  }
}

export class PriceBandTradesCard extends ReportCardState<PriceExtentPoint[]> {
  constructor(section: HighYieldWeeklySections['priceExtent']) {
    super(section);
  }
}

/** The detail kind a row of each tab opens. */
export const highYieldTabDetailKinds: readonly MarketAnomalyDetailKind[] = [15, 11, 14, 12, 13, 10];
