// The three cloud price requests of the `Rating` service. They read the answer and leave
// `success` to the caller; failures of the HTTP layer pass to the caller.
import { httpGetJson } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import {
  cloudPriceIssuerListResponseCodec,
  cloudPriceResponseCodec,
  writeAllBondCloudPricesQuery,
  writeBondCloudPricesQuery,
  writeCloudPriceIssuersQuery,
  type AllBondCloudPricesQuery,
  type BondCloudPricesQuery,
  type CloudPriceIssuerListResponse,
  type CloudPriceIssuersQuery,
  type CloudPriceResponse,
} from './models';

const ratingPath = `${ServicePrefix.v1}Rating/`;

export const allBondCloudPricesPath = `${ratingPath}GetAllBondCloudPrices`;
export const bondCloudPricesPath = `${ratingPath}GetBondCloudPrices`;
export const cloudPriceIssuersPath = `${ratingPath}GetCloudPriceIssuers`;

/** All cloud prices of one issuer (the sheet of a comparable issuer). */
export async function getAllBondCloudPrices(query: AllBondCloudPricesQuery): Promise<CloudPriceResponse> {
  return httpGetJson(
    allBondCloudPricesPath,
    writeAllBondCloudPricesQuery(query),
    cloudPriceResponseCodec.fromJson,
  );
}

/** The cloud prices of one issuer for one term. */
export async function getBondCloudPrices(query: BondCloudPricesQuery): Promise<CloudPriceResponse> {
  return httpGetJson(bondCloudPricesPath, writeBondCloudPricesQuery(query), cloudPriceResponseCodec.fromJson);
}

/** The issuers with cloud prices that match the filters. */
export async function getCloudPriceIssuers(
  query: CloudPriceIssuersQuery,
): Promise<CloudPriceIssuerListResponse> {
  return httpGetJson(
    cloudPriceIssuersPath,
    writeCloudPriceIssuersQuery(query),
    cloudPriceIssuerListResponseCodec.fromJson,
  );
}
