// What the high-yield weekly lists show of one entry, and the rows of the detail page a tap opens.
import { decimalText } from '../../../common/display/dashboardText';

/** A traded bond of the week. */
export interface HighYieldBondTrade {
  issuerId?: string;
  issuerName?: string;
  industryName?: unknown;
  shortName?: string;
  /** 万元. */
  tradedAmount?: number;
  weightedAvgPrice?: number;
  lastWeightedAvgPrice?: number;
  weightedAvgPriceDiff?: number;
  /** %. */
  weightedAvgYield?: number;
  newestResidualMaturity?: string;
  bondType?: number;
  issueMethod?: number;
  bondTypeName?: string;
}

/** An issuer with its traded bonds. */
export interface HighYieldTradedIssuer {
  issuerName?: string;
  tradeds?: HighYieldBondTrade[];
}

/** An industry of "其他行业高收益" with its issuers. */
export interface HighYieldIndustryGroup {
  industryName?: string;
  datas?: HighYieldTradedIssuer[];
}

/** A defaulted bond of the week. */
export interface HighYieldDefaultIssuer {
  /** "yyyy-MM-dd". */
  defaultDate?: string;
  shortName?: string;
  issuerId?: string;
  issuerName?: string;
  defaultTypeName?: string;
  /** Overdue principal, 亿元. */
  defaultAmount?: number;
  issuerTypeName?: string;
  industryName?: string;
  administrativeDivisionName?: unknown;
  ratingDisplay?: string;
  nature?: string;
  isListed?: boolean;
}

/** The lists of the report by tab, with the title of the detail page each opens. */
export const highYieldDetailTitles = {
  top5: '高收益前五主体详情',
  city: '城投高收益详情',
  realEstate: '房地产高收益详情',
  energy: '能源材料高收益详情',
  others: '其它行业高收益详情',
  defaults: '违约主体详情',
} as const;

export type HighYieldListKind = keyof typeof highYieldDetailTitles;

export interface DetailRow {
  label: string;
  value: string;
}

const text = (v: string | undefined | null) => (v === undefined || v === null || v === 'null' ? '-' : v);
const real = (v: number | undefined) => (v === undefined ? '-' : decimalText(v));

/** A whole number with thousands groups ("#,##0"); "-" when missing. */
export function wholeAmount(v: number | undefined): string {
  if (v === undefined || !Number.isFinite(v)) return '-';
  return v.toLocaleString('en-US', { maximumFractionDigits: 0 });
}

/** Thousands groups and at most two decimals ("#,##0.##"); "-" when missing. */
export function amountUpTo2(v: number | undefined): string {
  if (v === undefined || !Number.isFinite(v)) return '-';
  return v.toLocaleString('en-US', { maximumFractionDigits: 2 });
}

export function tradeDetailRows(bond: HighYieldBondTrade): DetailRow[] {
  return [
    { label: '发行人', value: text(bond.issuerName) },
    { label: '债券简称', value: text(bond.shortName) },
    { label: '成交额（万元）', value: wholeAmount(bond.tradedAmount) },
    { label: '平均净价（元）', value: real(bond.weightedAvgPrice) },
    { label: '周度变动（元）', value: real(bond.weightedAvgPriceDiff) },
    { label: '平均收益率（%）', value: real(bond.weightedAvgYield) },
    { label: '最后一日成交日期限', value: text(bond.newestResidualMaturity) },
    { label: '债券类型', value: text(bond.bondTypeName) },
  ];
}

export function defaultDetailRows(entry: HighYieldDefaultIssuer): DetailRow[] {
  return [
    { label: '违约日期', value: text(entry.defaultDate) },
    { label: '债券简称', value: text(entry.shortName) },
    { label: '发行人', value: text(entry.issuerName) },
    { label: '违约类型', value: text(entry.defaultTypeName) },
    { label: '逾期本金（亿元）', value: real(entry.defaultAmount) },
    { label: '主体类型', value: text(entry.issuerTypeName) },
    { label: 'VZ评级', value: text(entry.ratingDisplay) },
    { label: '行业/区域', value: text(entry.industryName) },
    { label: '企业性质', value: text(entry.nature) },
    // An entry without the flag shows "-", not "否".
    { label: '是否上市', value: entry.isListed === undefined ? '-' : entry.isListed ? '是' : '否' },
  ];
}
