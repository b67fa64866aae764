// The default-rate statistics request (a GET: its lists repeat their key, an empty one is not sent).
import { ApiPath } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import { ApiRequest, executeApiRequest } from '../../../core/http/qvnet';
import { JsonShapeError } from '../../../core/json';
import { defaultRatePointCodec, type DefaultRatePoint } from './models';

export interface DefaultRatesQuery {
  startYear: number;
  endYear: number;
  defaultCategoryType: number;
  issuerType: number[];
  defaultType: number[];
  categoryType: number | null;
  defaultRateType: number;
  industryIds: string[];
  ratings: null;
}

/** The rows of the answer; none when it holds none. */
export async function fetchDefaultRates(query: DefaultRatesQuery): Promise<DefaultRatePoint[]> {
  const request = new ApiRequest({ path: ApiPath.getBondDefaultRates }).setRequestParams({ ...query });
  const result = resultOf(await executeApiRequest(request));
  if (result === null || result === undefined) return [];
  if (!Array.isArray(result)) throw new JsonShapeError('default rates are not a list');
  return result.map(defaultRatePointCodec.fromJson);
}
