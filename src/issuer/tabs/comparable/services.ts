// The request of the issuers comparable to one issuer.
import { getEnvelope, issuerTabPath } from '../bonds/services';
import {
  issuerAreaIndustryListResponseCodec,
  writeComparableIssuersQuery,
  type ComparableIssuersQuery,
  type IssuerAreaIndustryListResponse,
} from './models';

export const comparableIssuersPath = `${issuerTabPath}GetComparableIssuersRelations`;

/** A failed request or an answer without a list comes back as an unsuccessful answer. */
export function fetchComparableIssuers(
  query: ComparableIssuersQuery,
): Promise<IssuerAreaIndustryListResponse> {
  return getEnvelope(
    comparableIssuersPath,
    writeComparableIssuersQuery(query),
    issuerAreaIndustryListResponseCodec.fromJson,
  );
}
