// Records of the issuer's bonds and trades tabs: one bond, one front-desk trade, their pages and
// the envelopes they arrive in.
import { type ApiEnvelope, envelopeCodec } from '../../../core/http/envelope';
import { asJsonObject, readInt, readList } from '../../../core/json';
import { any, bool, defineRecord, int, num, text, type Codec } from '../../../core/record';

/** One outstanding bond of the issuer; every field may be absent. */
export interface IssuerBondItem {
  bondCode?: string;
  shortName?: string;
  bondTypeName?: string;
  /**
   * Shown in the detail as the issue size, next to survivalAmount for what is still outstanding.
   */
  amountActual?: number;
  couponRate?: number;
  residualMaturityTxt?: string;
  /** Outstanding size, 亿元. */
  survivalAmount?: number;
  issueDate?: string;
  /**
   * The detail page labels this the redemption date.
   */
  survivalDate?: string;
  defaultDate?: string;
  /** Credit status; absent means normal. */
  defaultTypeName?: string;
  isSurvival?: boolean;
  isGuarantee?: boolean;
  id?: string;
}

/**
 * Names the kind each field is read as. A new field has to be added both to the interface and
 * here, since the interface is gone at run time and cannot guide the reading.
 */
export const issuerBondItemCodec: Codec<IssuerBondItem> = defineRecord('IssuerBondItem', [
  text('bondCode'),
  text('shortName'),
  text('bondTypeName'),
  num('amountActual'),
  num('couponRate'),
  text('residualMaturityTxt'),
  num('survivalAmount'),
  text('issueDate'),
  text('survivalDate'),
  text('defaultDate'),
  text('defaultTypeName'),
  bool('isSurvival'),
  bool('isGuarantee'),
  text('id'),
]);

/** One historical front-desk trade of the issuer's bonds. */
export interface IssuerTradeItem {
  /**
   * May be absent: the trades tab then falls back to the bond code for its list key and adds the
   * row index.
   */
  id?: string;
  /**
   * The detail keeps the first 10 characters, so "2024-09-20T00:00:00" becomes "2024-09-20".
   */
  tradedDate?: string;
  bondCode?: string;
  shortName?: string;
  issueMethod?: unknown;
  issueMethodName?: string;
  bondType?: unknown;
  bondTypeName?: string;
  /**
   * Unknown because it may be a number or a text; convert it before calculating with it.
   */
  residualMaturity?: unknown;
  issuerName?: string;
  weightedAvgPrice?: unknown;
  weightedAvgYield?: unknown;
  tradedVolume?: unknown;
  tradedAmount?: unknown;
  priceDiff?: unknown;
  vzDiff?: unknown;
  /**
   * Three states matter: the detail shows true as "是", false as "否" and undefined as "-", so a
   * missing flag must not be turned into false.
   */
  isSum?: boolean;
  sourceType?: unknown;
  sourceTypeName?: string;
  transactionMarket?: unknown;
  transactionMarketName?: string;
  tradedIntrinsic?: string;
  vzRating?: string;
  issuerTypeName?: string;
}

// Codes and figures come as numbers or as texts depending on the market: kept as received.
export const issuerTradeItemCodec: Codec<IssuerTradeItem> = defineRecord('IssuerTradeItem', [
  text('id'),
  text('tradedDate'),
  text('bondCode'),
  text('shortName'),
  any('issueMethod'),
  text('issueMethodName'),
  any('bondType'),
  text('bondTypeName'),
  any('residualMaturity'),
  text('issuerName'),
  any('weightedAvgPrice'),
  any('weightedAvgYield'),
  any('tradedVolume'),
  any('tradedAmount'),
  any('priceDiff'),
  any('vzDiff'),
  bool('isSum'),
  any('sourceType'),
  text('sourceTypeName'),
  any('transactionMarket'),
  text('transactionMarketName'),
  text('tradedIntrinsic'),
  text('vzRating'),
  text('issuerTypeName'),
]);

/** The trade record of the issuer's trade lists. */
export type BondTradeRecord = IssuerTradeItem;

/** One trade reported through an agent, with its deviation from the valuation. */
export interface AgentTradeRecord {
  id?: string;
  bondCode?: string;
  shortName?: string;
  bondType?: number;
  bondTypeName?: string;
  issueMethod?: number;
  issueMethodName?: string;
  creditRating?: string;
  tradedDate?: string;
  residualMaturity?: number;
  /**
   * The detail builder expects this under the name tradedYield and CBSpread under the name spread,
   * so a record needs both mapped before it goes to agentTradeDetailArgs.
   */
  tradedYTM?: number;
  CBSpread?: number;
  vzDiff?: number;
  vzRating?: unknown;
  /**
   * A number here, while the front-desk trade holds the field of the same name as text.
   */
  tradedIntrinsic?: number;
  issuerName?: string;
  issuerTypeName?: string;
}

export const agentTradeRecordCodec: Codec<AgentTradeRecord> = defineRecord('AgentTradeRecord', [
  text('id'),
  text('bondCode'),
  text('shortName'),
  int('bondType'),
  text('bondTypeName'),
  int('issueMethod'),
  text('issueMethodName'),
  text('creditRating'),
  text('tradedDate'),
  num('residualMaturity'),
  num('tradedYTM'),
  num('CBSpread'),
  num('vzDiff'),
  any('vzRating'),
  num('tradedIntrinsic'),
  text('issuerName'),
  text('issuerTypeName'),
]);

/** A page of rows with the service's total. */
export interface RowPage<T> {
  totalCount?: number;
  items?: T[];
}

/**
 * Builds the codec of a page from the codec of its rows, so bonds, trades and agent trades share
 * one reading of total and items. The name is handed to the check that the JSON is an object.
 */
function rowPageCodec<T>(name: string, row: Codec<T>): Codec<RowPage<T>> {
  return {
    fromJson(json) {
      const o = asJsonObject(json, name);
      const out: RowPage<T> = {};
      // An absent total leaves the key out of the page altogether, which keeps "not told" apart
      // from a total of 0.
      const total = readInt(o, 'totalCount');
      if (total !== undefined) out.totalCount = total;
      const items = readList(o, 'items', (v) => row.fromJson(v));
      if (items !== undefined) out.items = items;
      return out;
    },
    toJson(page) {
      // Both keys are written in each case, with null for what is absent. A total of 0 stays 0 and
      // an empty list stays a list: { items: [] } becomes { totalCount: null, items: [] }.
      return {
        totalCount: page.totalCount ?? null,
        items: page.items ? page.items.map((i) => row.toJson(i)) : null,
      };
    },
  };
}

export type IssuerBondPage = RowPage<IssuerBondItem>;
export type IssuerTradePage = RowPage<IssuerTradeItem>;
export type IssuerBondPageResponse = ApiEnvelope<IssuerBondPage>;
export type IssuerTradePageResponse = ApiEnvelope<IssuerTradePage>;

/**
 * These constants are evaluated from top to bottom when the module loads: row codecs first, then
 * page codecs, then the envelope codecs that wrap them. Moving one above the codec it uses would
 * throw at load time.
 */
export const issuerBondPageCodec = rowPageCodec('IssuerBondPage', issuerBondItemCodec);
export const issuerTradePageCodec = rowPageCodec('IssuerTradePage', issuerTradeItemCodec);

export type AgentTradePage = RowPage<AgentTradeRecord>;
export type AgentTradePageResponse = ApiEnvelope<AgentTradePage>;
export const agentTradePageCodec = rowPageCodec('AgentTradePage', agentTradeRecordCodec);
export const agentTradePageResponseCodec = envelopeCodec(agentTradePageCodec);
export const issuerBondPageResponseCodec = envelopeCodec(issuerBondPageCodec);
export const issuerTradePageResponseCodec = envelopeCodec(issuerTradePageCodec);
