// The fifteen kinds of market detail page: each a fixed title, and the rows its opener builds
// from the tapped row (label, then value: a text, a ready view, or nothing for "-").
import type { ReactNode } from 'react';
import { replaceDashesWithSlashes } from '../../../common/report-card/values';
import { decimalText } from '../../../common/display/decimalText';
import { formatAmount } from '../../../common/display/displayText';

export type DetailValue = string | ReactNode | null | undefined;

export interface DetailRow {
  label: string;
  value: DetailValue;
}

export interface DetailGroup {
  title: string;
  rows: DetailRow[];
}

export enum MarketAnomalyDetailKind {
  abnormalAgentTrade = 1,
  frontDeskHighYield = 2,
  impliedChange = 3,
  ratingChange = 4,
  newIssuePricing = 5,
  priceDeviation = 6,
  representativeTrade = 7,
  primaryReview = 8,
  weeklyAbnormalTrade = 9,
  defaultIssuer = 10,
  cityHighYield = 11,
  energyHighYield = 12,
  otherHighYield = 13,
  realEstateHighYield = 14,
  topFiveHighYield = 15,
}

export const detailKindTitles: Readonly<Record<MarketAnomalyDetailKind, string>> = {
  1: '二级成交异常详情',
  2: '前台高收益详情',
  3: 'VZ隐含波动详情',
  4: '评级调整详情',
  5: '今日新债定价详情',
  6: '价格偏离舆情详情',
  7: '代表券成交详情',
  8: '昨日一级回顾详情',
  9: '异常成交详情',
  10: '违约主体详情',
  11: '城投高收益详情',
  12: '能源材料高收益详情',
  13: '其它行业高收益详情',
  14: '房地产高收益详情',
  15: '高收益前五主体详情',
};

/** A number as its plain decimal text; a missing one is "null", which the page shows as "-". */
export const asText = (v: number | null | undefined): string => decimalText(v);
/** A number with thousands separators, its own decimals kept. */
export const thousands = (v: number | null | undefined): string => formatAmount(asText(v));
/** A whole number with thousands separators ("#,##0"); a missing one is "null". */
export const wholeThousands = (v: number | null | undefined): string =>
  v === null || v === undefined ? 'null' : formatAmount(String(Math.round(v)));
/** A dashed date with slashes; a missing one stays missing. */
export const slashedDate = (v: string | null | undefined): string | undefined =>
  v === null || v === undefined ? undefined : replaceDashesWithSlashes(v);
/** "a / b", each side "-" when missing. */
export const pairText = (a: string | null | undefined, b: string | null | undefined): string =>
  `${a ?? '-'} / ${b ?? '-'}`;
/** The price range joined by `joiner`. */
export const rangeText = (low: number | undefined, high: number | undefined, joiner: string): string =>
  `${asText(low)}${joiner}${asText(high)}`;

/** The high-yield rows (kinds 11 to 15) of one traded bond. */
export interface HighYieldTradeLike {
  issuerName?: string;
  shortName?: string;
  tradedAmount?: number;
  weightedAvgPrice?: number;
  weightedAvgPriceDiff?: number;
  weightedAvgYield?: number;
  newestResidualMaturity?: string;
  bondTypeName?: string;
}

export function highYieldRows(t: HighYieldTradeLike): DetailRow[] {
  return [
    { label: '发行人', value: t.issuerName },
    { label: '债券简称', value: t.shortName },
    // The high-yield cards write the week's amount as a whole number of 万元.
    { label: '成交额（万元）', value: wholeThousands(t.tradedAmount) },
    { label: '平均净价（元）', value: asText(t.weightedAvgPrice) },
    { label: '周度变动（元）', value: asText(t.weightedAvgPriceDiff) },
    { label: '平均收益率（%）', value: asText(t.weightedAvgYield) },
    { label: '最后一日成交日期限', value: t.newestResidualMaturity },
    { label: '债券类型', value: t.bondTypeName },
  ];
}
