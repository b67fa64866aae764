// Detail records shared by several pages: a region's basic information and one investigation report.
import { investigationReports, regionBasicInfos } from '../fixtures/sharedDetails';
import { apiMethod, envelope, failure } from './common';

export const sharedDetailHandlers = [
  apiMethod(
    'get',
    '/api/services/v1.0/CityInvestmentESearch/GetCityInvestmentESearchAdBasicInformation',
    ({ url }) => {
      // A missing id is looked up as an empty string, so it takes the same path as any other id:
      // no record found means 500.
      const info = regionBasicInfos[url.searchParams.get('administrativeDivisionId') ?? ''];
      return info ? envelope(info) : failure(500, '未找到该地区');
    },
  ),
  apiMethod('get', '/api/services/v1.0/ResearchInfo/GetInvestigationReportTenant', ({ url }) => {
    const id = url.searchParams.get('id') ?? '';
    // The key is tested before the record is read, so an unknown id is refused instead of answered
    // with an empty result.
    if (!(id in investigationReports)) return failure(500, '报告不存在');
    return envelope(investigationReports[id]);
  }),
];
