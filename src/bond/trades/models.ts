// Records of the market-wide trade lists: the front-desk trades of the `Bond` service and the
// query both trade tabs send.
import { envelopeCodec, type ApiEnvelope } from '../../core/http/envelope';
import { bool, defineRecord, int, list, num, text } from '../../core/record';
import type { ListQuery, ListPage } from '../../issuer';

/** The trade tabs send the 21 keys of the issuer lists' query. */
export type TradeListQuery = ListQuery;

/** One front-desk trade. */
export interface FrontDeskTradeItem {
  /** Date and time; shown by its first 10 characters. */
  tradedDate?: string;
  bondCode?: string;
  shortName?: string;
  issueMethodName?: string;
  bondTypeName?: string;
  residualMaturity?: string;
  issuerId?: string;
  issuerName?: string;
  issuerTypeName?: string;
  weightedAvgPrice?: number;
  weightedAvgYield?: number;
  tradedVolume?: number;
  tradedAmount?: number;
  priceDiff?: number;
  vzDiff?: number;
  isSum?: boolean;
  sourceTypeName?: string;
  transactionMarketName?: string;
  vzRating?: string;
  tradedIntrinsic?: number;
}

export const frontDeskTradeItemCodec = defineRecord<FrontDeskTradeItem>('FrontDeskTradeItem', [
  text('tradedDate'),
  text('bondCode'),
  text('shortName'),
  text('issueMethodName'),
  text('bondTypeName'),
  text('residualMaturity'),
  text('issuerId'),
  text('issuerName'),
  text('issuerTypeName'),
  num('weightedAvgPrice'),
  num('weightedAvgYield'),
  num('tradedVolume'),
  num('tradedAmount'),
  num('priceDiff'),
  num('vzDiff'),
  bool('isSum'),
  text('sourceTypeName'),
  text('transactionMarketName'),
  text('vzRating'),
  num('tradedIntrinsic'),
]);

export const frontDeskTradePageCodec = defineRecord<ListPage<FrontDeskTradeItem>>('FrontDeskTradePage', [
  list('items', frontDeskTradeItemCodec),
  int('totalCount'),
]);

export type FrontDeskTradePageResponse = ApiEnvelope<ListPage<FrontDeskTradeItem>>;

export const frontDeskTradePageResponseCodec = envelopeCodec(frontDeskTradePageCodec);
