// ResearchInfo meeting methods: minutes list, calendar, banner and offline activities; the
// meeting record itself is served with the issuer's bonds. Also the "meetingType" enumeration.
import dayjs from 'dayjs';
import { http } from 'msw';
import {
  demoBannerMeetings,
  demoCalendarMeetings,
  demoMeetingIndustryIds,
  demoMeetingSummaries,
  demoOfflineActivities,
  meetingTypeItems,
} from '../fixtures/meetings';
import { apiBase, apiMethod, envelope, pageOf, requireBearer } from './common';

const base = '/api/services/v1.0/ResearchInfo/';

/** A meeting held on any day of the range (one that starts before it and ends within it too). */
const overlaps = (start: unknown, end: unknown, from: dayjs.Dayjs, to: dayjs.Dayjs) =>
  !dayjs(String(start)).isAfter(to, 'day') && !dayjs(String(end ?? start)).isBefore(from, 'day');

export const meetingHandlers = [
  // Answers only the meeting types; any other enumeration falls through to the common lookups.
  http.get(`${apiBase}/api/services/app/CommonLookup/GetEnumComboBoxItems`, ({ request }) => {
    if (new URL(request.url).searchParams.get('name') !== 'meetingType') return undefined;
    return requireBearer(request) ?? envelope({ meetingType: meetingTypeItems });
  }),
  apiMethod('post', `${base}GetSummaryResearchMeeting`, async ({ request }) => {
    const body = ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
    const filter = typeof body.filter === 'string' ? body.filter : '';
    const min = typeof body.minStartDate === 'string' ? dayjs(body.minStartDate) : undefined;
    const max = typeof body.maxStartDate === 'string' ? dayjs(body.maxStartDate) : undefined;
    const industries = Array.isArray(body.industryIds) ? body.industryIds.map(String) : [];
    const rows = demoMeetingSummaries.filter((r) => {
      if (filter !== '' && !String(r.title).includes(filter)) return false;
      if (industries.length > 0 && !demoMeetingIndustryIds(r).some((id) => industries.includes(id)))
        return false;
      const d = dayjs(String(r.startDate));
      if (min && d.isBefore(min, 'day')) return false;
      if (max && d.isAfter(max, 'day')) return false;
      return true;
    });
    return envelope(pageOf(rows, body));
  }),
  apiMethod('get', `${base}GetResearchMeetingTenants`, ({ url }) => {
    const from = dayjs(url.searchParams.get('StartDate') ?? '');
    const to = dayjs(url.searchParams.get('EndDate') ?? '');
    const meetings = demoCalendarMeetings().filter((m) => overlaps(m.startDate, m.endDate, from, to));
    return envelope({
      startDate: from.format('YYYY-MM-DD'),
      endDate: to.format('YYYY-MM-DD'),
      researchMeetings: meetings,
      hasRole: true,
    });
  }),
  apiMethod('get', `${base}GetResearchMeetingBanner`, () => envelope({ items: demoBannerMeetings() })),
  apiMethod('get', `${base}GetResearchMeetingForOffLineActivity`, () =>
    envelope({ items: demoOfflineActivities() }),
  ),
];
