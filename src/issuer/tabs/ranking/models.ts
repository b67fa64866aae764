// The model scores of an issuer by year: financial indicators, or regional rankings (城投).
import { asJsonObject, JsonShapeError, readList, readListIfArray, type JsonObject } from '../../../core/json';
import { any, defineRecord, num, type Codec } from '../../../core/record';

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

const cityDistrictScoreFields: Codec<CityDistrictScore> = defineRecord('CityDistrictScore', [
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

/** A region row needs its implied-rating score and its total score. */
export const cityDistrictScoreCodec: Codec<CityDistrictScore> = {
  fromJson(json) {
    const row = cityDistrictScoreFields.fromJson(json);
    if (row.adIntrinsicRating === undefined || row.totalScore === undefined) {
      throw new JsonShapeError('CityDistrictScore: "adIntrinsicRating" and "totalScore" are required');
    }
    return row;
  },
  toJson: (row) => cityDistrictScoreFields.toJson(row),
};

/** A year choice: `name` is shown, `value` selects the rows; both must be texts. */
export interface YearOption {
  name: string;
  value: string;
}

export const yearOptionCodec: Codec<YearOption> = {
  fromJson(json) {
    const o = asJsonObject(json, 'NameValueItem');
    if (typeof o.name !== 'string' || typeof o.value !== 'string') {
      throw new JsonShapeError('NameValueItem: "name" and "value" must be texts');
    }
    return { name: o.name, value: o.value };
  },
  toJson: (item) => ({ name: item.name, value: item.value }),
};

export interface ScoreAnswer<T> {
  records: T[];
  years: YearOption[];
}

/**
 * The rows and year choices of a score answer; `result` must be an object. With `required` (the
 * region answer) both lists must be present, otherwise an absent list reads as empty.
 */
export function readScoreAnswer<T>(
  result: unknown,
  listKey: string,
  codec: Codec<T>,
  required = false,
): ScoreAnswer<T> {
  const o: JsonObject = asJsonObject(result, 'ScoreAnswer');
  const read = required ? readList : readListIfArray;
  const records = read(o, listKey, (v) => codec.fromJson(v));
  const years = read(o, 'nameValues', (v) => yearOptionCodec.fromJson(v));
  if (required && (records === undefined || years === undefined)) {
    throw new JsonShapeError(`ScoreAnswer: "${listKey}" and "nameValues" are required`);
  }
  return { records: records ?? [], years: years ?? [] };
}
