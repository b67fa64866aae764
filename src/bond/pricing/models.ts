// Records of the service's cloud prices: indicative new-issue price ranges of an issuer by bond
// kind and term, the issuers that have them, and the queries of their three requests.
import { envelopeCodec, type ApiEnvelope } from '../../core/http/envelope';
import { asJsonObject, JsonShapeError, readText, type JsonObject } from '../../core/json';
import { defineRecord, int, listCodec, num, text, type Codec } from '../../core/record';

/** Bond kinds of a price range. */
export const CloudPriceFixType = { publicBond: 1000, privateBond: 1001, perpetualBond: 1002 } as const;

export interface CloudPriceItem {
  /** Years, as the service writes them ("0.5", "1.0"). */
  term?: string;
  fixType?: number;
  /** Per cent. */
  priceFixLowerLimit?: number;
  priceFixUpperLimit?: number;
}

export const cloudPriceItemCodec = defineRecord<CloudPriceItem>('CloudPriceItem', [
  text('term'),
  int('fixType'),
  num('priceFixLowerLimit'),
  num('priceFixUpperLimit'),
]);

export interface CloudPriceSet {
  issuerName?: string;
  /** Always present: an answer without it is unreadable. */
  cloudPriceList: CloudPriceItem[];
}

export const cloudPriceSetCodec: Codec<CloudPriceSet> = {
  fromJson(json) {
    const o = asJsonObject(json, 'CloudPriceSet');
    const list = o.cloudPriceList;
    if (!Array.isArray(list)) throw new JsonShapeError('CloudPriceSet: "cloudPriceList" is not a list');
    const out: CloudPriceSet = { cloudPriceList: list.map((e) => cloudPriceItemCodec.fromJson(e)) };
    const name = readText(o, 'issuerName');
    if (name !== undefined) out.issuerName = name;
    return out;
  },
  toJson: (s) => ({
    issuerName: s.issuerName ?? null,
    cloudPriceList: s.cloudPriceList.map((i) => cloudPriceItemCodec.toJson(i)),
  }),
};

export type CloudPriceResponse = ApiEnvelope<CloudPriceSet>;
export const cloudPriceResponseCodec = envelopeCodec(cloudPriceSetCodec);

export interface CloudPriceIssuer {
  issuerName?: string;
  issuerId?: string;
  /** Carried, not shown. */
  impliedRating?: number;
  issuerType?: number;
}

export const cloudPriceIssuerCodec = defineRecord<CloudPriceIssuer>('CloudPriceIssuer', [
  text('issuerName'),
  text('issuerId'),
  num('impliedRating'),
  int('issuerType'),
]);

/** A null `result` reads as no list (not an empty one). */
export type CloudPriceIssuerListResponse = ApiEnvelope<CloudPriceIssuer[]>;
export const cloudPriceIssuerListResponseCodec = envelopeCodec(
  listCodec('CloudPriceIssuers', cloudPriceIssuerCodec),
);

export interface AllBondCloudPricesQuery {
  Id: string;
}

export interface CloudPriceIssuersQuery {
  /** Null for all regions. */
  AdId: string | null;
  IssuerType: number;
  IsStateOwned: boolean;
  /** Empty for all industries. */
  IndustryId: string;
  IsIncludeChild: boolean;
}

export interface BondCloudPricesQuery {
  /** Years as text: a term chosen ("0.75") or what the member typed. */
  Term: string;
  IssuerId: string;
}

export const writeAllBondCloudPricesQuery = (q: AllBondCloudPricesQuery): JsonObject => ({ Id: q.Id });

export const writeCloudPriceIssuersQuery = (q: CloudPriceIssuersQuery): JsonObject => ({
  AdId: q.AdId,
  IssuerType: q.IssuerType,
  IsStateOwned: q.IsStateOwned,
  IndustryId: q.IndustryId,
  IsIncludeChild: q.IsIncludeChild,
});

export const writeBondCloudPricesQuery = (q: BondCloudPricesQuery): JsonObject => ({
  Term: q.Term,
  IssuerId: q.IssuerId,
});
