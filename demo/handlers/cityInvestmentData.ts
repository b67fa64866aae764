// The city-investment dashboard's "区域利差" (VZSpread) and "定融数据" (CityInvestmentESearch), and
// the research meetings of the region page.
import { demoPlacementsIn, demoRegionMeetings, demoSpreadPoints } from '../fixtures/cityInvestmentData';
import { apiMethod, envelope, pageOf } from './common';

/**
 * Placements are answered as the paged object with its totalCount, meetings as the bare items
 * array. Parameter names are case-sensitive, and the meetings read theirs with a small first
 * letter.
 */
export const cityInvestmentDataHandlers = [
  apiMethod('get', '/api/services/v1.0/VZSpread/GetAdSpreadChar', ({ url }) => {
    const ids = url.searchParams.getAll('AdministrativeDivisionIds');
    const levels = url.searchParams.getAll('AdModelAdLevels').map(Number);
    // getAll gives an empty array for an absent parameter, so the length decides, and each of the
    // two defaults applies independently.
    return envelope(demoSpreadPoints(ids.length ? ids : ['ad-100000'], levels.length ? levels : [1002]));
  }),
  apiMethod(
    'get',
    '/api/services/v1.0/CityInvestmentESearch/GetCityInvestmentESearchEnterprisePrivatePlacements',
    ({ url }) => envelope(pageOf(demoPlacementsIn(url.searchParams.get('AdministrativeDivisionId')), url)),
  ),
  apiMethod('get', '/api/services/v1.0/CityInvestmentESearch/GetESearchSummaryResearchMeets', ({ url }) =>
    envelope(pageOf(demoRegionMeetings(url.searchParams.get('administrativeDivisionId')), url).items),
  ),
];
