// An issuer's city-investment quality reports and the columns of the quality table built from
// them: one column per report date, one row per indicator.
import { any, defineRecord, int, list, num, record, text } from '../../../core/record';
import { valueOrDash } from '../../../common/display/displayText';

export interface CityInvestmentIndicator {
  businessDataId?: string;
  /** The indicator's name, also the row it belongs to. */
  name?: string;
  dataType?: number;
  /** The display value. */
  value?: string;
  fullValue?: number;
  fullUnit?: string;
  unit?: string;
  remark?: unknown;
}

export const cityInvestmentIndicatorCodec = defineRecord<CityInvestmentIndicator>('CityInvestmentIndicator', [
  text('businessDataId'),
  text('name'),
  int('dataType'),
  text('value'),
  num('fullValue'),
  text('fullUnit'),
  text('unit'),
  any('remark'),
]);

export interface CityInvestmentQualityReport {
  reportDate?: string;
  cityInvestmentQuality?: unknown;
  cityInvestmentCondition?: CityInvestmentIndicator;
  liquidAssetsDataVaules?: CityInvestmentIndicator[];
  iLiquidAssetsDataVaules?: CityInvestmentIndicator[];
  totalPublicWelfareAssetsDataVaules?: CityInvestmentIndicator;
  cashAssetsItemDataVaules?: CityInvestmentIndicator[];
  totalAssetsDataVaules?: CityInvestmentIndicator;
}

export const cityInvestmentQualityReportCodec = defineRecord<CityInvestmentQualityReport>(
  'CityInvestmentQualityReport',
  [
    text('reportDate'),
    any('cityInvestmentQuality'),
    record('cityInvestmentCondition', cityInvestmentIndicatorCodec),
    list('liquidAssetsDataVaules', cityInvestmentIndicatorCodec),
    list('iLiquidAssetsDataVaules', cityInvestmentIndicatorCodec),
    record('totalPublicWelfareAssetsDataVaules', cityInvestmentIndicatorCodec),
    list('cashAssetsItemDataVaules', cityInvestmentIndicatorCodec),
    record('totalAssetsDataVaules', cityInvestmentIndicatorCodec),
  ],
);

/** One column of the table: a report's date and its values in the table's order. */
export interface CityInvestmentReportRow {
  /** The first ten characters of the report date. */
  reportDate: string;
  data: (CityInvestmentIndicator | null)[];
  /** The values of the report's liquid and illiquid assets (the cells that show both values). */
  publicWelfare: ReadonlySet<CityInvestmentIndicator>;
}

/**
 * A report as a table column: the date part of its date (a shorter date text whole), then the
 * condition, the liquid, illiquid, public-welfare, cash and total assets. An absent asset list
 * counts as empty, so a report missing one still has its column.
 */
export function reportRowOf(report: CityInvestmentQualityReport): CityInvestmentReportRow {
  const liquid = report.liquidAssetsDataVaules ?? [];
  const illiquid = report.iLiquidAssetsDataVaules ?? [];
  return {
    reportDate: (report.reportDate ?? '').slice(0, 10),
    data: [
      report.cityInvestmentCondition ?? null,
      ...liquid,
      ...illiquid,
      report.totalPublicWelfareAssetsDataVaules ?? null,
      ...(report.cashAssetsItemDataVaules ?? []),
      report.totalAssetsDataVaules ?? null,
    ],
    publicWelfare: new Set([...liquid, ...illiquid]),
  };
}

/**
 * The year of a column date ("2024-12-31", "2024/12/31", also a shorter "2024-6"); NaN when it
 * does not start with one.
 */
function yearOf(date: string): number {
  const m = /^(\d{4})(?:-|$)/.exec(date.replace(/\//g, '-'));
  return m ? Number(m[1]) : Number.NaN;
}

/** The columns a period choice shows: the first 1, 3 or 5, of those only the last three years. */
export function visibleQualityColumns(
  columns: readonly CityInvestmentReportRow[],
  periodIndex: number,
  currentYear: number,
): CityInvestmentReportRow[] {
  const n = Math.min(2 * periodIndex + 1, columns.length);
  return columns.slice(0, n).filter((c) => currentYear - yearOf(c.reportDate) <= 3);
}

export const qualityNameColumn = '指标名称';
const qualityRowName = '城投成色';

/** One row of the table: the indicator's title, then a cell per visible column. */
export interface QualityRow {
  title: string;
  cells: (string | null)[];
}

const hundredMillion = 100_000_000;

function cellOf(value: CityInvestmentIndicator | undefined, column: CityInvestmentReportRow): string | null {
  if (!value) return null;
  let shown: string | undefined = value.value;
  if (value.unit === '元' && shown !== undefined && shown !== '') {
    const n = Number(shown);
    if (Number.isFinite(n)) shown = (n / hundredMillion).toFixed(2);
  }
  let full: number | undefined = value.fullValue;
  if (value.fullUnit === '元' && full !== undefined) full = Math.round((full / hundredMillion) * 100) / 100;
  if (column.publicWelfare.has(value)) return `${valueOrDash(shown)} (公益) / ${valueOrDash(full)}`;
  return shown ?? null;
}

/** The rows of the visible columns: the indicators of the longest column, in its order. */
export function qualityRows(visible: readonly CityInvestmentReportRow[]): QualityRow[] {
  let longest: CityInvestmentReportRow | undefined;
  for (const c of visible) if (!longest || c.data.length >= longest.data.length) longest = c;
  if (!longest) return [];
  return longest.data
    .filter((v): v is CityInvestmentIndicator => v !== null)
    .map((v) => {
      const name = v.name ?? '';
      return {
        title: `${name}${name === qualityRowName ? '(%)' : '(亿元)'}`,
        cells: visible.map((c) => cellOf(c.data.find((d) => d !== null && d.name === name) ?? undefined, c)),
      };
    });
}

/** Rows whose title is drawn orange. */
export const highlightedQualityRows = ['城投成色(%)', '公益性资产合计(亿元)', '总资产(亿元)'];
