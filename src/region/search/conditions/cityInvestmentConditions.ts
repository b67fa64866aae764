// An issuer's city-investment quality reports ("城投成色"): the service, its records, the loader
// of the condition view, and how that view's indicator table draws its rows.
import { PageStatus } from '../../../core/enums';
import { httpGetJson } from '../../../core/http/apiClient';
import { resultOf } from '../../../core/http/envelope';
import { JsonShapeError } from '../../../core/json';
import { any, defineRecord, int, list, num, record, text, type Codec } from '../../../core/record';
import { safeSetState, type GuardedState } from '../../../common/page/pageState';
import { stripeColor } from '../rowLooks';
import { valueOrDash } from '../../../common/display/displayText';

export const cityInvestmentConditionsPath =
  '/api/services/v1.0/Issuer/GetIssuerForCityInvestmentConditionsForTenant';

export interface CityInvestmentIndicator {
  businessDataId?: string;
  name?: string;
  dataType?: number;
  value?: string;
  fullValue?: number;
  fullUnit?: string;
  unit?: string;
  remark?: unknown;
}

export const cityInvestmentIndicatorCodec: Codec<CityInvestmentIndicator> = defineRecord(
  'CityInvestmentIndicator',
  [
    text('businessDataId'),
    text('name'),
    int('dataType'),
    text('value'),
    num('fullValue'),
    text('fullUnit'),
    text('unit'),
    any('remark'),
  ],
);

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

export const cityInvestmentQualityReportCodec: Codec<CityInvestmentQualityReport> = defineRecord(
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

/** One column of the indicator table: a report's date and its indicators in table order. */
export interface CityInvestmentReportRow {
  reportDate: string;
  /** An entry is absent where the report has no such indicator. */
  data: Array<CityInvestmentIndicator | undefined>;
}

export function cityInvestmentReportRowToJson(row: CityInvestmentReportRow) {
  return {
    reportDate: row.reportDate,
    data: row.data.map((i) => (i ? cityInvestmentIndicatorCodec.toJson(i) : null)),
  };
}

/** The reports of an issuer; none for a null answer. */
export async function fetchIssuerCityInvestmentConditions(
  issuerId: string,
): Promise<CityInvestmentQualityReport[] | undefined> {
  const result = resultOf(await httpGetJson(cityInvestmentConditionsPath, { issuerId }));
  if (result === null || result === undefined) return undefined;
  if (!Array.isArray(result)) throw new JsonShapeError('city-investment conditions are not a list');
  return result.map((r) => cityInvestmentQualityReportCodec.fromJson(r));
}

/**
 * A report as a table column: the date part of its date (a shorter text whole), then the condition,
 * the liquid, illiquid, public-welfare, cash and total assets. An absent asset list counts as empty,
 * so a report missing one still has its column.
 */
export function reportRowOf(report: CityInvestmentQualityReport): CityInvestmentReportRow {
  return {
    reportDate: (report.reportDate ?? '').slice(0, 10),
    data: [
      report.cityInvestmentCondition,
      ...(report.liquidAssetsDataVaules ?? []),
      ...(report.iLiquidAssetsDataVaules ?? []),
      report.totalPublicWelfareAssetsDataVaules,
      ...(report.cashAssetsItemDataVaules ?? []),
      report.totalAssetsDataVaules,
    ],
  };
}

/** The condition view as its loader sees it. */
export interface CityInvestmentConditionView extends GuardedState {
  readonly issuerId: string;
  status: PageStatus;
  reports: CityInvestmentQualityReport[];
  rows: CityInvestmentReportRow[];
}

/** Loads the view's reports; an answer for an earlier load that comes late is dropped. */
export async function loadIssuerCityInvestmentConditions(view: CityInvestmentConditionView): Promise<void> {
  const tag = (loads.get(view) ?? 0) + 1;
  loads.set(view, tag);
  let reports: CityInvestmentQualityReport[] | undefined;
  try {
    reports = await fetchIssuerCityInvestmentConditions(view.issuerId);
  } catch {
    if (loads.get(view) === tag) safeSetState(view, () => (view.status = PageStatus.error));
    return;
  }
  if (loads.get(view) !== tag) return;
  if (!reports || reports.length === 0) {
    safeSetState(view, () => (view.status = PageStatus.empty));
    return;
  }
  const rows = reports.map(reportRowOf);
  safeSetState(view, () => {
    view.status = PageStatus.done;
    view.reports = reports;
    view.rows = rows;
  });
}

const loads = new WeakMap<object, number>();

/** The rows drawn in orange: the quality figure and the two totals. */
export const highlightedIndicatorRows = ['城投成色(%)', '公益性资产合计(亿元)', '总资产(亿元)'] as const;
const orange = 0xffff7518;
const darkGrey = 0xff222222;

export interface ConditionCellLook {
  text: string;
  /** Design units. */
  fontSize: number;
  leftInset: number;
  maxLines: 1;
  align: 'left';
}

export interface ConditionRowLook {
  /** ARGB. */
  background: number;
  textColor: number;
  cells: ConditionCellLook[];
}

/**
 * How the indicator table draws one of its rows (`cells`: the indicator with its unit, then one
 * value per report). The row stripes by its place among the table's rows (a row not among them is
 * white); the whole row is orange for the quality figure and the totals.
 */
export function conditionRowLook(
  tableRows: ReadonlyArray<readonly unknown[]>,
  cells: readonly unknown[],
): ConditionRowLook {
  const first = String(cells[0] ?? '');
  return {
    background: stripeColor(tableRows.indexOf(cells)),
    textColor: (highlightedIndicatorRows as readonly string[]).includes(first) ? orange : darkGrey,
    cells: cells.map((v) => ({
      text: String(valueOrDash(v)),
      fontSize: 14,
      leftInset: 32,
      maxLines: 1,
      align: 'left',
    })),
  };
}
