// The ResearchInfo requests of the research meetings: summary list, calendar, offline
// activities, banner and the full record of one meeting. Failures reach the caller.
import { httpGetJson, httpPostJson } from '../../../core/http/apiClient';
import { ServicePath } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import { researchMeetingCodec, type ResearchMeeting } from './models';
import {
  bannerMeetingListCodec,
  offlineActivityListCodec,
  researchMeetingSummaryPageCodec,
  tenantMeetingCalendarCodec,
  type BannerMeetingList,
  type OfflineActivityList,
  type ResearchMeetingSummaryPage,
  type TenantMeetingCalendar,
} from './records';

export const researchMeetingPath = `${ServicePath.ResearchInfo}GetResearchMeeting`;
export const summaryResearchMeetingPath = `${ServicePath.ResearchInfo}GetSummaryResearchMeeting`;
export const tenantResearchMeetingsPath = `${ServicePath.ResearchInfo}GetResearchMeetingTenants`;
export const offlineActivitiesPath = `${ServicePath.ResearchInfo}GetResearchMeetingForOffLineActivity`;
export const meetingBannerPath = `${ServicePath.ResearchInfo}GetResearchMeetingBanner`;

/** Rows per page of the meeting summary list. */
export const meetingPageSize = 20;

/** One meeting by its identifier. */
export async function fetchResearchMeetingDetail(id: string): Promise<ResearchMeeting> {
  return httpGetJson(researchMeetingPath, { id }, (body) => researchMeetingCodec.fromJson(resultOf(body)));
}

export interface SummaryMeetingQuery {
  skipCount: number;
  filter?: string | null;
  /** "yyyy/MM/dd" */
  minStartDate?: string | null;
  /** "yyyy/MM/dd" */
  maxStartDate?: string | null;
  industryIds?: readonly string[] | null;
}

/** One page of the meeting summaries; every filter key is sent, null when not given. */
export async function fetchSummaryResearchMeetings(
  q: SummaryMeetingQuery,
): Promise<ResearchMeetingSummaryPage> {
  const body = {
    maxResultCount: meetingPageSize,
    skipCount: q.skipCount,
    maxStartDate: q.maxStartDate ?? null,
    minStartDate: q.minStartDate ?? null,
    filter: q.filter ?? null,
    industryIds: q.industryIds ? [...q.industryIds] : null,
  };
  return researchMeetingSummaryPageCodec.fromJson(
    resultOf(await httpPostJson(summaryResearchMeetingPath, body)),
  );
}

/** The meetings between two days ("yyyy-MM-dd"); `refresh` asks past the cache. */
export async function fetchTenantResearchMeetings(
  startDate: string,
  endDate: string,
  refresh = false,
): Promise<TenantMeetingCalendar> {
  return httpGetJson(
    tenantResearchMeetingsPath,
    { EndDate: endDate, StartDate: startDate },
    (answer) => tenantMeetingCalendarCodec.fromJson(resultOf(answer)),
    { refresh },
  );
}

export async function fetchOfflineActivities(): Promise<OfflineActivityList> {
  return httpGetJson(offlineActivitiesPath, undefined, (body) =>
    offlineActivityListCodec.fromJson(resultOf(body)),
  );
}

export async function fetchMeetingBanners(): Promise<BannerMeetingList> {
  return httpGetJson(meetingBannerPath, undefined, (body) => bannerMeetingListCodec.fromJson(resultOf(body)));
}
