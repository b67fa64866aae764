/*
 * Runs the detail loaders with small plain page objects and checks what they write on the page,
 * which requests leave and which pages are pushed. Before each test the key-value store is opened,
 * a user is signed in and a new request recording starts, so the request checks count from that
 * test alone. The picture tests put their own handlers on the demo server and count the calls,
 * which is how caching and retrying become visible. The writer tests need no answer from the
 * server and compare key order only.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { configureTestNet } from '../../test/session';
import { installAntdRender } from '../antdRender';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { recordNavigation } from '../../test/navigator';
import { clearAppToasts } from '../toast/appToast';
import { loadCountryCodeList, type CountryCodeListPage } from './countryCodeList';
import { openImageLink, PageByteCache } from './imageLink';
import { publicOpinionDetailCodec } from './publicOpinionDetail';
import { loadRegionBasicInfo, regionBasicInfoCodec, type RegionInfoPage } from './regionBasicInfo';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { signIn } from '../../test/session';

let sentRequests: RecordedRequest[];
/**
 * A function, not a value: beforeEach replaces sentRequests, so the list has to be read at the
 * moment of the check.
 */
const sent = () => sentRequests.map((r) => r.url);

installAntdRender();

beforeEach(async () => {
  await openKeyValueStore();
  signIn();
  configureTestNet({ tenantId: 1, userAgent: 'UA' });
  sentRequests = recordRequests();
});
afterEach(() => {
  // Toasts are cleared inside act so that the React updates this causes are finished before the
  // next test begins.
  act(() => clearAppToasts());
});

describe('region basic information', () => {
  // The least a region page must have for the loader; regionBasicInfo starts undefined, so a value
  // there can only come from a load.
  const page = (id: string): RegionInfoPage => ({
    disposed: false,
    currentRegion: { id },
    regionBasicInfo: undefined,
  });

  it('loads the current region and writes it back under the capitalised keys in order', async () => {
    const p = page('ad-440100');
    await loadRegionBasicInfo(p);
    expect(sent()[0].searchParams.get('administrativeDivisionId')).toBe('ad-440100');
    expect(p.regionBasicInfo?.administrativeDivisionName).toBe('广州市');
    expect(p.regionBasicInfo?.issuerCount).toBe(42);
    // Object.keys follows insertion order and toEqual compares arrays by position, so moving a key
    // in the writer fails here. Fields without a value are written as null, so their keys still
    // appear.
    expect(Object.keys(regionBasicInfoCodec.toJson(p.regionBasicInfo!))).toEqual([
      'AdministrativeDivisionId',
      'AdministrativeDivisionName',
      'AdministrativeDivisionLevelName',
      'GDP',
      'GeneralBudgetRevenue',
      'GovernmentFundIncome',
      'IssuerCount',
      'VZRatio',
      'AdRating',
      'Description',
      'RegionalAnalysis',
    ]);
  });

  it('sends nothing for a region without an id and stays silent on a failed request', async () => {
    const empty = page('');
    await loadRegionBasicInfo(empty);
    // The empty id ends the load before a request is built.
    expect(sent()).toEqual([]);

    const unknown = page('ad-000000');
    await loadRegionBasicInfo(unknown);
    expect(unknown.regionBasicInfo).toBeUndefined();
    // The failure goes to the debug log only; its message must not reach the screen as a toast.
    expect(screen.queryByText('未找到该地区')).toBeNull();
  });
});

describe('linked images', () => {
  const pictureUrl = 'https://img.kavu.demo/pic/1.png';

  it('downloads a link once and opens it full screen each time', async () => {
    let downloads = 0;
    // The handler counts the calls that reach the host, so a second open served from the page's
    // cache leaves the count at 1.
    demoServer.use(
      http.get(pictureUrl, () => {
        downloads += 1;
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
    const { pushes } = recordNavigation();
    // One page object, and so one cache, for both opens; a new PageByteCache would download again.
    const page = { byteCache: new PageByteCache() };
    await openImageLink(page, pictureUrl);
    await openImageLink(page, pictureUrl);
    expect(downloads).toBe(1);
    // Only the download is shared: each call still pushes its own picture page.
    expect(pushes).toHaveLength(2);
    expect(sent()[0].host).toBe('img.kavu.demo');
  });

  it('opens nothing when the picture is missing, and tries again later', async () => {
    let downloads = 0;
    demoServer.use(
      http.get(pictureUrl, () => {
        downloads += 1;
        return new HttpResponse(null, { status: 404 });
      }),
    );
    const { pushes } = recordNavigation();
    const page = { byteCache: new PageByteCache() };
    await openImageLink(page, pictureUrl);
    await openImageLink(page, pictureUrl);
    expect(pushes).toEqual([]);
    // A 404 gives no bytes, and the cache then drops its entry, so the second call downloads again
    // instead of reusing the empty result.
    expect(downloads).toBe(2);
  });

  it('sends no session headers to a picture host and follows no other scheme', async () => {
    // Starts as a text so that null at the check proves two things: the handler ran, and the
    // header was absent.
    let authorization: string | null = 'unset';
    demoServer.use(
      http.get(pictureUrl, ({ request }) => {
        authorization = request.headers.get('authorization');
        return new HttpResponse(new Uint8Array([1]));
      }),
    );
    const { pushes } = recordNavigation();
    const page = { byteCache: new PageByteCache() };
    await openImageLink(page, pictureUrl);
    expect(authorization).toBeNull();
    await openImageLink(page, 'javascript:alert(1)');
    // Still the one push from the picture above; the second link is turned away before any request
    // is made.
    expect(pushes).toHaveLength(1);
  });
});

describe('country codes', () => {
  it('loads the asset into the page as a list of letter groups', async () => {
    const page: CountryCodeListPage = { disposed: false, countryCodeList: [] };
    await loadCountryCodeList(page);
    await waitFor(() => expect(page.countryCodeList.length).toBeGreaterThan(0));
    expect(page.countryCodeList[0]).toMatchObject({
      listData: expect.arrayContaining([expect.objectContaining({ name: '阿联酋' })]),
    });
  });
});

describe('public-opinion detail writer', () => {
  it('writes the keys in order with the related briefs', () => {
    // Four of the thirteen fields are given; the others must still be written, as null.
    const json = publicOpinionDetailCodec.toJson({
      title: '某城投发布公告',
      issuerIds: ['issuer-1'],
      issuerNames: ['某城投'],
      relationPcs: [{ id: 'po-2', happenDate: '2024-05-01', publicOpinionTitle: '相关舆情' }],
    });
    expect(Object.keys(json)).toEqual([
      'title',
      'issuerIds',
      'issuerNames',
      'happenDate',
      'publicOpinionTypeName',
      'parentPublicOpinionTypeName',
      'source',
      'content',
      'moodLevel',
      'commentary',
      'hits',
      'isRisk',
      'relationPcs',
    ]);
    // The brief above names id first, yet happenDate is written first: the order comes from the
    // codec's field list, not from the object.
    expect(Object.keys((json.relationPcs as object[])[0])).toEqual([
      'happenDate',
      'id',
      'publicOpinionTitle',
    ]);
  });
});
