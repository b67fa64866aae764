// The list requests of the issuer, new-issue rating and public-opinion lists.
import { httpGetJson } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import {
  issuanceRatingPageResponseCodec,
  issuerPageResponseCodec,
  publicOpinionPageResponseCodec,
  writeListQuery,
  writeOpinionSearchQuery,
  type IssuanceRatingPageResponse,
  type ListQuery,
  type IssuerPageResponse,
  type OpinionSearchQuery,
  type PublicOpinionPageResponse,
} from './models';

/**
 * The paths are exported as constants built on the v1 prefix, so other modules can name an
 * endpoint without spelling it again.
 */
export const issuersPath = `${ServicePrefix.v1}Issuer/GetIssuers`;
export const bondRatingLocalsPath = `${ServicePrefix.v1}Rating/GetBondRatingLocals`;
export const searchPublicOpinionsPath = `${ServicePrefix.v1}ResearchInfo/GetSearchPublicOpinionsNew`;

/**
 * Turns the query into its full set of keys, then hands over the codec's `fromJson` to read the
 * answer. It is passed as a bare function, detached from its codec, so it must not rely on `this`.
 */
export async function fetchIssuerPage(query: ListQuery): Promise<IssuerPageResponse> {
  return httpGetJson(issuersPath, writeListQuery(query), issuerPageResponseCodec.fromJson);
}

/**
 * Shares `ListQuery` and its writer with the issuer list; only the path and the codec differ, so a
 * change to the writer affects both requests.
 */
export async function fetchBondRatingPage(query: ListQuery): Promise<IssuanceRatingPageResponse> {
  return httpGetJson(bondRatingLocalsPath, writeListQuery(query), issuanceRatingPageResponseCodec.fromJson);
}

/** A news search always reaches the service: news change by the minute, so no stored answer. */
export async function fetchOpinionSearchPage(query: OpinionSearchQuery): Promise<PublicOpinionPageResponse> {
  return httpGetJson(
    searchPublicOpinionsPath,
    writeOpinionSearchQuery(query),
    publicOpinionPageResponseCodec.fromJson,
    {
      noCache: true,
    },
  );
}
