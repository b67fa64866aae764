/*
 * Drives the keyword search page through the rendered view, with a demo server answering the
 * suggestion requests and the real key-value store behind the history. The view gets its settings
 * directly, or through the route arguments in the "/newSearchPage" case. Requests, choices handed
 * back and page closings are collected in shared variables, which are reset before each test. A
 * hand-set clock makes the throttling repeatable, and the last block covers region mode together
 * with regionPathOf.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { regions } from '../../../demo/fixtures/lookups';
import { SearchType } from '../../core/enums';
import { PageContext, type PageContextValue } from '../../core/navigation/pageContext';
import { configureTestNet } from '../../test/session';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import type { KeywordPick, SearchPageArgs } from '../../common/list-filter/searchPageArgs';
import { SearchResultKind } from '../../common/list-filter/searchPageArgs';
import { KeywordSearchPage, KeywordSearchView } from './KeywordSearchPage';
import type { KeywordSearchSettings } from './KeywordSearchController';
import { AutoCompleteKind } from './models';
import { regionPathOf } from './regionPath';
import { recordRequests } from '../../test/requests';
import { settle } from '../../test/settle';
import { signIn } from '../../test/session';

const autoCompletesUrl = `${apiBase}/api/services/app/CommonLookup/GetAutoCompletesForFilter`;
const key = SearchType.investigationReportSearchHistory;
let sent: string[];
let picked: KeywordPick[][];
let closes: number;
let clock: number;

/**
 * Supplies the page context by hand in place of a router. `extra` is the slot through which
 * KeywordSearchPage finds its opener's arguments.
 */
function renderWith(view: React.ReactNode, extra?: unknown) {
  const ctx = {
    entry: { id: 3, location: '/newSearchPage' },
    args: { params: {}, query: {}, extra },
    visible: true,
    hasPageBelow: true,
    // Closing is only counted, so the view stays mounted and can still be examined after a choice.
    close: () => (closes += 1),
  } as unknown as PageContextValue;
  return render(<PageContext.Provider value={ctx}>{view}</PageContext.Provider>);
}

function renderKeywordPage(settings: Partial<KeywordSearchSettings> = {}) {
  const full: KeywordSearchSettings = {
    historyKey: key,
    onSelected: (p) => picked.push(p),
    hint: '请输入代码、简称、发行人',
    ...settings,
  };
  // The arrow reads the variable on each call, so a test can move time forward after rendering.
  return renderWith(<KeywordSearchView settings={full} now={() => clock} />);
}

const field = () => screen.getByRole('searchbox', { name: '关键词' });
const storedHistory = () => keyValueStorage().readJson(key);
/**
 * Writes the same shape as the controller does: a list of strings, each the JSON of one entry. The
 * names are given newest first.
 */
const storeHistory = (...names: string[]) =>
  keyValueStorage().storeJsonValue(
    key,
    names.map((n) => JSON.stringify([{ name: n, id: null }])),
  );
const type = (text: string) => act(() => fireChange(text));
/**
 * Puts the whole text in with a single input event, where user.type would send one per character.
 * The value goes through the prototype's setter because React watches the setter on the element
 * itself; a plain assignment would make React see no change and skip onChange.
 */
function fireChange(text: string) {
  const input = field() as HTMLInputElement;
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setter.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

beforeEach(async () => {
  // The store has to be open before the test body reads or writes the history.
  await openKeyValueStore();
  signIn();
  configureTestNet({ tenantId: 1, userAgent: 'UA' });
  picked = [];
  closes = 0;
  clock = 50_000;
  // Only the query string of each request is kept, which is what the throttling test compares.
  sent = recordRequests(autoCompletesUrl, (r) => r.url.search);
});

describe('keyword search page', () => {
  it('opens with the initial text and the history, without the clear icon, fetching nothing', async () => {
    await storeHistory('城投债');
    renderKeywordPage({ initialText: '广州' });
    expect(field()).toHaveValue('广州');
    expect(screen.getByRole('button', { name: '城投债' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Leaves time for a request to go out; without the wait, the check for none could pass too
    // early.
    await settle();
    expect(sent).toEqual([]);
  });

  it('asks for suggestions of the given kinds, at most once in 500 ms', async () => {
    renderKeywordPage({ kinds: [AutoCompleteKind.issuer] });
    type('广');
    // Only 200 of the 500 ms have passed at the second input, so it sends nothing and the one
    // request carries the first text, 广.
    clock += 200;
    type('广州');
    await screen.findByRole('list', { name: '搜索建议' });
    expect(sent).toEqual([`?Filter=${encodeURIComponent('广')}&AutoCompleteTypes=1001`]);
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
  });

  it('with the kind "none" never asks and keeps the history view', async () => {
    renderKeywordPage({ kinds: [AutoCompleteKind.none] });
    type('广州');
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByText('暂无历史搜索记录。')).toBeInTheDocument();
  });

  it('shows the matched part and the rest, and a follow label on issuer rows', async () => {
    renderKeywordPage();
    type('广州');
    const list = await screen.findByRole('list', { name: '搜索建议' });
    const rows = within(list).getAllByRole('listitem');
    // textContent runs the name and the follow label together, so the issuer rows end in 关注 and
    // the last row does not.
    expect(rows.map((r) => r.textContent)).toEqual([
      '广州地铁集团有限公司关注',
      '广州越秀集团股份有限公司关注',
      // the text before the marked part is not shown
      '广州地铁MTN001',
    ]);
  });

  it('an empty answer shows an empty list, not the history', async () => {
    // An entry is stored so that its absence later proves the history view has given way.
    await storeHistory('城投债');
    // A handler added with use is tried before the server's existing ones, so this answer wins.
    demoServer.use(
      http.get(autoCompletesUrl, () =>
        HttpResponse.json({ success: true, result: [] }, { headers: corsHeaders }),
      ),
    );
    renderKeywordPage();
    type('无此主体');
    await waitFor(() => expect(screen.queryByText('历史搜索')).toBeNull());
    expect(screen.queryByRole('button', { name: '城投债' })).toBeNull();
  });

  it('a chosen row goes back to the opener, is stored first and closes the page', async () => {
    // The company chosen below is already second in the history, so the test also shows that it
    // moves to the front without being listed twice.
    await storeHistory('城投债', '广州地铁集团有限公司');
    const user = userEvent.setup();
    renderKeywordPage();
    type('广州');
    const list = await screen.findByRole('list', { name: '搜索建议' });
    await user.click(within(list).getByRole('button', { name: '广州地铁集团有限公司' }));
    expect(picked).toEqual([[{ name: '广州地铁集团有限公司' }]]);
    expect(closes).toBe(1);
    expect(storedHistory()).toEqual([
      JSON.stringify([{ name: '广州地铁集团有限公司', id: null }]),
      JSON.stringify([{ name: '城投债', id: null }]),
    ]);
  });

  it('the eleventh distinct keyword drops the oldest, leaving ten', async () => {
    await storeHistory(...Array.from({ length: 10 }, (_, i) => `关键词${i + 1}`));
    const user = userEvent.setup();
    renderKeywordPage();
    await user.type(field(), '新关键词{Enter}');
    const names = (storedHistory() as string[]).map((t) => (JSON.parse(t) as KeywordPick[])[0].name);
    // The new keyword takes the first place, 关键词1 to 关键词9 move down by one, and 关键词10 is gone.
    expect(names).toEqual(['新关键词', ...Array.from({ length: 9 }, (_, i) => `关键词${i + 1}`)]);
  });

  it('an empty submit hands back an empty name and records nothing', async () => {
    await storeHistory('城投债');
    const user = userEvent.setup();
    renderKeywordPage();
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // The opener does get a call, with an empty name, so it can tell an empty search from no
    // choice at all. The stored entry stays the only one.
    expect(picked).toEqual([[{ name: '' }]]);
    expect(storedHistory()).toHaveLength(1);
    expect(closes).toBe(1);
  });

  it('a history chip goes back to the opener and moves to the front', async () => {
    await storeHistory('城投债', '广州地铁');
    const user = userEvent.setup();
    renderKeywordPage();
    await user.click(screen.getByRole('button', { name: '广州地铁' }));
    expect(picked).toEqual([[{ name: '广州地铁' }]]);
    expect(closes).toBe(1);
    // The chip was second and is now first; the other entry keeps its place behind it.
    expect((storedHistory() as string[]).map((t) => (JSON.parse(t) as KeywordPick[])[0].name)).toEqual([
      '广州地铁',
      '城投债',
    ]);
  });

  it('clearing the history removes the stored key after confirming', async () => {
    await storeHistory('城投债');
    // Turns off user-event's check for pointer-events styles, which would otherwise refuse a click
    // on an element it finds disabled for the pointer.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    renderKeywordPage();
    await user.click(screen.getByRole('button', { name: '清除历史' }));
    expect(await screen.findByText('清除历史记录')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The key itself must be gone; an empty list stored under it would not pass.
    expect(keyValueStorage().hasKey(key)).toBe(false);
    expect(screen.getByText('暂无历史搜索记录。')).toBeInTheDocument();
  });

  it('through "/newSearchPage" takes the opener settings and never asks for the kind "none"', async () => {
    const args: SearchPageArgs = {
      historyKind: SearchType.defaultingBondHistory,
      onSelected: (p) => picked.push([...p]),
      resultKinds: [SearchResultKind.none],
      initialKeyword: '',
      flag: true,
    };
    const user = userEvent.setup();
    renderWith(<KeywordSearchPage />, args);
    await user.type(field(), '华夏{Enter}');
    // Typing went through several input events, yet the kind "none" kept each of them from asking
    // for suggestions.
    expect(sent).toEqual([]);
    expect(picked).toEqual([[{ name: '华夏' }]]);
    // The history lands under the opener's own key, not the one the other tests use.
    expect(keyValueStorage().readJson(SearchType.defaultingBondHistory)).toEqual([
      JSON.stringify([{ name: '华夏', id: null }]),
    ]);
  });
});

describe('region mode', () => {
  it('a region row hands back the province and the city', async () => {
    const user = userEvent.setup();
    renderKeywordPage({ regionMode: true, historyKey: SearchType.cityInvestmentSearchHistory });
    type('广州');
    await user.click(await screen.findByRole('button', { name: '广州市(广东省-广州市)' }));
    // The choice arrives only after the region list has been awaited, which can be later than the
    // end of the click.
    await waitFor(() =>
      expect(picked).toEqual([
        [
          { name: '广东省', id: 'ad-440000' },
          { name: '广州市', id: 'ad-440100' },
        ],
      ]),
    );
    // No waiting is needed here: the controller hands back the picks and closes the page in one
    // synchronous run.
    expect(closes).toBe(1);
  });

  // The number of names in the parentheses decides how the ids are read. With two names, the
  // single id ad-440106 is enough: its code leads to 广东省 and 广州市, though the label leaves the city
  // out. With one name the first id is dropped, so two ids give one region and a single id gives
  // an empty list.
  it.each([
    [
      'two names: the ancestors by code prefix, then the region',
      '天河区(广东省-天河区)',
      ['ad-440106'],
      ['广东省', '广州市', '天河区'],
    ],
    ['one name: the first region is left out', '广东省(广东省)', ['ad-440000', 'ad-440100'], ['广州市']],
    ['no parentheses count as one name', '广州', ['ad-440100'], []],
  ])('%s', (_what, label, value, names) => {
    expect(regionPathOf({ label, value }, regions)?.map((p) => p.name)).toEqual(names);
  });

  // The result is undefined here, not the empty list of the case above; pickRegion treats both as
  // no choice and just closes the page.
  it('gives nothing without a region list', () => {
    expect(regionPathOf({ label: '广州市(广东省-广州市)', value: ['ad-440100'] }, [])).toBeUndefined();
  });
});
