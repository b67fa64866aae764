// Records of the credit daily report's two trade sections: the agent trades that deviate
// abnormally from the valuation, and the counts of deviating trades by band and grouping.
import { defineRecord, int, list, num, text } from '../../core/record';

export interface AbnormalAgentTrade {
  tradedDate?: string;
  issuerId?: string;
  issuerName?: string;
  issuerTypeName?: string;
  vzRating?: string;
  shortName?: string;
  /** Years. */
  residualMaturity?: number;
  residualMaturityTxt?: string;
  /** Per cent. */
  tradedYTM?: number;
  cbBondYield?: number;
  /** Deviation from the valuation, basis points. */
  cbSpread?: number;
}

export const abnormalAgentTradeCodec = defineRecord<AbnormalAgentTrade>('AbnormalAgentTrade', [
  text('tradedDate'),
  text('issuerId'),
  text('issuerName'),
  text('issuerTypeName'),
  text('vzRating'),
  text('shortName'),
  num('residualMaturity'),
  text('residualMaturityTxt'),
  num('tradedYTM'),
  num('cbBondYield'),
  num('cbSpread'),
]);

export interface AbnormalAgentTrades {
  data?: AbnormalAgentTrade[];
  analysisId?: string;
  analysis?: string;
}

export const abnormalAgentTradesCodec = defineRecord<AbnormalAgentTrades>('AbnormalAgentTrades', [
  list('data', abnormalAgentTradeCodec),
  text('analysisId'),
  text('analysis'),
]);

/** The six counts of one group; the group code sits under the key of its list. */
export interface SpreadBucketRow {
  issuerType?: number;
  issuerRatingSideType?: number;
  bondType?: number;
  high10_50BP?: number;
  high50_100BP?: number;
  high100BP?: number;
  low10_50BP?: number;
  low50_100BP?: number;
  low100BP?: number;
}

export const bucketCountKeys = [
  'high10_50BP',
  'high50_100BP',
  'high100BP',
  'low10_50BP',
  'low50_100BP',
  'low100BP',
] as const;
export type BucketCountKey = (typeof bucketCountKeys)[number];

const rowCodec = (key: 'issuerType' | 'issuerRatingSideType' | 'bondType') =>
  defineRecord<SpreadBucketRow>('SpreadBucketRow', [int(key), ...bucketCountKeys.map((k) => int(k))]);

export interface SpreadBucketCounts {
  issuerTypeSides?: SpreadBucketRow[];
  issuerRatingSides?: SpreadBucketRow[];
  bondTypeSides?: SpreadBucketRow[];
}

export const spreadBucketCountsCodec = defineRecord<SpreadBucketCounts>('SpreadBucketCounts', [
  list('issuerTypeSides', rowCodec('issuerType')),
  list('issuerRatingSides', rowCodec('issuerRatingSideType')),
  list('bondTypeSides', rowCodec('bondType')),
]);

/** All six counts are 0; an absent count is not 0. */
export const isEmptyBucketRow = (row: SpreadBucketRow): boolean => bucketCountKeys.every((k) => row[k] === 0);

/** Every row is empty (so is a list without rows). */
export const isEmptySide = (rows: readonly SpreadBucketRow[] | undefined): boolean =>
  (rows ?? []).every(isEmptyBucketRow);
