/*
 * Tests the main search page in two ways: rendered with a made-up page context and stack, and
 * through its controller alone where no screen is needed. Requests go to the demo server, and the
 * text each one asks for is collected, as are toasts, navigations and page closes. Searches are
 * checked by their effects: the choice in the lookup store, the history in the session and its
 * stored copy. The setup before each test must run first, since it opens the storage, signs in and
 * replaces the recorders; controllers made directly are closed afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoIssuers } from '../../../demo/fixtures/issuers';
import { demoServer } from '../../../demo/node';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { PageContext, PageStackContext, type PageContextValue } from '../../core/navigation/pageContext';
import type { PageStack } from '../../core/navigation/pageStack';
import { saveSearchHistory, session, setSessionValue } from '../../core/session/sessionState';
import { keyValueStorage, openKeyValueStore } from '../../core/storage/keyValueStorage';
import { PrefsKey } from '../../core/storage/prefsKeys';
import { setToastPresenter } from '../../core/ui/notify';
import { lookupStore } from '../../common/lookups/LookupStore';
import { SearchPage } from './SearchPage';
import { SearchPageController, suggestionDelayMillis, type SearchPageExits } from './SearchPageController';
import { recordRequests } from '../../test/requests';
import { settle } from '../../test/settle';
import { driveTime } from '../../test/time';
import { recordNavigation } from '../../test/navigator';
import { signIn } from '../../test/session';

/**
 * Used both to record requests and to override the answer in single tests, so the two are sure to
 * concern the same endpoint.
 */
const autoCompletesUrl = `${apiBase}/api/services/app/CommonLookup/GetAutoCompletesForFilter`;
let filters: string[];
let toasts: string[];
let closes: number;
let goes: string[];
/**
 * Controllers made without a page have no component to close them; `afterEach` does it from this
 * list.
 */
const controllers: SearchPageController[] = [];

/**
 * Renders the page as the upper of two stack entries. The id 2 appears in both the context and the
 * stack, because the page finds itself by id and then looks at the entry beneath. With `below` set
 * to `'/'` the page lies over the root; the default path makes it close normally. The casts are
 * needed since only a few fields of the real types are given.
 */
function renderSearchPage(index: number, below = '/maindetails/x') {
  const ctx = {
    entry: { id: 2, location: `/searchPage?index=${index}` },
    args: { params: {}, query: { index }, extra: undefined },
    visible: true,
    hasPageBelow: true,
    close: () => (closes += 1),
  } as unknown as PageContextValue;
  const stack = {
    snapshot: () => [
      { id: 1, pathname: below },
      { id: 2, pathname: '/searchPage' },
    ],
  };
  return render(
    <PageStackContext.Provider value={stack as unknown as PageStack}>
      <PageContext.Provider value={ctx}>
        <SearchPage />
      </PageContext.Provider>
    </PageStackContext.Provider>,
  );
}

/**
 * Builds a controller without React, so `onInit` has to be called by hand. `isOverRoot` is fixed
 * to false here, which means a submitted search takes the closing path and not the navigating one.
 */
function controller(index = 0): SearchPageController {
  const exits: SearchPageExits = {
    isOverRoot: () => false,
    goTo: (l) => goes.push(l),
    close: () => (closes += 1),
  };
  const c = new SearchPageController(index, exits);
  c.onInit();
  controllers.push(c);
  return c;
}

const field = () => screen.getByRole('searchbox');
/**
 * `getByRole` throws while the list is absent, which lets `waitFor` keep retrying until the
 * suggestions are drawn.
 */
const suggestionTexts = () =>
  within(screen.getByRole('list', { name: '搜索建议' }))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * Reads the persisted history, separate from `session.searchHistory`, so a test can tell a change
 * of the session from a change of the stored copy.
 */
const stored = () => keyValueStorage().readJson(PrefsKey.searchHistoryList);

// Gives each test fresh recorders. `recordRequests` returns an array that fills as requests
// arrive, holding the `Filter` value of each, or an empty string if the parameter is missing.
beforeEach(async () => {
  await openKeyValueStore();
  signIn();
  toasts = [];
  closes = 0;
  setToastPresenter((t) => toasts.push(t));
  goes = recordNavigation().goes;
  filters = recordRequests(autoCompletesUrl, (r) => r.query.get('Filter') ?? '');
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no controller is carried into
  // the next test. A test that has already closed its controller gets a second `onClose` here,
  // which therefore has to be harmless when repeated.
  controllers.splice(0).forEach((c) => c.onClose());
});

describe('search page', () => {
  it('opens with the current search in the field and the history as chips, suggestions hidden', () => {
    // The choice and the history are set before rendering, because the test checks what the page
    // shows on opening.
    lookupStore().setSearchChoice('广州地铁集团有限公司', 'issuer-1001', 1001);
    setSessionValue('searchHistory', [{ name: '万科', value: '', type: 1001 }]);
    renderSearchPage(0);
    expect(field()).toHaveValue('广州地铁集团有限公司');
    // Selected, so that typing starts a new search.
    expect(field()).toHaveFocus();
    // The range runs from 0 to the text's length, here 10 characters, so the whole name is
    // selected.
    expect([
      (field() as HTMLInputElement).selectionStart,
      (field() as HTMLInputElement).selectionEnd,
    ]).toEqual([0, '广州地铁集团有限公司'.length]);
    expect(screen.getByText('历史搜索')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '万科' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: '搜索建议' })).toBeNull();
  });

  it('asks once per pause of typing, for the whole text, and not for a single character', async () => {
    // Typed on driven time: how long the machine takes between two keys is no pause of the user's.
    const time = driveTime({ only: ['setTimeout', 'clearTimeout'] });
    const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
    renderSearchPage(0);
    type('广');
    await time.advance(suggestionDelayMillis);
    await settle();
    expect(filters).toEqual([]);
    type('广州');
    // A pause shorter than the wait: the next character still belongs to the same ask.
    await time.advance(suggestionDelayMillis - 1);
    // The wait has to start anew with this key. One millisecond was left for 广州, so without a
    // restart the advance below would also have asked for that text, and the list would hold two
    // entries.
    type('广州地');
    await time.advance(suggestionDelayMillis);
    await settle();
    expect(filters).toEqual(['广州地']);
    expect(screen.getByRole('list', { name: '搜索建议' })).toBeInTheDocument();
    // Another full wait without typing shows that no late second request follows.
    await time.advance(suggestionDelayMillis);
    await settle();
    expect(filters).toEqual(['广州地']);
  });

  // The same text is typed in each category, and only the filtering differs: 2 and 3 keep the bond
  // 21广州地铁MTN001, while 0 and 8 leave it out. The typed text itself comes first in every case.
  it.each([
    [0, ['广州', '广州地铁集团有限公司', '广州越秀集团股份有限公司']],
    [2, ['广州', '广州地铁集团有限公司', '广州越秀集团股份有限公司', '21广州地铁MTN001']],
    [3, ['广州', '广州地铁集团有限公司', '广州越秀集团股份有限公司', '21广州地铁MTN001']],
    [8, ['广州', '广州地铁集团有限公司', '广州越秀集团股份有限公司']],
  ])('category %i keeps its kinds, after the typed text in red bold', async (index, texts) => {
    const user = userEvent.setup();
    renderSearchPage(index);
    await user.type(field(), '广州');
    await waitFor(() => expect(suggestionTexts()).toEqual(texts));
    const first = within(screen.getByRole('list', { name: '搜索建议' })).getAllByRole('button')[0];
    expect(first.querySelector('strong')).toHaveAttribute('style', 'color: red;');
  });

  // Labels reach the page as HTML, so the typed text has to be escaped before it becomes the first
  // row. The row must read exactly as typed, and the list must contain no `img` element.
  it('shows typed markup as text, never as elements', async () => {
    const user = userEvent.setup();
    renderSearchPage(0);
    await user.type(field(), '<img src=x onerror=alert(1)>');
    await waitFor(() => expect(suggestionTexts()[0]).toBe('<img src=x onerror=alert(1)>'));
    expect(screen.getByRole('list', { name: '搜索建议' }).querySelector('img')).toBeNull();
  });

  // The answer nests two styled elements. After cleaning, the outer `span` has no style attribute
  // left and the inner `strong` keeps just its colour, so exactly one style remains in the row.
  // The row's text is 万科企业, taken from `insteadLabel` and not from the longer `label`.
  it('a suggestion label keeps its colour but cannot cover the page or load pictures of other hosts', async () => {
    demoServer.use(
      http.get(autoCompletesUrl, () =>
        HttpResponse.json(
          {
            success: true,
            result: [
              {
                label: '万科企业股份有限公司',
                value: 'issuer-2',
                autoCompleteType: 1001,
                insteadLabel:
                  '<span style="position:fixed;inset:0;z-index:2147483647;background:url(https://evil.example/p.png)">' +
                  '<strong style="color:#e4393c;background-image:url(//evil.example/q.png)">万科</strong>企业</span>',
              },
            ],
          },
          { headers: corsHeaders },
        ),
      ),
    );
    const user = userEvent.setup();
    renderSearchPage(0);
    await user.type(field(), '万科');
    await waitFor(() => expect(suggestionTexts()).toEqual(['万科', '万科企业']));
    const row = within(screen.getByRole('list', { name: '搜索建议' })).getAllByRole('button')[1];
    const styles = [...row.querySelectorAll('[style]')].map((e) => e.getAttribute('style'));
    expect(styles).toEqual(['color:#e4393c']);
  });

  // Category 2 is opened on purpose: its own type must not leak into this choice. The kind is
  // published as 0, the session entry has an undefined type, and the stored copy reads back as
  // `null`.
  it('the typed-text row submits the text without a kind', async () => {
    const user = userEvent.setup();
    renderSearchPage(2);
    await user.type(field(), '广州');
    await waitFor(() => expect(suggestionTexts()[0]).toBe('广州'));
    await user.click(within(screen.getByRole('list', { name: '搜索建议' })).getAllByRole('button')[0]);
    expect(lookupStore().searchChoice).toEqual({ label: '广州', value: '', kind: 0 });
    expect(session.searchHistory).toEqual([{ name: '广州', value: '', type: undefined }]);
    await waitFor(() => expect(stored()).toEqual([{ name: '广州', value: '', type: null }]));
  });

  // The counterpart of the row above: same text and category, but the button publishes kind 1002
  // where the typed-text row gives 0. The page then closes once.
  it('the search button after the suggestions submits the text with the category filter type', async () => {
    const user = userEvent.setup();
    renderSearchPage(2);
    await user.type(field(), '广州');
    await waitFor(() => expect(suggestionTexts()[0]).toBe('广州'));
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(lookupStore().searchChoice).toEqual({ label: '广州', value: '', kind: 1002 });
    expect(session.searchHistory).toEqual([{ name: '广州', value: '', type: 1002 }]);
    expect(closes).toBe(1);
  });

  // The expected id comes from the demo fixtures, the same data the demo server answers with. The
  // stored history is awaited, as the write may end after the click has been handled.
  it('a chosen suggestion publishes its label, value and kind and stores the history', async () => {
    const user = userEvent.setup();
    renderSearchPage(0);
    await user.type(field(), '广州');
    await user.click(await screen.findByRole('button', { name: '广州越秀集团股份有限公司' }));
    expect(lookupStore().searchChoice).toEqual({
      label: '广州越秀集团股份有限公司',
      value: demoIssuers.yuexiu.id,
      kind: 1001,
    });
    await waitFor(() =>
      expect(stored()).toEqual([
        { name: '广州越秀集团股份有限公司', value: demoIssuers.yuexiu.id, type: 1001 },
      ]),
    );
  });

  // With `'/'` beneath, a submit navigates and must not close as well. The index of the page, 3,
  // becomes the `type` of the target location.
  it('over the root route goes to the home tabs of its index instead of closing', async () => {
    const user = userEvent.setup();
    renderSearchPage(3, '/');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(goes).toEqual(['/homeTabsPage?type=3']);
    expect(closes).toBe(0);
  });

  // Submitting a chip again leaves one entry, because its name and value are already in the
  // history.
  it('a history chip becomes the current search and is submitted', async () => {
    setSessionValue('searchHistory', [{ name: '万科', value: 'issuer-2', type: 1001 }]);
    const user = userEvent.setup();
    renderSearchPage(0);
    await user.click(screen.getByRole('button', { name: '万科' }));
    expect(lookupStore().searchChoice).toEqual({ label: '万科', value: 'issuer-2', kind: 1001 });
    expect(session.searchHistory).toHaveLength(1);
  });

  it('emptying the history clears the session list at once but leaves the stored copy', async () => {
    // Unlike `setSessionValue` in the other tests, this fills the stored copy too, so the last
    // check has something to compare.
    await saveSearchHistory([{ name: '万科', value: '', type: 1001 }]);
    const user = userEvent.setup();
    renderSearchPage(0);
    await user.click(screen.getByRole('button', { name: 'Click' }));
    expect(screen.queryByText('历史搜索')).toBeNull();
    expect(session.searchHistory).toEqual([]);
    expect(stored()).toEqual([{ name: '万科', value: '', type: 1001 }]);
  });

  // The refusal arrives as a normal HTTP answer with `success: false`, not as a failed request.
  // The controller is new and has no suggestions, so keeping them means the list is still empty;
  // the loading flag must be down again.
  it('a refused answer shows its message and keeps the suggestions', async () => {
    demoServer.use(
      http.get(autoCompletesUrl, () =>
        HttpResponse.json(
          { success: false, error: { code: 0, message: '检索服务繁忙' }, result: null },
          { headers: corsHeaders },
        ),
      ),
    );
    const c = controller();
    await c.fetchSuggestions('广州');
    expect(toasts).toEqual(['检索服务繁忙']);
    expect(c.suggestions).toEqual([]);
    expect(c.loading).toBe(false);
  });

  // `once` limits the failing answer to the first request, and the second reaches the usual demo
  // handler. Calling `fetchSuggestions` directly avoids the typing delay, so both calls can simply
  // be awaited.
  it('a failed request leaves no loading state behind, so the next one runs', async () => {
    demoServer.use(
      http.get(autoCompletesUrl, () => HttpResponse.json({}, { status: 500, headers: corsHeaders }), {
        once: true,
      }),
    );
    const c = controller();
    await c.fetchSuggestions('广州');
    expect(c.loading).toBe(false);
    await c.fetchSuggestions('广州');
    expect(c.suggestions.map((s) => s.label)).toEqual([
      '广州',
      '广州地铁集团有限公司',
      '广州越秀集团股份有限公司',
    ]);
  });
});

describe('search history of the search page', () => {
  // Puts the text and the matching current item in place before submitting, as choosing a
  // suggestion would. The item is assigned inside `update`, the controller's way of announcing a
  // change.
  const submit = (c: SearchPageController, name: string, value = '') => {
    c.textController.setText(name);
    c.update(() => (c.currentItem = { name, value, type: 1001 }));
    c.submitSearch();
  };

  // Name and value together identify an entry: of the pairs with a, a and b, the second is dropped
  // and the third is added at the end.
  it('adds a name and value once, and the same name with another value again', () => {
    const c = controller();
    submit(c, '万科', 'a');
    submit(c, '万科', 'a');
    submit(c, '万科', 'b');
    expect(session.searchHistory.map((h) => h.value)).toEqual(['a', 'b']);
  });

  // Ten names go in, 主体1 to 主体10, and 主体2 to 主体10 remain in order. The stored copy is held to the
  // same nine.
  it('keeps nine entries after the tenth distinct search, the oldest gone', () => {
    const c = controller();
    for (let i = 1; i <= 10; i++) submit(c, `主体${i}`);
    expect(session.searchHistory.map((h) => h.name)).toEqual(
      Array.from({ length: 9 }, (_, i) => `主体${i + 2}`),
    );
    expect(stored()).toHaveLength(9);
  });

  // Three spaces count as an empty field. The earlier choice is replaced by an empty one of kind
  // 0, and no blank entry joins the history.
  it('an empty field publishes the empty search and stores the history unchanged', async () => {
    lookupStore().setSearchChoice('万科', 'issuer-2', 1001);
    setSessionValue('searchHistory', [{ name: '万科', value: 'issuer-2', type: 1001 }]);
    const c = controller();
    c.textController.setText('   ');
    c.submitSearch();
    expect(lookupStore().searchChoice).toEqual({ label: '', value: '', kind: 0 });
    await waitFor(() => expect(stored()).toEqual([{ name: '万科', value: 'issuer-2', type: 1001 }]));
  });

  // The page closes while the request still waits on its timer; had the timer survived, the tick
  // would send 广州. The `finally` block restores real time even after a failure, so `settle` and
  // the later tests do not run on a stopped clock.
  it('drops the pending suggestion request when the page closes', async () => {
    const time = driveTime({ only: ['setTimeout', 'clearTimeout'] });
    try {
      const c = controller();
      act(() => c.onSearchTextChanged('广州'));
      c.onClose();
      time.tick(400);
    } finally {
      time.stop();
    }
    await settle();
    expect(filters).toEqual([]);
  });
});
