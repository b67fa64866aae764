/*
 * Checks the state behind an issuer's default history in three parts: its loads, the codecs of its
 * records, and the opening of pictures from a detail text. The loads run against the demo server,
 * with single methods overridden where a failure or an odd answer is needed, and the checks
 * compare each section's own status. Requests are watched through server events and page openings
 * through a recorded navigator. Both are shared by the module, so they are cleared after each
 * test.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { demoDefaultTimelines } from '../../../../demo/fixtures/defaultHistory';
import { demoIssuers } from '../../../../demo/fixtures/issuers';
import { PageStatus } from '../../../core/enums';
import { configureTestNet } from '../../../test/session';
import { JsonShapeError } from '../../../core/json';
import { rootNavigatorKey } from '../../../core/navigation/navigator';
import { recordNavigation } from '../../../test/navigator';
import { DefaultEventState, ImageBytesCache } from './DefaultEventState';
import {
  defaultExperienceEventCodec,
  issuerDefaultExperiencesCodec,
  overseasReorganizationCodec,
  rolloverInfoCodec,
} from './models';
import { settle } from '../../../test/settle';
import { signIn } from '../../../test/session';

/**
 * The demo data must hold a timeline and bonds for this issuer, as several tests name its bonds by
 * title.
 */
const huaxia = demoIssuers.huaxia.id;
const picture = 'https://img.kavu.test/plan.png';

/**
 * Anchored at the end of the path, so `GetDefaultBonds`, the general list, does not match while
 * `GetDefaultBondsByIssuerId` does.
 */
const historyMethod = /GetDefault(Experiences|BondsByIssuerId|BondOverseasByIssuerId)$/;

/** The path and query of every request to one of the three default-history methods, in order. */
function recordCalls(answers?: string[]): string[] {
  // Recording begins when the function is called, so requests sent earlier are not in the list.
  const seen: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (historyMethod.test(url.pathname)) seen.push(`${url.pathname.split('/').pop()}?${url.searchParams}`);
  });
  // Each answer notes how many matching requests had started by then: "answer after 3" means that
  // all three were under way, while calls made one after another would begin with "answer after
  // 1".
  demoServer.events.on('response:mocked', ({ request }) => {
    if (historyMethod.test(new URL(request.url).pathname)) answers?.push(`answer after ${seen.length}`);
  });
  return seen;
}


beforeEach(() => {
  signIn();
  configureTestNet({ accessToken: 'demo-access-token', tenantId: 1, userAgent: 'UA' });
});

afterEach(() => {
  // Listeners stay on the shared server until removed, and would otherwise keep writing into the
  // arrays of finished tests.
  demoServer.events.removeAllListeners();
  rootNavigatorKey.current = undefined;
});

describe('default history loads', () => {
  it('sends the three calls together, in order, with the issuer id; each section ends done', async () => {
    const answers: string[] = [];
    const calls = recordCalls(answers);
    const s = new DefaultEventState(huaxia);
    // Starts the loads without giving the test their promises, so it has to wait with `settle`
    // before it looks at the result.
    s.onInit();
    await settle();
    // No call waited for another's answer.
    expect(answers[0]).toBe('answer after 3');
    expect(calls).toEqual([
      `GetDefaultExperiences?id=${huaxia}`,
      `GetDefaultBondsByIssuerId?id=${huaxia}`,
      `GetDefaultBondOverseasByIssuerId?id=${huaxia}`,
    ]);
    // The three statuses are separate values. Checking each one shows that no section was left
    // loading by the others.
    expect([s.timelineStatus.value, s.domesticStatus.value, s.overseasStatus.value]).toEqual([
      PageStatus.done,
      PageStatus.done,
      PageStatus.done,
    ]);
    // The first node of "全部": the two defaults of the first date.
    expect(s.selectedNodePath).toEqual(['0', '1']);
    expect(s.selectedEvents?.map((e) => e.title)).toEqual(['19华夏01', '19华夏02']);
    // Domestic entries have no reorganisation and no offer: those kinds cannot be chosen.
    expect(s.kindSelector.disabledIndexes).toEqual([5, 6]);
    // Three bonds come from the bond list, a request of its own; the two titles above come from
    // the timeline.
    expect(s.domesticBonds?.map((b) => b.shortName)).toEqual(['19华夏01', '19华夏02', '20华夏MTN001']);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('a bond list answered with %s is empty', async (_, result) => {
    // The override is added before the state loads and takes precedence over the demo answer for
    // this one method.
    demoServer.use(
      http.get('*/GetDefaultBondsByIssuerId', () => HttpResponse.json({ success: true, result })),
    );
    const s = new DefaultEventState(huaxia);
    await s.loadRelatedList();
    expect(s.domesticStatus.value).toBe(PageStatus.empty);
  });

  it('a failed timeline shows only its own error; its retry asks for the timeline alone', async () => {
    // Read by the handler at each request, so the test can switch the failure off between the
    // first load and the retry. Once it is off the handler returns undefined, and the request goes
    // on to the demo handler.
    let fail = true;
    demoServer.use(
      http.get('*/GetDefaultExperiences', () =>
        fail
          ? HttpResponse.json({ success: false, error: { message: '服务异常' } }, { status: 500 })
          : undefined,
      ),
    );
    const s = new DefaultEventState(huaxia);
    s.onInit();
    await settle();
    expect([s.timelineStatus.value, s.domesticStatus.value, s.overseasStatus.value]).toEqual([
      PageStatus.error,
      PageStatus.done,
      PageStatus.done,
    ]);
    // Started after the first round of loads, so the list holds what the retry sends and nothing
    // else.
    const calls = recordCalls();
    fail = false;
    await s.loadDefaultExperiences();
    expect(calls).toEqual([`GetDefaultExperiences?id=${huaxia}`]);
    expect(s.timelineStatus.value).toBe(PageStatus.done);
  });

  it('an answer of the wrong shape also ends in the error view', async () => {
    // The result is an object where the bond list should be an array. The request succeeds, so the
    // error view has to come from reading the answer.
    demoServer.use(
      http.get('*/GetDefaultBondOverseasByIssuerId', () =>
        HttpResponse.json({ success: true, result: { items: [] } }),
      ),
    );
    const s = new DefaultEventState(huaxia);
    await s.loadRelatedOverseasList();
    expect(s.overseasStatus.value).toBe(PageStatus.error);
  });

  it('a timeline without events is done with no node selected and every kind disabled', async () => {
    demoServer.use(
      http.get('*/GetDefaultExperiences', () => HttpResponse.json({ success: true, result: {} })),
    );
    const s = new DefaultEventState(huaxia);
    await s.loadDefaultExperiences();
    // Unlike an empty bond list, a timeline without events ends as `done` and not as `empty`; the
    // disabled kinds 0 to 6 are what shows that there is nothing to pick.
    expect(s.timelineStatus.value).toBe(PageStatus.done);
    expect(s.experiences?.list).toBeUndefined();
    expect(s.kindSelector.disabledIndexes).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(s.selectedEvents).toBeNull();
  });

  it('an answer arriving after the page closed changes nothing', async () => {
    const s = new DefaultEventState(huaxia);
    const load = s.loadRelatedList();
    // Closed while the request is still running: the status stays at loading because the late
    // answer is not applied, not because it is missing.
    s.onClose();
    await load;
    expect(s.domesticStatus.value).toBe(PageStatus.loading);
    expect(s.domesticBonds).toBeNull();
  });
});

describe('default history records', () => {
  it('an event without its default writes no key "default"; other absent details are null', () => {
    // Both details are given as null, yet they are written differently: `default` loses its key
    // while `rolloverInfo` keeps it with null.
    const e = defaultExperienceEventCodec.fromJson({ title: '展期', default: null, rolloverInfo: null });
    const out = defaultExperienceEventCodec.toJson(e);
    expect('default' in out).toBe(false);
    expect(out.rolloverInfo).toBeNull();
    expect(out.bondOverseasOffers).toBeNull();
    // The input has no `date`, so the order of the written keys comes from the codec and not from
    // what was read.
    expect(Object.keys(out)[0]).toBe('date');
  });

  it('reorganisation kinds read and write as a list when absent; their bonds come back unchanged', () => {
    // The bonds mix a text, an object, a number and a null, so the codec has to pass them through
    // without converting or dropping an element.
    const r = overseasReorganizationCodec.fromJson({
      issuerName: '华夏幸福',
      overseasReorganizationContents: [{ overseasReorganizationBonds: ['bo-1', { id: 2 }, 3, null] }],
    });
    expect(r.overseasReorganizationTypes).toEqual([]);
    const out = overseasReorganizationCodec.toJson(r);
    expect(out.overseasReorganizationTypes).toEqual([]);
    expect(
      (out.overseasReorganizationContents as { overseasReorganizationBonds: unknown }[])[0],
    ).toMatchObject({
      overseasReorganizationBonds: ['bo-1', { id: 2 }, 3, null],
    });
  });

  it('a rollover plan without cash flows keeps them absent and writes no key for them', () => {
    const r = rolloverInfoCodec.fromJson({ id: 'ro-1', shortName: '20华夏MTN001' });
    // Absent stays undefined here and does not become null, and that is how the writer knows to
    // leave the key out.
    expect(r.rolloverInfoForCashFlowInfo).toBeUndefined();
    expect('rolloverInfoForCashFlowInfo' in rolloverInfoCodec.toJson(r)).toBe(false);
  });

  it('the demo timeline reads and writes back as it came', () => {
    const json = demoDefaultTimelines[huaxia];
    const again = issuerDefaultExperiencesCodec.toJson(issuerDefaultExperiencesCodec.fromJson(json));
    // Compares the two records and not the raw JSON, because writing may add keys with null that
    // the source did not have.
    expect(issuerDefaultExperiencesCodec.fromJson(again)).toEqual(
      issuerDefaultExperiencesCodec.fromJson(json),
    );
  });

  it('reads any JSON value as a timeline or fails with a shape error, never otherwise', () => {
    // fast-check produces arbitrary JSON values, from bare numbers to nested objects. Reading may
    // succeed or throw `JsonShapeError`; another error, such as a `TypeError` from a missing
    // property, fails the test and is reported with the smallest value found.
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        try {
          issuerDefaultExperiencesCodec.fromJson(v);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonShapeError);
        }
      }),
    );
  });
});

describe('pictures of a detail text', () => {
  // The status is a function called at each request, so a test can change the outcome between two
  // taps. The returned array grows with each download that reaches the server.
  function servePicture(status = () => 200) {
    const seen: Request[] = [];
    demoServer.use(
      http.get(picture, ({ request }) => {
        seen.push(request);
        const code = status();
        return code === 200
          ? new HttpResponse(new Uint8Array([1, 2, 3]))
          : new HttpResponse(null, { status: code });
      }),
    );
    return seen;
  }

  it('two taps on one picture download it once, without the session headers, and open it without a name', async () => {
    const seen = servePicture();
    const nav = recordNavigation();
    const s = new DefaultEventState(huaxia);
    // The first tap is awaited to its end, so the second finds the bytes already kept; two taps at
    // the same moment are not covered here.
    await s.openImageDetail(picture);
    await s.openImageDetail(picture);
    expect(seen).toHaveLength(1);
    // A token was configured before the test, so its absence here shows that the picture is
    // fetched without the session's header.
    expect(seen[0].headers.get('authorization')).toBeNull();
    expect(nav.locations()).toEqual(['/pictureDetailPage', '/pictureDetailPage']);
    // The page receives the downloaded bytes themselves, not the picture's address.
    expect(nav.pushes[0].extra).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('a failed download is tried again on the next tap', async () => {
    let code = 500;
    const seen = servePicture(() => code);
    const nav = recordNavigation();
    // Handed to the state below, so both attempts go through one cache; with a cache of its own
    // the state would download anyway and prove nothing.
    const cache = new ImageBytesCache();
    // A failed download gives undefined and does not throw, and the failure is not remembered, so
    // the second attempt sends a second request.
    expect(await cache.loadImageBytes(picture)).toBeUndefined();
    code = 200;
    const s = new DefaultEventState(huaxia, cache);
    await s.openImageDetail(picture);
    expect(seen).toHaveLength(2);
    expect(nav.locations()).toEqual(['/pictureDetailPage']);
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/hosts', 'data:image/png;base64,AAAA'])(
    'the source %j opens nothing',
    async (source) => {
      const nav = recordNavigation();
      // No picture handler is set up for these sources; the check is that no page is pushed. `%j`
      // in the title prints each source in quotes.
      await new DefaultEventState(huaxia).openImageDetail(source);
      expect(nav.pushes).toEqual([]);
    },
  );
});
