/*
 * Checks the codecs for meeting summaries, calendar meetings, banners and offline activities, and
 * the requests that fetch such lists. The record cases go straight through fromJson and toJson,
 * looking at absent against empty lists, key order, refused shapes and the conversion of a banner
 * into a calendar meeting. The request cases replace a mock-server handler first, then call the
 * fetch function and inspect what was sent or how a failure comes back. A session is signed in
 * before each case.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { JsonShapeError } from '../../../core/json';
import {
  bannerMeetingCodec,
  bannerMeetingListCodec,
  bannerToTenantMeeting,
  offlineActivityCodec,
  offlineActivityListCodec,
  researchMeetingSummaryCodec,
  researchMeetingSummaryPageCodec,
  tenantResearchMeetingCodec,
} from './records';
import {
  fetchMeetingBanners,
  fetchSummaryResearchMeetings,
  fetchTenantResearchMeetings,
  summaryResearchMeetingPath,
  tenantResearchMeetingsPath,
} from './services';
import { signIn } from '../../../test/session';

beforeEach(() => signIn());

describe('meeting records', () => {
  it('keeps an absent item list absent, and empty tag and id lists empty', () => {
    // An absent `items` must stay distinguishable from an empty page, so the reader does not fill
    // in [].
    expect(researchMeetingSummaryPageCodec.fromJson({ totalCount: 0 }).items).toBeUndefined();
    expect(offlineActivityListCodec.fromJson({}).items).toBeUndefined();
    expect(offlineActivityListCodec.toJson({})).toEqual({});
    // Summaries and banners get [] for missing tags, whereas an offline activity keeps undefined,
    // so code handling both kinds cannot assume a list.
    expect(researchMeetingSummaryCodec.fromJson({ id: 'a' }).tagNames).toEqual([]);
    const banner = bannerMeetingCodec.fromJson({ id: 'b' });
    expect([banner.tagNames, banner.administrativeDivisionIds, banner.industryNameId]).toEqual([[], [], []]);
    expect(offlineActivityCodec.fromJson({ id: 'o' }).tagNames).toBeUndefined();
    expect(offlineActivityCodec.fromJson({ tagNames: ['线下', 3] }).tagNames).toEqual(['线下', '3']);
  });

  it('writes a summary with hasInterior before isCharge and attachments only when present', () => {
    // The input gives isCharge first, yet the writer's own order puts hasInterior before it.
    // `tagNames` is written though not given, because the reader filled in [].
    const row = researchMeetingSummaryCodec.fromJson({ id: 'a', isCharge: true, hasInterior: false });
    expect(Object.keys(researchMeetingSummaryCodec.toJson(row))).toEqual([
      'id',
      'title',
      'startDate',
      'endDate',
      'meetingTime',
      'tagNames',
      'meetingType',
      'meetingTypeName',
      'hasInterior',
      'isCharge',
    ]);
  });

  // Only the first row lacks the required flag; the other two supply it, so their error must come
  // from the field they spoil.
  it.each([
    ['a missing showLinkWithNoRole', { title: '会议' }],
    ['a text meeting type', { showLinkWithNoRole: true, meetingType: '1001' }],
    ['an enterprise name that is no text', { showLinkWithNoRole: true, enterprises: [{ name: 5 }] }],
  ])('refuses a calendar meeting with %s', (_name, json) => {
    expect(() => tenantResearchMeetingCodec.fromJson(json)).toThrow(JsonShapeError);
  });

  it('writes a calendar meeting with showLinkWithNoRole after the links and reads it back', () => {
    // The flag is false on purpose: the reader demands that it be present, not that it be true.
    const json = { showLinkWithNoRole: false, title: '策略会', link: 'https://m.kavu.demo/r', id: 'm1' };
    const meeting = tenantResearchMeetingCodec.fromJson(json);
    const keys = Object.keys(tenantResearchMeetingCodec.toJson(meeting));
    // Three of these five keys were not in the input, so the writer has to emit them even without
    // a value.
    expect(keys.slice(-5)).toEqual([
      'reviewLink',
      'showLinkWithNoRole',
      'showReviewLinkWithNoRole',
      'isOverdue',
      'id',
    ]);
    expect(keys[0]).toBe('isCharge');
    // Whatever the writer puts in for a missing value must read back as missing, or the two
    // records would differ.
    expect(tenantResearchMeetingCodec.fromJson(tenantResearchMeetingCodec.toJson(meeting))).toEqual(meeting);
  });

  it('turns a banner entry into a calendar meeting, its attachments into attachment records', () => {
    const banner = bannerMeetingListCodec.fromJson({
      items: [
        {
          id: 'rm-2001',
          title: '江苏城投专题交流会',
          meetingType: 1003,
          showLinkWithNoRole: true,
          attachments: [
            { fileName: '议程.pdf', fileType: 'pdf', path: '/f.pdf', attachmentId: 'f1', attachmentType: 0 },
          ],
        },
      ],
    }).items![0]!;
    const meeting = bannerToTenantMeeting(banner);
    expect(meeting).toMatchObject({ id: 'rm-2001', meetingType: 1003, administrativeDivisionIds: [] });
    expect(meeting.attachments).toEqual([
      { fileName: '议程.pdf', fileType: 'pdf', path: '/f.pdf', attachmentId: 'f1', attachmentType: 0 },
    ]);
    // A banner without the flag counts as not shown to members without the role.
    expect(bannerToTenantMeeting({ ...banner, showLinkWithNoRole: undefined }).showLinkWithNoRole).toBe(
      false,
    );
    // The spread bypasses the banner reader, so the error comes from the conversion itself: 1003
    // passes as a whole number, 1003.5 does not.
    expect(() => bannerToTenantMeeting({ ...banner, meetingType: 1003.5 })).toThrow(JsonShapeError);
  });
});

describe('meeting requests', () => {
  it('sends all six summary keys in order, null for filters not given', async () => {
    const bodies: unknown[] = [];
    demoServer.use(
      http.post(`${apiBase}${summaryResearchMeetingPath}`, async ({ request }) => {
        bodies.push(await request.json());
        return envelope({ totalCount: 0, items: [] });
      }),
    );
    // No page size is passed, yet 20 is expected in both bodies; skipping 40 therefore asks for
    // the third page.
    await fetchSummaryResearchMeetings({ skipCount: 40 });
    await fetchSummaryResearchMeetings({
      skipCount: 0,
      filter: '城投',
      minStartDate: '2024/03/01',
      maxStartDate: '2024/03/31',
      industryIds: ['ind-1'],
    });
    // Entries are compared as arrays because toEqual ignores key order in objects. The nulls must
    // be set explicitly, since JSON drops keys whose value is undefined.
    expect(bodies.map((b) => Object.entries(b as object))).toEqual([
      [
        ['maxResultCount', 20],
        ['skipCount', 40],
        ['maxStartDate', null],
        ['minStartDate', null],
        ['filter', null],
        ['industryIds', null],
      ],
      [
        ['maxResultCount', 20],
        ['skipCount', 0],
        ['maxStartDate', '2024/03/31'],
        ['minStartDate', '2024/03/01'],
        ['filter', '城投'],
        ['industryIds', ['ind-1']],
      ],
    ]);
  });

  it('asks the calendar for the visible days', async () => {
    let query = '';
    demoServer.use(
      http.get(`${apiBase}${tenantResearchMeetingsPath}`, ({ request }) => {
        // The query is only stored here and checked after the call, as an assertion failing inside
        // the handler would look like a failed request.
        query = new URL(request.url).search;
        return envelope({ researchMeetings: [] });
      }),
    );
    // These dates span the 42 days that visibleDaysOf gives for March 2024: the 1st is a Friday,
    // so the page starts five days earlier, on 25 February, and ends on 6 April.
    const answer = await fetchTenantResearchMeetings('2024-02-25', '2024-04-06');
    expect(new URLSearchParams(query).get('StartDate')).toBe('2024-02-25');
    expect(new URLSearchParams(query).get('EndDate')).toBe('2024-04-06');
    expect(answer.researchMeetings).toEqual([]);
  });

  it('passes a failed answer to the caller', async () => {
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/ResearchInfo/GetResearchMeetingBanner`, () =>
        HttpResponse.error(),
      ),
    );
    // A network error must reach the caller as a rejection; unlike the detail view's loader, this
    // function does not swallow it.
    await expect(fetchMeetingBanners()).rejects.toBeDefined();
  });
});
