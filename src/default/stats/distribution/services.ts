// The two distribution requests of the "违约分布" tab. They travel as JSON bodies, so that an
// empty list of credit statuses reaches the service as [] rather than as no key at all.
import { ApiPath } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import { ApiRequest, executeApiRequest, HttpMethod } from '../../../core/http/qvnet';
import { JsonShapeError } from '../../../core/json';
import {
  defaultDistributionCodec,
  natureDistributionPeriodCodec,
  type DefaultDistribution,
  type NatureDistributionPeriod,
} from './models';

export interface DistributionQuery {
  defaultTypes: number[];
  startDate: string | null;
  endDate: string | null;
}

export async function fetchDistributionByIndustryOrRegion(
  q: DistributionQuery,
  isIndustry: boolean,
): Promise<DefaultDistribution> {
  const request = new ApiRequest({
    path: ApiPath.getBondDefaultDistributeByIndOrAd,
    method: HttpMethod.post,
  }).setRequestParams({
    startDate: q.startDate,
    endDate: q.endDate,
    defaultTypes: q.defaultTypes,
    isIndustry,
  });
  return defaultDistributionCodec.fromJson(resultOf(await executeApiRequest(request)));
}

export async function fetchDistributionByNature(q: DistributionQuery): Promise<NatureDistributionPeriod[]> {
  const request = new ApiRequest({
    path: ApiPath.getDefaultBondDistributeByNature,
    method: HttpMethod.post,
  }).setRequestParams({
    startDate: q.startDate,
    endDate: q.endDate,
    defaultTypes: q.defaultTypes,
  });
  const result = resultOf(await executeApiRequest(request));
  if (!Array.isArray(result)) throw new JsonShapeError('the nature distribution is not a list');
  return result.map(natureDistributionPeriodCodec.fromJson);
}
