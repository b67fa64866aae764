// The sections of the convertible-bond daily report. The report record is asked for by each of
// the three sections that show a part of it.
import type { DailyReportDateController } from '../reportDates';
import { ReportStatusSection } from '../reportSections';
import type {
  ClauseTrackItem,
  FairPriceSeries,
  IssueBondItem,
  PremiumRateChartPoint,
  PremiumRatePoint,
  TurnoverSummary,
  UpDownSummary,
  ValuationQuantile,
} from './models';
import {
  fetchClauseTracks,
  fetchConvertibleBondReport,
  fetchFairPricePremiumRateChart,
  fetchIssueBonds,
  fetchValuationQuantileChart,
} from './services';

const isNullOrEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

/** "条款跟踪": the day's clause announcements. */
export class ClauseTracksSection extends ReportStatusSection<ClauseTrackItem[] | null> {
  constructor(dates: DailyReportDateController) {
    super(dates, { name: '条款跟踪', fetch: fetchClauseTracks, isEmpty: isNullOrEmpty });
  }
}

export interface ValuationData {
  valuationQuantiles: ValuationQuantile[];
  chartPoints: PremiumRatePoint[];
}

/** "转债估值": the valuation quantiles and the premium-rate chart. */
export class ValuationSection extends ReportStatusSection<ValuationData> {
  readonly averages = ['加权平均', '算数平均'] as const;

  constructor(dates: DailyReportDateController) {
    super(dates, {
      name: '转债估值',
      fetch: async (date) => {
        const [report, chart] = await Promise.all([
          fetchConvertibleBondReport(date),
          fetchValuationQuantileChart(date),
        ]);
        return { valuationQuantiles: report?.valuationQuantiles ?? [], chartPoints: chart ?? [] };
      },
      isEmpty: (d) => d.valuationQuantiles.length === 0 && d.chartPoints.length === 0,
    });
  }
}

export interface PremiumByParityData {
  fairPrices: FairPriceSeries[];
  chartPoints: PremiumRateChartPoint[];
}

/** "分平价转股溢价率": premium rates by parity band and their chart. */
export class PremiumByParitySection extends ReportStatusSection<PremiumByParityData> {
  constructor(dates: DailyReportDateController) {
    super(dates, {
      name: '分平价转股溢价率',
      fetch: async (date) => {
        const [chart, report] = await Promise.all([
          fetchFairPricePremiumRateChart(date),
          fetchConvertibleBondReport(date),
        ]);
        return { fairPrices: report?.fairPrices ?? [], chartPoints: chart ?? [] };
      },
      isEmpty: (d) => d.fairPrices.length === 0 && d.chartPoints.length === 0,
    });
  }
}

/** "新债发行": the day's new convertible issues. */
export class IssueBondsSection extends ReportStatusSection<IssueBondItem[] | null> {
  constructor(dates: DailyReportDateController) {
    super(dates, { name: '新债发行', fetch: fetchIssueBonds, isEmpty: isNullOrEmpty });
  }
}

export interface PerformanceData {
  upDown?: UpDownSummary;
  top?: TurnoverSummary;
}

/** "个债表现": risers and fallers ("涨跌前十") and turnover ("成交前十"); never empty. */
export class PerformanceSection extends ReportStatusSection<PerformanceData> {
  readonly views = ['涨跌前十', '成交前十'] as const;

  constructor(dates: DailyReportDateController) {
    super(dates, {
      name: '个债表现',
      fetch: async (date) => {
        const report = await fetchConvertibleBondReport(date);
        return { upDown: report?.upDown, top: report?.top };
      },
      isEmpty: () => false,
    });
  }
}
