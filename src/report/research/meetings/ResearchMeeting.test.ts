/*
 * Drives the meeting detail state through its start-up against a mock server, and checks the
 * record codec apart from it. The loading cases build a state from opener values, let it load,
 * then compare what it holds with the requests recorded meanwhile. The codec cases pin the order
 * of the written keys and feed arbitrary JSON to the reader. A session is signed in before each
 * case, and the request recorder is set up before the load it observes.
 */
import fc from 'fast-check';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoResearchMeetings } from '../../../../demo/fixtures/issuerBonds';
import { apiBase, envelope } from '../../../../demo/handlers/common';
import { demoServer } from '../../../../demo/node';
import { JsonShapeError } from '../../../core/json';
import { researchMeetingCodec } from './models';
import { ResearchMeetingViewState, startResearchMeetingView } from './ResearchMeetingViewState';
import { researchMeetingPath } from './services';
import { recordRequests } from '../../../test/requests';
import { signIn } from '../../../test/session';

beforeEach(() => signIn());

/**
 * The returned array is live: a test takes it before loading and reads it afterwards, when the
 * queries have been added.
 */
function watchMeetingRequests(): URLSearchParams[] {
  return recordRequests(`${apiBase}${researchMeetingPath}`, (r) => r.query);
}

describe('research meeting loading', () => {
  it('copies the opener values and, with kind and id, keeps the record, attachments and names', async () => {
    const seen = watchMeetingRequests();
    const state = new ResearchMeetingViewState({
      title: '会议详情',
      meeting: { title: '江苏城投专题交流会' },
      meetingTypeName: '线上会议',
      id: 'rm-2001',
    });
    await state.onInit();
    // Comparing whole query entries makes a second request or an extra parameter fail, as well as
    // a wrong id.
    expect(seen.map((q) => [...q.entries()])).toEqual([[['id', 'rm-2001']]]);
    expect(state.title).toBe('会议详情');
    // The opener's short record stays in `meeting`; the loaded one goes to `record` and does not
    // replace it.
    expect(state.meeting).toEqual({ title: '江苏城投专题交流会' });
    expect(state.record?.title).toBe('江苏城投专题交流会：化债背景下的区域分化');
    expect(state.attachments.map((a) => a.fileName)).toEqual(['会议议程.pdf', '交流会现场.png']);
    expect(state.enterpriseNames).toEqual([
      '南京市城市建设投资控股(集团)有限责任公司',
      '苏州城市建设投资发展(集团)有限公司',
    ]);
  });

  // Each row spoils one of the two required values and keeps the other valid, so either check
  // alone must stop the load; null and '' both count as missing.
  it.each([
    ['no kind', { meetingTypeName: null, id: 'rm-2001' }],
    ['an empty kind', { meetingTypeName: '', id: 'rm-2001' }],
    ['no id', { meetingTypeName: '线上会议', id: '' }],
  ])('asks nothing with %s', async (_name, args) => {
    const seen = watchMeetingRequests();
    const state = new ResearchMeetingViewState({ title: '会议详情', ...args });
    await startResearchMeetingView(state, { title: '会议详情', ...args });
    expect(seen).toHaveLength(0);
    expect(state.title).toBe('会议详情');
    expect(state.record).toBeUndefined();
  });

  it('a failed request leaves the view as it was, without an error', async () => {
    const state = new ResearchMeetingViewState({ meetingTypeName: '线上会议', id: 'rm-missing' });
    // The load failure is caught in loadResearchMeetingDetail, which marks the record as failed
    // and returns, so the promise resolves instead of rejecting.
    await expect(state.onInit()).resolves.toBeUndefined();
    expect(state.record).toBeUndefined();
    expect(state.attachments).toEqual([]);
  });

  it('an unreadable record leaves the view as a failed request does', async () => {
    // A text in `isOnline` makes the record unreadable. That error has to pass isLoadFailure too,
    // or it would be rethrown and the await below would reject.
    demoServer.use(http.get(`${apiBase}${researchMeetingPath}`, () => envelope({ isOnline: '是' })));
    const state = new ResearchMeetingViewState({ meetingTypeName: '线上会议', id: 'rm-2001' });
    await state.onInit();
    expect(state.record).toBeUndefined();
  });

  it('a record that arrives after the view closed is dropped', async () => {
    const state = new ResearchMeetingViewState({ meetingTypeName: '线上会议', id: 'rm-2001' });
    const loading = state.onInit();
    // Closing falls between the request's start and its answer, because onInit hands back a
    // promise that is still pending.
    state.onClose();
    await loading;
    expect(state.record).toBeUndefined();
  });
});

describe('research meeting record', () => {
  it('writes the keys in order, the lists and link flags only when present', () => {
    const full = researchMeetingCodec.fromJson(demoResearchMeetings['rm-2001']);
    expect(Object.keys(researchMeetingCodec.toJson(full))).toEqual([
      'title',
      'description',
      'startDate',
      'endDate',
      'meetingTime',
      'contact',
      'contactDetail',
      'isOnline',
      'location',
      'enterprises',
      'meetingTypeName',
      'meetingArea',
      'shareLink',
      'isCharge',
      'link',
      'isHaveLink',
      'reviewLink',
      'isHaveReviewLink',
      'tagNames',
      'attachments',
      'id',
    ]);
    expect(researchMeetingCodec.fromJson(researchMeetingCodec.toJson(full))).toEqual(full);
    // With only an id, the plain fields are still written as null, while the three lists and two
    // link flags disappear: 16 keys instead of 21.
    expect(Object.keys(researchMeetingCodec.toJson({ id: 'rm-1' }))).toEqual([
      'title',
      'description',
      'startDate',
      'endDate',
      'meetingTime',
      'contact',
      'contactDetail',
      'isOnline',
      'location',
      'meetingTypeName',
      'meetingArea',
      'shareLink',
      'isCharge',
      'link',
      'reviewLink',
      'id',
    ]);
  });

  it('reads any JSON value into a record or a typed error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          researchMeetingCodec.fromJson(json);
        } catch (e) {
          // Reached only when the read throws, so a TypeError from an unguarded access fails the
          // property; a value that reads without error passes.
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});
