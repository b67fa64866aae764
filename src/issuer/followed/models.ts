// The followed issuers that traded on one day (`Issuer/GetFocusAndTreatIssuers`).
import { envelopeCodec, type ApiEnvelope } from '../../core/http/envelope';
import type { JsonObject } from '../../core/json';
import { defineRecord, listCodec, text, type Codec } from '../../core/record';

export interface TradeDateQuery {
  tradeDate: string;
}

export function writeTradeDateQuery(q: TradeDateQuery): JsonObject {
  return { tradeDate: q.tradeDate };
}

/** One followed issuer with the ratings, nature and industry or region its card shows. */
export interface IssuerBrief {
  issuerId?: string;
  issuerName?: string;
  vzRating?: string;
  creditRating?: string;
  nature?: string;
  cityName?: string;
  vzIndustry?: string;
}

export const issuerBriefCodec: Codec<IssuerBrief> = defineRecord('IssuerBrief', [
  text('issuerId'),
  text('issuerName'),
  text('vzRating'),
  text('creditRating'),
  text('nature'),
  text('cityName'),
  text('vzIndustry'),
]);

export type IssuerBriefListResponse = ApiEnvelope<IssuerBrief[]>;

/** `result` absent means no issuer; one that holds no list cannot be read. */
export const issuerBriefListResponseCodec = envelopeCodec(listCodec('IssuerBriefList', issuerBriefCodec));
