// CityInvestmentESearch (the "dovi" page), the regional spreads of VZSpread, the platforms'
// city-investment conditions, and the issuer and meeting records of the platforms and regional
// meetings (the detail handlers of other modules answer their own ids; these answer only ours).
import { qualityIssuerIds } from '../fixtures/cityInvestmentQuality';
import { http } from 'msw';
import {
  cityInvestmentConditions,
  divisionOf,
  platformById,
  platformIssuerDetail,
  platformItem,
  platformsOf,
  privatePlacements,
  regionDataCategories,
  regionMeetingRecords,
  regionMeetings,
  regionOpinions,
  regionReports,
  spreadPoints,
} from '../fixtures/cityInvestment';
import { apiBase, apiMethod, envelope, failure, pageOf, requireBearer } from './common';

const search = '/api/services/v1.0/CityInvestmentESearch/';
const years = ['2023', '2022', '2021', '2020'];

/** The division a request names under either spelling of the parameter. */
const divisionParam = (url: URL) =>
  divisionOf(
    url.searchParams.get('AdministrativeDivisionId') ?? url.searchParams.get('administrativeDivisionId'),
  );

const unknownDivision = () => failure(500, '未找到该地区');
const flag = (url: URL, name: string) => url.searchParams.get(name) === 'true';

export const cityInvestmentHandlers = [
  apiMethod('get', `${search}GetESearchADDatas`, ({ url }) => {
    const d = divisionParam(url);
    return d ? envelope(regionDataCategories(d)) : unknownDivision();
  }),
  apiMethod('get', `${search}GetCityInvestmentESearchPublicOpinions`, ({ url }) => {
    const d = divisionParam(url);
    if (!d) return unknownDivision();
    const rows = regionOpinions(d).filter((o) => !flag(url, 'IsOnlyChosen') || o.isChosen);
    return envelope(pageOf(rows, url));
  }),
  apiMethod('get', `${search}GetESearchInvestigationReportsOutputs`, ({ url }) => {
    const d = divisionParam(url);
    return d ? envelope(pageOf(regionReports(d), url).items) : unknownDivision();
  }),
  apiMethod('get', `${search}GetESearchSummaryResearchMeets`, ({ url }) => {
    const d = divisionParam(url);
    return d ? envelope(pageOf(regionMeetings(d), url).items) : unknownDivision();
  }),
  apiMethod('get', `${search}GetCityInvestmentESearchAdPlatforms`, ({ url }) => {
    const d = divisionParam(url);
    if (!d) return unknownDivision();
    const year = url.searchParams.get('year') ?? '2023';
    if (!years.includes(year)) return failure(400, '年份无效');
    const items = platformsOf(d, flag(url, 'IsCurrent')).map((p, i) => platformItem(p, year, i % 3));
    return envelope(pageOf(items, url));
  }),
  apiMethod('get', `${search}GetCityInvestmentESearchEnterprisePrivatePlacements`, ({ url }) => {
    const d = divisionParam(url);
    return d ? envelope(pageOf(privatePlacements(d, flag(url, 'IsCurrent')), url)) : unknownDivision();
  }),
  apiMethod('get', '/api/services/v1.0/VZSpread/GetAdSpreadChar', ({ url }) => {
    const p = url.searchParams;
    const levels = p.getAll('AdModelAdLevels').map(Number);
    return envelope(
      spreadPoints(
        p.getAll('AdministrativeDivisionIds'),
        levels,
        p.get('StartDate') ?? '',
        p.get('EndDate') ?? '',
      ),
    );
  }),
  apiMethod('get', '/api/services/v1.0/Issuer/GetIssuerForCityInvestmentConditionsForTenant', ({ url }) => {
    const id = url.searchParams.get('issuerId') ?? '';
    // The issuers with reports of their own (the default pages' quality tab) are answered there.
    if (qualityIssuerIds.includes(id)) return undefined;
    return id === '' ? failure(400, '主体不能为空') : envelope(cityInvestmentConditions(id));
  }),
  // Platforms that are not demo issuers of their own: their detail record; any other id falls through.
  http.get(`${apiBase}/api/services/v1.0/Issuer/GetIssuerDetail`, ({ request }) => {
    const url = new URL(request.url);
    const platform = platformById.get(url.searchParams.get('issuerId') ?? url.searchParams.get('id') ?? '');
    if (!platform || !platform.issuerId.startsWith('ci-')) return undefined;
    return requireBearer(request) ?? envelope(platformIssuerDetail(platform));
  }),
  http.get(`${apiBase}/api/services/v1.0/ResearchInfo/GetResearchMeeting`, ({ request }) => {
    const url = new URL(request.url);
    const meeting = regionMeetingRecords[url.searchParams.get('id') ?? url.searchParams.get('Id') ?? ''];
    if (!meeting) return undefined;
    return requireBearer(request) ?? envelope(meeting);
  }),
];
