// The issuer's city-investment quality reports.
import { ApiPath } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import { ApiRequest, executeApiRequest } from '../../../core/http/qvnet';
import { readResultList } from '../../../core/record';
import { cityInvestmentQualityReportCodec, type CityInvestmentQualityReport } from './models';

/** The reports in answer order; null when the answer has none. */
export async function fetchIssuerCityInvestmentConditions(
  issuerId: string,
): Promise<CityInvestmentQualityReport[] | null> {
  const request = new ApiRequest({ path: ApiPath.getIssuerForCityInvestmentConditionsForTenant });
  request.setRequestParams({ issuerId });
  return readResultList(resultOf(await executeApiRequest(request)), cityInvestmentQualityReportCodec);
}
