// The rows of the rating detail's sections, built once the record is loaded.
import { cityInvestmentKind, isIndustrialOrFinancial } from '../../common/columns/definitions';
import type { KeyValueItem } from '../../common/info-section/InfoSectionViews';
import type { InfoRow } from '../../common/info-section/infoSection';
import type { BondIssuanceDetail } from './models';

export type KeyValueRow = KeyValueItem;

/**
 * Covers '' as well as missing values; a text "0" is shown as it is.
 */
const shown = (v: string | undefined | null): string => (v === undefined || v === null || v === '' ? '-' : v);
/** Layout 7 is the section's title line, 8 an ordinary line. */
const row = (key: string, value: string | undefined | null, layoutCode = 8): InfoRow => ({
  key,
  value: shown(value),
  layoutCode,
});
/** A value with its unit; without a value the unit is left off. */
const withUnit = (v: string | undefined, unit: string) =>
  v === undefined || v === '' ? undefined : `${v}${unit}`;

/**
 * This test goes by the numeric type and the next one by the type's name. They read different
 * fields, so code must not take one as the opposite of the other.
 */
export const isCityInvestmentDetail = (d: BondIssuanceDetail) => d.issuerType === cityInvestmentKind;
export const isIndustrialDetail = (d: BondIssuanceDetail) => isIndustrialOrFinancial(d.issuerTypeName);

/**
 * The order of the array is the order on screen. Only the industry row depends on the industrial
 * test: everything else, including an unknown type, shows the main business from the region
 * extension.
 */
export function buildBasicRows(d: BondIssuanceDetail): InfoRow[] {
  const industrial = isIndustrialDetail(d);
  // An `amountPlan` of "10" becomes "10亿元". A missing one stays undefined through withUnit, so the
  // row shows "-" and not a unit on its own.
  const rows = [
    row('债券代码', d.issuanceCode),
    row('债券简称', d.shortName, 7),
    row('发行主体', d.issuerName),
    row('发行日期', d.issueDate),
    row('债券类型', d.bondType),
    row('发行规模', withUnit(d.amountPlan, '亿元')),
    row('发行期限', withUnit(d.term, '年')),
    row('特殊条款', d.specialProvisions),
    industrial
      ? row('所属行业', d.cyExtendInfo?.industry)
      : row('主营业务', d.ctExtendInfo?.principalBusiness),
    row('外部评级', d.corporateRating),
    row('债项评级', d.creditRating),
    row('偿付顺序', d.paymentOrder),
    row('评级机构', d.ratingAgency),
    row('第一大股东', d.holder),
    row('企业性质', d.nature),
  ];
  // The row is removed by its label, so renaming the label above has to be matched here. It leaves
  // 14 of the 15 rows.
  return isCityInvestmentDetail(d) ? rows.filter((r) => r.key !== '外部评级') : rows;
}

/**
 * The rating row is there for every issuer. An industrial or financial one gets five more, each
 * "-" when the issuer extension is absent.
 */
export function buildCreditRows(d: BondIssuanceDetail): InfoRow[] {
  const rows = [row('VZ评级', d.vzRating)];
  if (isIndustrialDetail(d)) {
    const a = d.cyExtendInfo;
    rows.push(
      row('所处行业', a?.industryStatus),
      row('股东背景', a?.shareholderBackground),
      row('经营状况', a?.operatingStatus),
      row('财务情况', a?.financialStatus),
      row('重点关注', a?.focus),
    );
  }
  return rows;
}

export function buildPricingRows(d: BondIssuanceDetail): InfoRow[] {
  // A range of "3.1-3.3" with a spread of "60-80" reads "3.1-3.3(利差60-80)".
  const range = `${d.vzPriceRange ?? 'null'}(利差${d.vzPriceDiffRange ?? 'null'})`;
  // The reason comes from the region extension for city-investment issuers and from the issuer
  // extension for all others.
  const reason = isCityInvestmentDetail(d) ? d.ctExtendInfo?.creditAnalysis : d.cyExtendInfo?.creditAnalysis;
  return [row('VZ定价', range), row('参考曲线', d.yieldCurv), row('定价理由', reason)];
}

/** The region rows of a city-investment issuer; "区域分析" is shown without its label. */
export function buildRegionRows(d: BondIssuanceDetail): KeyValueRow[] {
  // Without the extension all nine rows are still built, each with "-".
  const c = d.ctExtendInfo;
  const pairs: Array<[string, string | undefined]> = [
    ['所属政府', c?.cityName],
    ['行政级别', c?.adLevel],
    ['GDP', c?.gdp],
    ['财政收入', c?.generalBudgetRevenue],
    ['VZRatio', c?.vzRatio],
    ['政府基金性收入', c?.governmentFundIncome],
    ['平台重要性', c?.platformImportance],
    ['主营业务', c?.principalBusiness],
    ['区域分析', c?.regionalAnalysis],
  ];
  return pairs.map(([key, value]) => ({ key, value: shown(value) }));
}
