// The model scores of an issuer by year: financial indicators, or regional rankings (城投).
import { asJsonObject, readListIfArray, type JsonObject } from '../../../core/json';
import { any, defineRecord, num, text, type Codec } from '../../../core/record';

const financialKeys = [
  'id',
  'year',
  'industryName',
  'ranking',
  'standardScore',
  'financialIntrinsicRating',
  'lastTotalAssets',
  'averTotalRevenueThreeY',
  'averTotalProfitThreeY',
  'rDexpensesIBRevenue',
  'rDexpenses',
  'netBusinessCycle',
  'turnoverDaysOfFixedAssets',
  'turnoverDaysOfTotalAssets',
  'turnoverDaysOfFixedAssetsConstructionInProgress',
  'turnoverDaysOfFixedAssetsAndIntangibleAssets',
  'turnoverDaysOfInventory',
  'grossProfitMargin',
  'periodicCostRate',
  'returnOnTotalAssets',
  'returnOnNetAssets',
  'netProfitMargin',
  'netProfitCutString',
  'ebitdaibDebt',
  'averOperCash3YIBDebt',
  'cashIBTotalRevenue',
  'operNetCashIBNetProfit',
  'totalEquity',
  'assetLiabilityRatio',
  'netAttributableAssetsIBNetEquity',
  'longTermToShortTermDebtRatio',
  'cashIBShortTermDebt',
  'fictitiousAssetsIBTotalAssets',
  'isListed',
  'companyNature',
  'bondBalanceIBDebt',
  'dividendDistributionCashIBDebt',
  'longTermPayablesIBDebt',
] as const;

/** Values arrive as numbers or texts; they are shown as sent. */
export type IssuerFinancialScore = Partial<Record<(typeof financialKeys)[number], unknown>>;

export const issuerFinancialScoreCodec: Codec<IssuerFinancialScore> = defineRecord(
  'IssuerFinancialScore',
  financialKeys.map((k) => any(k)),
);

export interface CityDistrictScore {
  adIntrinsicRating?: number;
  adModelAdLevelName?: unknown;
  gdpRanked?: unknown;
  generalBudgetRevenueGdpRanked?: unknown;
  generalBudgetRevenueRanked?: unknown;
  governmentFundIncomeGdpRanked?: unknown;
  governmentFundIncomeRanked?: unknown;
  id?: unknown;
  interestDebtRanked?: unknown;
  intrinsicRatingRanked?: unknown;
  ranking?: unknown;
  totalScore?: number;
  year?: unknown;
  vzRatioRanked?: unknown;
}

export const cityDistrictScoreCodec: Codec<CityDistrictScore> = defineRecord('CityDistrictScore', [
  num('adIntrinsicRating'),
  any('adModelAdLevelName'),
  any('gdpRanked'),
  any('generalBudgetRevenueGdpRanked'),
  any('generalBudgetRevenueRanked'),
  any('governmentFundIncomeGdpRanked'),
  any('governmentFundIncomeRanked'),
  any('id'),
  any('interestDebtRanked'),
  any('intrinsicRatingRanked'),
  any('ranking'),
  num('totalScore'),
  any('year'),
  any('vzRatioRanked'),
]);

export interface YearOption {
  name?: string;
  value?: unknown;
}

export const yearOptionCodec: Codec<YearOption> = defineRecord('YearOption', [text('name'), any('value')]);

export interface ScoreAnswer<T> {
  records: T[];
  years: YearOption[];
}

export function readScoreAnswer<T>(result: unknown, listKey: string, codec: Codec<T>): ScoreAnswer<T> {
  if (result === undefined || result === null) return { records: [], years: [] };
  const o: JsonObject = asJsonObject(result, 'ScoreAnswer');
  return {
    records: readListIfArray(o, listKey, (v) => codec.fromJson(v)) ?? [],
    years: readListIfArray(o, 'nameValues', (v) => yearOptionCodec.fromJson(v)) ?? [],
  };
}
