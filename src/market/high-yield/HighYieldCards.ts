// The states of the high-yield weekly report: its two trade chart cards and its six tab lists,
// each loading for the report week and following it.
import { ReportCardState, type ReportDateSource } from '../../common/report-card/ReportCardState';
import { MarketTabCard } from '../daily/MarketTabCard';
import type { MarketAnomalyDetailKind } from '../detail/detailKinds';
import type { DefaultBondRow, IndustryIssuers, IssuerTrades, PriceExtentPoint, WeeklyTradedPoint } from './models';
import {
  fetchWeeklyCityTop5,
  fetchWeeklyDefaults,
  fetchWeeklyEnergyTop3,
  fetchWeeklyOthers,
  fetchWeeklyPriceExtent,
  fetchWeeklyRealEstateTop10,
  fetchWeeklyTop5,
  fetchWeeklyTraded,
} from './services';

export class DailyHighYieldTradesCard extends ReportCardState<WeeklyTradedPoint[]> {
  constructor(dates: ReportDateSource) {
    super(dates, { name: 'DailyHighYieldTradesCard', fetch: fetchWeeklyTraded });
  }
}

export class PriceBandTradesCard extends ReportCardState<PriceExtentPoint[]> {
  constructor(dates: ReportDateSource) {
    super(dates, { name: 'PriceBandTradesCard', fetch: fetchWeeklyPriceExtent });
  }
}

export const highYieldWeeklyTabLabels = [
  '高收益成交额前五主体',
  '城投高收益',
  '房地产高收益',
  '能源材料高收益',
  '其他行业高收益',
  '违约主体',
] as const;

/** The detail kind a row of each tab opens. */
export const highYieldTabDetailKinds: readonly MarketAnomalyDetailKind[] = [15, 11, 14, 12, 13, 10];

/** A tab list of the high-yield weekly report: its rows for the week; no options. */
export abstract class HighYieldTabCard<R> extends MarketTabCard<R[]> {
  readonly optionLabels = [] as const;

  get rows(): R[] {
    return this.data ?? [];
  }

  protected isEmpty(answer: R[]): boolean {
    return answer.length === 0;
  }
}

abstract class IssuerTradesTabCard extends HighYieldTabCard<IssuerTrades> {}

export class TopFiveHighYieldCard extends IssuerTradesTabCard {
  constructor(dates: ReportDateSource) {
    super(dates, 'TopFiveHighYieldCard');
  }

  protected request(date: string) {
    return fetchWeeklyTop5(date);
  }
}

export class CityHighYieldCard extends IssuerTradesTabCard {
  constructor(dates: ReportDateSource) {
    super(dates, 'CityHighYieldCard');
  }

  protected request(date: string) {
    return fetchWeeklyCityTop5(date);
  }
}

export class RealEstateHighYieldCard extends IssuerTradesTabCard {
  constructor(dates: ReportDateSource) {
    super(dates, 'RealEstateHighYieldCard');
  }

  protected request(date: string) {
    return fetchWeeklyRealEstateTop10(date);
  }
}

export class EnergyHighYieldCard extends IssuerTradesTabCard {
  constructor(dates: ReportDateSource) {
    super(dates, 'EnergyHighYieldCard');
  }

  protected request(date: string) {
    return fetchWeeklyEnergyTop3(date);
  }
}

export class OtherIndustriesHighYieldCard extends HighYieldTabCard<IndustryIssuers> {
  constructor(dates: ReportDateSource) {
    super(dates, 'OtherIndustriesHighYieldCard');
  }

  protected request(date: string) {
    return fetchWeeklyOthers(date);
  }

  /** Empty also when no industry has issuers; all industries are kept otherwise. */
  protected isEmpty(answer: IndustryIssuers[]): boolean {
    return answer.every((i) => (i.datas ?? []).length === 0);
  }
}

export class DefaultIssuersCard extends HighYieldTabCard<DefaultBondRow> {
  constructor(dates: ReportDateSource) {
    super(dates, 'DefaultIssuersCard');
  }

  /** The week's defaulted bonds; an answer without them fails (the tab shows its error view). */
  protected async request(date: string): Promise<DefaultBondRow[]> {
    const answer = await fetchWeeklyDefaults(date);
    if (answer.defaults === undefined) throw new Error('the defaults answer holds no bonds');
    return answer.defaults;
  }
}
