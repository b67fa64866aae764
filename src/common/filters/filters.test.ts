/*
 * Runs the filter-group builders, the editor choice and the enumeration readers against the demo
 * server, recording the requests they send. Lookups either are put into the shared store
 * beforehand or come over the network, and the recorded requests show which path was taken. Tests
 * that need a refusal or a malformed answer override one endpoint before calling the code.
 * Failures the user sees are checked as toast text on the screen, others as the type of the
 * rejected error.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { NetError } from '../../core/http/qvnet';
import { configureTestNet } from '../../test/session';
import { JsonShapeError } from '../../core/json';
import { openKeyValueStore } from '../../core/storage/keyValueStorage';
import { lookupStore } from '../lookups/LookupStore';
import type { IndustryItem, RegionItem } from '../lookups/models';
import { clearAppToasts } from '../toast/appToast';
import { fetchNamedEnumList } from './enumItems';
import { buildFilterGroups, loadOpinionFilterGroups, type OpinionFilterPage } from './filterGroups';
import { filterEditorOf, comboBoxItemCodec, type FilterGroup } from './models';
import { recordRequests, type RecordedRequest } from '../../test/requests';
import { signIn } from '../../test/session';

let sentRequests: RecordedRequest[];
/**
 * Reads the variable at call time, because each test gets a new recording. An entry looks like
 * "GET /path?name=x", with nothing after the path when there is no query.
 */
const sent = () => sentRequests.map((r) => `${r.method} ${r.path}${r.url.search}`);

beforeEach(async () => {
  await openKeyValueStore();
  signIn();
  configureTestNet({ tenantId: 1, userAgent: 'UA' });
  sentRequests = recordRequests();
});

// A toast left on screen could satisfy the next test's text search. Clearing inside act lets React
// apply the removal first.
afterEach(() => {
  act(() => clearAppToasts());
});

const titles = (groups: readonly FilterGroup[]) => groups.map((g) => g.FilterTitle);
/**
 * The id is built from the name, so an expected option key such as "i-煤炭" tells which entry
 * survived the filter.
 */
const industry = (code: string, name: string): IndustryItem => ({
  code,
  name,
  isFinance: false,
  id: `i-${name}`,
});
const region = (administrativeLevel: number, code: string, name: string): RegionItem => ({
  administrativeLevel,
  code,
  adCode: '',
  name,
  id: `r-${name}`,
});

describe('filter groups of a set', () => {
  it('builds the new-issue rating set without any lookup', async () => {
    // Set 1 lists definitions 0, 3, 4 and 11. The region index is not among them, so neither
    // lookup is requested.
    const groups = await buildFilterGroups(1);
    expect(titles(groups)).toEqual(['主体类型', 'VZ等级', '债券类型', '收益率']);
    // Positions follow the set, not the definition list: position 3 holds definition 11.
    expect(groups[3].FilterValue).toBe('YtmRange');
    expect(sent()).toEqual([]);
  });

  it('offers only three-part industries and only provinces from cached lookups', async () => {
    // Codes of two, three and four parts surround the rule: "1.1.1" has depth 3 and stays, its
    // parent and its child are dropped.
    lookupStore().setIndustries([
      industry('1.1', '能源'),
      industry('1.1.1', '煤炭'),
      industry('1.1.1.1', '焦煤'),
    ]);
    // Regions are chosen by administrative level, not by code depth. Both lookups must be filled
    // here, since the region index in set 0 makes the builder ask for both.
    lookupStore().setRegions([region(1002, '1.1', '广东省'), region(1003, '1.1.1', '深圳市')]);
    const groups = await buildFilterGroups(0);
    expect(titles(groups)).toEqual(['主体类型', 'VZ行业', '所属区域', 'VZ等级', '企业性质', '是否上市']);
    expect(groups[1].Option).toEqual([{ Key: 'i-煤炭', Value: '煤炭' }]);
    expect(groups[2].Option).toEqual([{ Key: 'r-广东省', Value: '广东省' }]);
    expect(groups[5].Option.map((o) => o.Key)).toEqual(['true', 'false']);
    expect(sent()).toEqual([]);
  });

  it('fetches regions then industries, and keeps empty lookup groups when a lookup fails', async () => {
    // The refusal arrives with HTTP status 200 and success false, so it tests the envelope check
    // rather than a transport error.
    demoServer.use(
      http.get(`${apiBase}/api/services/app/CommonLookup/GetAllIndustries`, () =>
        HttpResponse.json({ success: false, error: null }, { headers: corsHeaders }),
      ),
    );
    const groups = await buildFilterGroups(3);
    // The builder awaits regions before it starts industries, so the order is fixed. A query
    // string would stay attached to the last path segment, so neither call may send one.
    expect(sent().map((s) => s.split('/').at(-1))).toEqual([
      'GetAllAdministrativeDivisions',
      'GetAllIndustries',
    ]);
    // A failed lookup empties its group but does not remove it, so all twelve positions of set 3
    // remain.
    expect(groups).toHaveLength(12);
    expect(groups[1].Option).toEqual([]);
    expect(groups[2].Option.length).toBeGreaterThan(0);
    expect(await screen.findByText('获取行业数据失败')).toBeInTheDocument();
  });

  // "DateRange" contains both words and edits as a range because that check comes first.
  // "tradeddate" falls through to chips because the match is case-sensitive.
  it.each([
    ['YtmRange', 'range'],
    ['PriceRange', 'range'],
    ['TradedDate', 'date'],
    ['MessageDate', 'date'],
    ['DateRange', 'range'],
    ['IsListed', 'chips'],
    ['tradeddate', 'chips'],
  ])('FilterValue %s edits as %s', (value, editor) => {
    expect(filterEditorOf({ FilterValue: value, Option: [] })).toBe(editor);
  });
});

describe('public-opinion filter groups', () => {
  // A fresh object for each call, since the loader writes its groups into the page it is given.
  const page = (): OpinionFilterPage => ({ disposed: false, filterGroups: [] });

  it('offers only top-level opinion types, then the risk and date groups', async () => {
    const p = page();
    await loadOpinionFilterGroups(p);
    expect(titles(p.filterGroups)).toEqual(['舆情类型', '风险类型', '日期']);
    expect(p.filterGroups[0].Option.length).toBeGreaterThan(0);
    // The store receives the unfiltered types in the same state change as the page's group, so the
    // expected ids can be worked out from it.
    const topIds = lookupStore()
      .opinionTypes.filter((t) => t.parentId === undefined)
      .map((t) => t.id);
    expect(p.filterGroups[0].Option.map((o) => o.Key)).toEqual(topIds);
    expect(p.dateGroup?.FilterValue).toBe('MessageDate');
  });

  it('shows the failure and keeps only risk and date when the types fail', async () => {
    demoServer.use(
      http.get(`${apiBase}/api/services/v1.0/ResearchInfo/GetPublicOpinionTypes`, () =>
        HttpResponse.json({ success: false, error: null }, { headers: corsHeaders }),
      ),
    );
    const p = page();
    await loadOpinionFilterGroups(p);
    // The failed fetch returns before setting the type group, and the loader then builds the list
    // without it.
    expect(titles(p.filterGroups)).toEqual(['风险类型', '日期']);
    expect(await screen.findByText('获取舆情类型失败')).toBeInTheDocument();
  });

  it('drops an answer that arrives after the page closed, store included', async () => {
    // A disposed page makes the guarded update skip its whole callback, which also holds the store
    // write. The check on the store relies on it holding no types when the test starts.
    const p = { ...page(), disposed: true };
    await loadOpinionFilterGroups(p);
    expect(p.filterGroups).toEqual([]);
    expect(lookupStore().opinionTypes).toEqual([]);
  });
});

describe('named enumerations', () => {
  it('asks for the enumeration by name and reads its items', async () => {
    const items = await fetchNamedEnumList('bondType');
    expect(sent()).toEqual(['GET /api/services/app/CommonLookup/GetEnumComboBoxItems?name=bondType']);
    // The value is the number 1001 here, while the fixed bond-type definition carries the text
    // "1001" as its key.
    expect(items[1]).toEqual({ value: 1001, displayText: '企业债', isSelected: false });
  });

  it('fails when the answer lacks the enumeration or the request fails', async () => {
    // The answer succeeds but has its list under another name. This reader rejects that, whereas
    // fetchEnumComboBoxItems would return an empty list.
    demoServer.use(
      http.get(`${apiBase}/api/services/app/CommonLookup/GetEnumComboBoxItems`, () =>
        HttpResponse.json({ result: { other: [] }, success: true }, { headers: corsHeaders }),
      ),
    );
    await expect(fetchNamedEnumList('bondType')).rejects.toBeInstanceOf(JsonShapeError);
    // Handlers added later take precedence in msw, so this one replaces the answer set up above.
    demoServer.use(
      http.get(`${apiBase}/api/services/app/CommonLookup/GetEnumComboBoxItems`, () =>
        HttpResponse.json({}, { status: 500, headers: corsHeaders }),
      ),
    );
    await expect(fetchNamedEnumList('bondType')).rejects.toBeInstanceOf(NetError);
  });

  // Each row breaks one rule: a text value, a missing isSelected, a numeric displayText, a
  // fractional value.
  it.each([
    [{ value: '1001', displayText: '产业', isSelected: false }],
    [{ value: 1001, displayText: '产业' }],
    [{ value: 1001, displayText: 7, isSelected: false }],
    [{ value: 1.5, displayText: '产业', isSelected: false }],
  ])('refuses the item %j', (json) => {
    expect(() => comboBoxItemCodec.fromJson(json)).toThrow(JsonShapeError);
  });
});
