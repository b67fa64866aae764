// The list requests of the issuer, new-issue rating and public-opinion lists.
import { httpGetJson } from '../../core/http/apiClient';
import { ServicePrefix } from '../../core/http/apiPaths';
import {
  issuanceRatingPageResponseCodec,
  issuerPageResponseCodec,
  publicOpinionPageResponseCodec,
  writeIssuerListQuery,
  writePublicOpinionListQuery,
  type IssuanceRatingPageResponse,
  type IssuerListQuery,
  type IssuerPageResponse,
  type PublicOpinionListQuery,
  type PublicOpinionPageResponse,
} from './models';

export const issuersPath = `${ServicePrefix.v1}Issuer/GetIssuers`;
export const bondRatingLocalsPath = `${ServicePrefix.v1}Rating/GetBondRatingLocals`;
export const searchPublicOpinionsPath = `${ServicePrefix.v1}ResearchInfo/GetSearchPublicOpinionsNew`;

export async function fetchIssuers(query: IssuerListQuery): Promise<IssuerPageResponse> {
  const body = await httpGetJson(issuersPath, writeIssuerListQuery(query), { noCache: false });
  return issuerPageResponseCodec.fromJson(body);
}

export async function fetchBondRatingLocals(query: IssuerListQuery): Promise<IssuanceRatingPageResponse> {
  const body = await httpGetJson(bondRatingLocalsPath, writeIssuerListQuery(query), { noCache: false });
  return issuanceRatingPageResponseCodec.fromJson(body);
}

export async function fetchSearchPublicOpinions(
  query: PublicOpinionListQuery,
): Promise<PublicOpinionPageResponse> {
  // News change by the minute: always asked of the service.
  const body = await httpGetJson(searchPublicOpinionsPath, writePublicOpinionListQuery(query), {
    noCache: true,
  });
  return publicOpinionPageResponseCodec.fromJson(body);
}
