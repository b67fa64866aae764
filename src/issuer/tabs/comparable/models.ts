// The issuers the service relates to an issuer by region and industry
// (`Issuer/GetComparableIssuersRelations`).
import { envelopeCodec, type ApiEnvelope } from '../../../core/http/envelope';
import type { JsonObject } from '../../../core/json';
import { defineRecord, listCodec, num, text, type Codec } from '../../../core/record';

export interface ComparableIssuersQuery {
  issuerid: string;
  issuerType?: number;
}

/** The first key is spelled all lower case, as the method expects it. */
export function writeComparableIssuersQuery(q: ComparableIssuersQuery): JsonObject {
  return { issuerid: q.issuerid, issuerType: q.issuerType ?? null };
}

export interface IssuerAreaIndustry {
  /** Province. */
  adNameOne?: string;
  /** City. */
  adNameTwo?: string;
  industryNameOne?: string;
  industryNameTwo?: string;
  impliedRating?: number;
  issuerId?: string;
  issuerName?: string;
}

export const issuerAreaIndustryCodec: Codec<IssuerAreaIndustry> = defineRecord('IssuerAreaIndustry', [
  text('adNameOne'),
  text('adNameTwo'),
  text('industryNameOne'),
  text('industryNameTwo'),
  num('impliedRating'),
  text('issuerId'),
  text('issuerName'),
]);

export type IssuerAreaIndustryListResponse = ApiEnvelope<IssuerAreaIndustry[]>;

/** `result` must hold a list. */
export const issuerAreaIndustryListResponseCodec = envelopeCodec(
  listCodec('IssuerAreaIndustryList', issuerAreaIndustryCodec),
);
