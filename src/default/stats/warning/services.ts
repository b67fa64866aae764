// The three requests of the "预警效果" tab, one per view; their lists travel in a JSON body so
// that an empty selection reaches the service as [].
import { ApiPath } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import { ApiRequest, executeApiRequest, HttpMethod } from '../../../core/http/qvnet';
import { JsonShapeError } from '../../../core/json';
import {
  defaultRatingDistributionSetCodec,
  foresightDistributionCodec,
  reduceCountDistributionCodec,
  type DefaultRatingDistributionSet,
  type ForesightDistribution,
  type ReduceCountDistribution,
} from './models';

export interface WarningEffectQuery {
  /** Left out when empty. */
  startDate: string | null;
  endDate: string | null;
  issuerTypes: number[];
  defaultTypes: number[];
}

async function resultFor(path: string, q: WarningEffectQuery): Promise<unknown> {
  const request = new ApiRequest({ path, method: HttpMethod.post }).setRequestParams({
    startDate: q.startDate || null,
    endDate: q.endDate || null,
    issuerTypes: q.issuerTypes,
    defaultTypes: q.defaultTypes,
  });
  // An answer without a result shows as an empty chart, not as a failure.
  return resultOf(await executeApiRequest(request)) ?? null;
}

export async function loadRatingDistribution(q: WarningEffectQuery): Promise<DefaultRatingDistributionSet> {
  return defaultRatingDistributionSetCodec.fromJson(
    (await resultFor(ApiPath.getBondDefaultRatingDistribution, q)) ?? {},
  );
}

export async function loadReduceCountDistribution(q: WarningEffectQuery): Promise<ReduceCountDistribution> {
  return reduceCountDistributionCodec.fromJson(
    (await resultFor(ApiPath.getBondDefaultReduceCountDistribution, q)) ?? {},
  );
}

export async function loadForesightDistribution(q: WarningEffectQuery): Promise<ForesightDistribution[]> {
  const result = (await resultFor(ApiPath.getBondDefaultForesightDistribution, q)) ?? [];
  if (!Array.isArray(result)) throw new JsonShapeError('the foresight distribution is not a list');
  return result.map(foresightDistributionCodec.fromJson);
}
