// Requests of the common lookups.
import { httpGetJson } from '../../core/http/apiClient';
import { ApiPath, ServicePath } from '../../core/http/apiPaths';
import { ApiRequest, executeApiRequest } from '../../core/http/qvnet';
import { asJsonObject, isJsonObject } from '../../core/json';
import {
  industryItemListCodec,
  industryListResponseCodec,
  opinionTypeListResponseCodec,
  regionItemListCodec,
  regionListResponseCodec,
  type IndustryItemList,
  type IndustryListResponse,
  type OpinionTypeListResponse,
  type RegionItemList,
  type RegionListResponse,
} from './models';

export const opinionTypesPath = `${ServicePath.ResearchInfo}GetPublicOpinionTypes`;

export async function fetchAllIndustries(): Promise<IndustryListResponse> {
  return httpGetJson(ApiPath.getAllIndustries, undefined, (body) =>
    industryListResponseCodec.fromJson(asJsonObject(body, 'answer')),
  );
}

export async function fetchAllRegions(): Promise<RegionListResponse> {
  return httpGetJson(ApiPath.getAllAdministrativeDivisions, undefined, (body) =>
    regionListResponseCodec.fromJson(asJsonObject(body, 'answer')),
  );
}

export async function fetchOpinionTypes(): Promise<OpinionTypeListResponse> {
  return httpGetJson(opinionTypesPath, undefined, (body) =>
    opinionTypeListResponseCodec.fromJson(asJsonObject(body, 'answer')),
  );
}

/** The "result" of a checked request's answer as a map, when it is one. */
function resultMap(body: unknown): unknown {
  return isJsonObject(body) && isJsonObject(body.result) ? body.result : undefined;
}

/** The regions through the checked-request layer; failures reach the caller as errors. */
export async function fetchRegionList(): Promise<RegionItemList> {
  const body = await executeApiRequest(new ApiRequest({ path: ApiPath.getAllAdministrativeDivisions }));
  const result = resultMap(body);
  return result === undefined ? {} : regionItemListCodec.fromJson(result);
}

/** The industries through the checked-request layer; failures reach the caller as errors. */
export async function fetchIndustryList(): Promise<IndustryItemList> {
  const body = await executeApiRequest(new ApiRequest({ path: ApiPath.getAllIndustries }));
  const result = resultMap(body);
  return result === undefined ? {} : industryItemListCodec.fromJson(result);
}
