// Requests of the city-investment e-search: a division's platforms, basic information, data
// tables and news lists. Each reads the answer's `result` with its record's reader.
import { httpGetJson } from '../../core/http/apiClient';
import { ApiPath, ServicePath } from '../../core/http/apiPaths';
import { resultOf } from '../../core/http/envelope';
import { ApiRequest, NetError, executeApiRequest } from '../../core/http/qvnet';
import { debugLog } from '../../core/log/logger';
import { readResultList } from '../../core/record';
import {
  readResultRecord,
  regionBasicInformationCodec,
  regionDataCategoryCodec,
  regionIssuerPageCodec,
  regionMeetingItemCodec,
  regionOpinionPageCodec,
  regionReportItemCodec,
  type RegionBasicInformation,
  type RegionDataCategory,
  type RegionIssuerPage,
  type RegionMeetingItem,
  type RegionOpinionPage,
  type RegionReportItem,
} from './models';

/**
 * Default for fetchRegionIssuerPage; the opinion, report and meeting requests take their page size
 * from the caller.
 */
export const regionPageSize = 20;

/**
 * The template paths join the service prefix and the method name with nothing in between, so the
 * prefix must bring its own separator.
 */
export const RegionSearchPath = {
  platforms: ApiPath.getCityInvestmentESearchAdPlatforms,
  basicInformation: ApiPath.getCityInvestmentESearchAdBasicInformation,
  dataTables: ApiPath.getESearchADDatas,
  opinions: `${ServicePath.CityInvestmentESearch}GetCityInvestmentESearchPublicOpinions`,
  reports: ApiPath.getESearchInvestigationReportsOutputs,
  meetings: `${ServicePath.CityInvestmentESearch}GetESearchSummaryResearchMeets`,
} as const;

/** Sends a checked request; an API error's text goes to the log before it is passed on. */
async function executeLogged(request: ApiRequest, what: string): Promise<unknown> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would bypass the
    // catch and log nothing.
    return await executeApiRequest(request);
  } catch (e) {
    // Other kinds of error are not logged here, yet all are thrown on unchanged, so a caller still
    // sees the failure.
    if (e instanceof NetError) debugLog(`${what} failed`, e.message);
    throw e;
  }
}

/** One page of the division's platforms for a report year. */
export async function fetchRegionIssuerPage(
  divisionId: string,
  isAllCity: boolean,
  year: string,
  skipCount: number,
  pageSize = regionPageSize,
): Promise<RegionIssuerPage> {
  // isAllCity travels as IsCurrent. The key spelling differs between requests:
  // administrativeDivisionId here, AdministrativeDivisionId for the data tables.
  const request = new ApiRequest({ path: RegionSearchPath.platforms }).setRequestParams({
    MaxResultCount: pageSize,
    SkipCount: skipCount,
    administrativeDivisionId: divisionId,
    IsCurrent: isAllCity,
    year,
  });
  const body = await executeLogged(request, 'region platforms');
  // A null result gives an empty page instead of an error, with totalCount and items undefined.
  return readResultRecord(resultOf(body), regionIssuerPageCodec, 'RegionIssuerPage') ?? {};
}

/** The division's basic information (economy figures, platform count, introduction, comment). */
export async function fetchRegionBasicInformation(divisionId: string): Promise<RegionBasicInformation> {
  // Goes through httpGetJson, which gets the reader as a callback, and not through executeLogged,
  // so a failure writes no log line from this module.
  return httpGetJson(
    RegionSearchPath.basicInformation,
    { administrativeDivisionId: divisionId },
    (body) => readResultRecord(resultOf(body), regionBasicInformationCodec, 'RegionBasicInformation') ?? {},
  );
}

/** The data categories of the division and its subordinate divisions. */
export async function fetchRegionDataCategories(
  divisionId: string,
): Promise<RegionDataCategory[] | undefined> {
  const request = new ApiRequest({ path: RegionSearchPath.dataTables }).setRequestParams({
    AdministrativeDivisionId: divisionId,
  });
  const body = await executeLogged(request, 'region data tables');
  // The last step turns a null list into undefined to fit the return type. Unlike the reports and
  // meetings, no empty list is put in, so the caller can tell no result from no categories.
  return readResultList(resultOf(body), regionDataCategoryCodec) ?? undefined;
}

export async function fetchRegionOpinions(
  divisionId: string,
  pageSize: number,
  skipCount: number,
): Promise<RegionOpinionPage> {
  // IsOnlyChosen is fixed at false, so a caller has no way to ask for chosen items only.
  return httpGetJson(
    RegionSearchPath.opinions,
    {
      MaxResultCount: pageSize,
      SkipCount: skipCount,
      IsOnlyChosen: false,
      administrativeDivisionId: divisionId,
    },
    (body) => readResultRecord(resultOf(body), regionOpinionPageCodec, 'RegionOpinionPage') ?? {},
  );
}

export async function fetchRegionReports(
  divisionId: string,
  pageSize: number,
  skipCount: number,
): Promise<RegionReportItem[]> {
  const request = new ApiRequest({ path: RegionSearchPath.reports }).setRequestParams({
    MaxResultCount: pageSize,
    SkipCount: skipCount,
    administrativeDivisionId: divisionId,
  });
  const body = await executeLogged(request, 'region reports');
  // With no list in the result the caller gets [], so it can count or append without a check.
  return readResultList(resultOf(body), regionReportItemCodec) ?? [];
}

export async function fetchRegionMeetings(
  divisionId: string,
  pageSize: number,
  skipCount: number,
): Promise<RegionMeetingItem[]> {
  // Each item passes through regionMeetingItemCodec, so its two text lists are present even when
  // the answer lacks them.
  return httpGetJson(
    RegionSearchPath.meetings,
    { MaxResultCount: pageSize, SkipCount: skipCount, administrativeDivisionId: divisionId },
    (body) => readResultList(resultOf(body), regionMeetingItemCodec) ?? [],
  );
}
