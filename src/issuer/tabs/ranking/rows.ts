// The label/value rows of the ranking table.
import { cityInvestmentKind } from '../../../common/columns/definitions';
import type { IndicatorRow } from '../../../common/page-setups/IndicatorRankingBody';
import type { CityDistrictScore, IssuerFinancialScore } from './models';

/**
 * The table keeps this order from top to bottom. The codec also reads id, year, industryName,
 * isListed and companyNature, but without a label here they never become rows.
 */
const financialLabels: ReadonlyArray<readonly [string, keyof IssuerFinancialScore]> = [
  ['模型隐含', 'financialIntrinsicRating'],
  ['排名', 'ranking'],
  ['标准分', 'standardScore'],
  ['总资产规模', 'lastTotalAssets'],
  ['近三年营业收入均值', 'averTotalRevenueThreeY'],
  ['近三年营业利润均值', 'averTotalProfitThreeY'],
  ['研发费用/营业收入', 'rDexpensesIBRevenue'],
  ['研发费用', 'rDexpenses'],
  ['净营业周期', 'netBusinessCycle'],
  ['固定资产周转天数', 'turnoverDaysOfFixedAssets'],
  ['总资产周转天数', 'turnoverDaysOfTotalAssets'],
  ['（固定资产+在建工程）周转天数', 'turnoverDaysOfFixedAssetsConstructionInProgress'],
  ['固定资产周转天数+无形资产周转天数', 'turnoverDaysOfFixedAssetsAndIntangibleAssets'],
  ['存货周转天数', 'turnoverDaysOfInventory'],
  ['毛利率', 'grossProfitMargin'],
  ['期间费用率', 'periodicCostRate'],
  ['总资产报酬率', 'returnOnTotalAssets'],
  ['净资产回报率', 'returnOnNetAssets'],
  ['净利润率', 'netProfitMargin'],
  ['扣非净利润', 'netProfitCutString'],
  ['EBITDA/有息债务', 'ebitdaibDebt'],
  ['近三年经营活动现金流均值/有息债务', 'averOperCash3YIBDebt'],
  ['收现比', 'cashIBTotalRevenue'],
  ['经营活动净现金流/净利润', 'operNetCashIBNetProfit'],
  ['净资产', 'totalEquity'],
  ['资产负债率', 'assetLiabilityRatio'],
  ['归母净资产/净资产', 'netAttributableAssetsIBNetEquity'],
  ['长短期债务比', 'longTermToShortTermDebtRatio'],
  ['现金及等价物/短期有息债务', 'cashIBShortTermDebt'],
  ['虚拟资产占比（应收账款+其他应收款+商誉）/总资产', 'fictitiousAssetsIBTotalAssets'],
  ['债券融资余额/有息债务', 'bondBalanceIBDebt'],
  ['分配股利、利润或偿付利息支付的现金/有息债务', 'dividendDistributionCashIBDebt'],
  ['长期应付款/有息债务', 'longTermPayablesIBDebt'],
];

/**
 * Typing the second item by the record's keys makes a misspelt field a compile error. The fields
 * adModelAdLevelName, id and year have no label and so are not shown.
 */
const regionalLabels: ReadonlyArray<readonly [string, keyof CityDistrictScore]> = [
  ['模型隐含', 'adIntrinsicRating'],
  ['排名', 'ranking'],
  ['总分', 'totalScore'],
  ['隐含 排名', 'intrinsicRatingRanked'],
  ['VZRatio 排名', 'vzRatioRanked'],
  ['GDP排名', 'gdpRanked'],
  ['一般预算收入排名', 'generalBudgetRevenueRanked'],
  ['基金收入排名', 'governmentFundIncomeRanked'],
  ['有息债务排名', 'interestDebtRanked'],
  ['一般预算收入/GDP 排名', 'generalBudgetRevenueGdpRanked'],
  ['基金收入/GDP 排名', 'governmentFundIncomeGdpRanked'],
];

/**
 * Only undefined, null and empty text become the "-" placeholder; 0 gives "0" and false gives
 * "false", so real zeros stay visible. Objects are written as JSON because String would show
 * "[object Object]".
 */
const valueText = (v: unknown): string =>
  v === undefined || v === null || v === '' ? '-' : typeof v === 'object' ? JSON.stringify(v) : String(v);

/** The rows of one record; rows without a value (or with "-") are left out. */
export function buildFinancialRows(
  issuerType: number | undefined,
  record: IssuerFinancialScore | CityDistrictScore,
): IndicatorRow[] {
  // The issuer type alone picks the list and the record's shape is not checked, so callers must
  // pass a record that fits the type. An undefined type gets the financial labels.
  const labels = (issuerType === cityInvestmentKind ? regionalLabels : financialLabels) as ReadonlyArray<
    readonly [string, string]
  >;
  const source = record as Record<string, unknown>;
  // For a financial record { ranking: 3, standardScore: '' } the result is the single row 排名 with
  // "3". Filtering on the text also drops a value that was sent as "-".
  return labels
    .map(([key, field]) => ({ key, value: valueText(source[field]) }))
    .filter((r) => r.value !== '-');
}
