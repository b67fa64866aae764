// The three requests of an issuer's default history, each keyed by the issuer id.
import { ApiPath } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import { ApiRequest, executeApiRequest } from '../../../core/http/qvnet';
import { readResultList } from '../../../core/record';
import {
  issuerDefaultBondCodec,
  issuerDefaultExperiencesCodec,
  issuerOverseasDefaultBondCodec,
  type IssuerDefaultBond,
  type IssuerDefaultExperiences,
  type IssuerOverseasDefaultBond,
} from './models';

/**
 * The id is sent as the request parameter `id`, and the payload inside the answer's envelope comes
 * back as `unknown`, so each caller has to decode it before use. Nothing is caught here: a failed
 * request rejects the promise of the calling fetch function.
 */
async function resultFor(path: string, issuerId: string): Promise<unknown> {
  const request = new ApiRequest({ path }).setRequestParams({ id: issuerId });
  return resultOf(await executeApiRequest(request));
}

/**
 * The answer is a single record here, so it goes straight to the codec; the two bond requests
 * expect a list and may give null.
 */
export async function fetchIssuerDefaultExperiences(issuerId: string): Promise<IssuerDefaultExperiences> {
  return issuerDefaultExperiencesCodec.fromJson(await resultFor(ApiPath.getDefaultExperiences, issuerId));
}

/** The issuer's domestic defaulted bonds; null when the answer has none. */
export async function fetchIssuerDefaultBonds(issuerId: string): Promise<IssuerDefaultBond[] | null> {
  return readResultList(await resultFor(ApiPath.getDefaultBondsByIssuerId, issuerId), issuerDefaultBondCodec);
}

/**
 * Differs from the domestic request only in path and codec, and a null result has to be handled
 * the same way.
 */
export async function fetchIssuerOverseasDefaultBonds(
  issuerId: string,
): Promise<IssuerOverseasDefaultBond[] | null> {
  return readResultList(await resultFor(ApiPath.getDefaultBondOverseasByIssuerId, issuerId), issuerOverseasDefaultBondCodec);
}
