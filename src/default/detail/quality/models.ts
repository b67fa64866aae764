// An issuer's city-investment quality reports and the columns of the quality table built from
// them: one column per report date, one row per indicator.
import type { JsonObject } from '../../../core/json';
import { any, defineRecord, int, list, num, record, text } from '../../../core/record';
import { valueOrDash } from '../../../common/display/displayText';

export interface QualityDataValue {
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

export const qualityDataValueCodec = defineRecord<QualityDataValue>('QualityDataValue', [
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
  cityInvestmentCondition?: QualityDataValue;
  liquidAssetsDataVaules?: QualityDataValue[];
  iLiquidAssetsDataVaules?: QualityDataValue[];
  totalPublicWelfareAssetsDataVaules?: QualityDataValue;
  cashAssetsItemDataVaules?: QualityDataValue[];
  totalAssetsDataVaules?: QualityDataValue;
}

export const cityInvestmentQualityReportCodec = defineRecord<CityInvestmentQualityReport>(
  'CityInvestmentQualityReport',
  [
    text('reportDate'),
    any('cityInvestmentQuality'),
    record('cityInvestmentCondition', qualityDataValueCodec),
    list('liquidAssetsDataVaules', qualityDataValueCodec),
    list('iLiquidAssetsDataVaules', qualityDataValueCodec),
    record('totalPublicWelfareAssetsDataVaules', qualityDataValueCodec),
    list('cashAssetsItemDataVaules', qualityDataValueCodec),
    record('totalAssetsDataVaules', qualityDataValueCodec),
  ],
);

/** One column of the table: a report's date and its values in the table's order. */
export interface QualityColumn {
  /** The first ten characters of the report date. */
  reportDate: string;
  data: (QualityDataValue | null)[];
  /** The values of the report's liquid and illiquid assets (the cells that show both values). */
  publicWelfare: ReadonlySet<QualityDataValue>;
}

export function qualityColumnToJson(c: QualityColumn): JsonObject {
  return {
    reportDate: c.reportDate,
    data: c.data.map((v) => (v ? qualityDataValueCodec.toJson(v) : null)),
  };
}

export function buildQualityColumn(report: CityInvestmentQualityReport): QualityColumn {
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

/** The year of a column date ("2024-12-31" or "2024/12/31"); NaN when it does not read as one. */
function yearOf(date: string): number {
  const m = /^(\d{4})-\d{1,2}-\d{1,2}/.exec(date.replace(/\//g, '-'));
  return m ? Number(m[1]) : Number.NaN;
}

/** The columns a period choice shows: the first 1, 3 or 5, of those only the last three years. */
export function visibleQualityColumns(
  columns: readonly QualityColumn[],
  periodIndex: number,
  currentYear: number,
): QualityColumn[] {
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

function cellOf(value: QualityDataValue | undefined, column: QualityColumn): string | null {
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
export function qualityRows(visible: readonly QualityColumn[]): QualityRow[] {
  let longest: QualityColumn | undefined;
  for (const c of visible) if (!longest || c.data.length >= longest.data.length) longest = c;
  if (!longest) return [];
  return longest.data
    .filter((v): v is QualityDataValue => v !== null)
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
