// The request of the followed issuers traded on one day.
import { getEnvelope, issuerTabPath } from '../tabs/bonds/services';
import {
  issuerBriefListResponseCodec,
  writeTradeDateQuery,
  type IssuerBriefListResponse,
  type TradeDateQuery,
} from './models';

export const focusAndTreatIssuersPath = `${issuerTabPath}GetFocusAndTreatIssuers`;

/** A failed request comes back as an unsuccessful answer carrying the mapped message. */
export function fetchFocusAndTreatIssuers(query: TradeDateQuery): Promise<IssuerBriefListResponse> {
  return getEnvelope(
    focusAndTreatIssuersPath,
    writeTradeDateQuery(query),
    issuerBriefListResponseCodec.fromJson,
  );
}
