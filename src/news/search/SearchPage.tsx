// The main search page (route "/searchPage?index="): search bar, past searches as chips, and the
// auto-complete suggestions of the typed text. A search is published, not shown here.
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { goToLocation } from '../../core/navigation/navigator';
import { PageStackContext } from '../../core/navigation/pageContext';
import { usePageContext } from '../../core/navigation/pageContext';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { AppSearchBar, securitySearchHint } from '../../common/search-bars/SearchBars';
import { sanitizeHtml } from '../../common/text/safeHtml';
import { LoadingView } from '../../common/state-views/StateViews';
import { searchCategories } from './models';
import { SearchPageController } from './SearchPageController';
import { colorVar } from '../../common/theme/colors';

/** Suggestion labels may carry highlight markup: only inline emphasis survives. */
export function sanitizeSuggestionHtml(html: string): string {
  // The options decide which tags and attribute names remain. They admit `style` as a whole;
  // reducing its content to the colour, as the page's tests expect, is not done by these options.
  return sanitizeHtml(html, {
    ALLOWED_TAGS: ['strong', 'b', 'em', 'i', 'span', 'font', 'mark'],
    ALLOWED_ATTR: ['style', 'color'],
  });
}

/** An index that names no category opens the first one. */
export function categoryIndexOf(raw: unknown): number {
  // Only a real number passes: 3 stays 3, while the string `'3'`, 2.5, `NaN`, -1 and an index
  // equal to the number of categories all become 0. The result can therefore index
  // `searchCategories` as long as that list is not empty.
  return typeof raw === 'number' && Number.isInteger(raw) && raw >= 0 && raw < searchCategories.length
    ? raw
    : 0;
}

/**
 * Connects the search bar, history and suggestions to one controller. Enter and the search button
 * lead to the same `submitSearch`, and the controller leaves the page through the three exits
 * given below.
 */
export const SearchPage = observer(function SearchPage() {
  const ctx = usePageContext();
  const stack = useContext(PageStackContext);
  const index = categoryIndexOf((ctx.args.query as { index?: unknown }).index);
  const c = usePageController(
    SearchPageController,
    () =>
      new SearchPageController(index, {
        // Finds this page in the stack by its entry id and tests whether the root lies directly
        // beneath. The stack is read at the time of the call, not at the first render. For entries
        // `/` and `/searchPage` the position is 1 and the entry at 0 matches, so the answer is
        // true. Requiring a position above 0 covers both the bottom page and one not found (-1),
        // as well as a missing stack.
        isOverRoot: () => {
          const entries = stack?.snapshot() ?? [];
          const at = entries.findIndex((e) => e.id === ctx.entry.id);
          return at > 0 && entries[at - 1].pathname === '/';
        },
        goTo: (location) => goToLocation(location),
        close: () => ctx.close(),
      }),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div style={{ padding: `${sw(6)}px 0`, background: argb(0xfff2f2f2) }}>
        <AppSearchBar
          cornerRadius={sw(20)}
          controller={c.textController}
          hint={securitySearchHint}
          autofocus
          onChanged={(t) => c.onSearchTextChanged(t)}
          onSubmitted={() => c.submitSearch()}
          onCleared={() => c.clearSearchInput()}
          onSearch={() => c.submitSearch()}
        />
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
        <HistorySection c={c} />
        <div style={{ height: sw(10) }} />
        {c.suggestionsShown && <SuggestionArea c={c} />}
      </div>
    </div>
  );
});

const HistorySection = observer(function HistorySection({ c }: { c: SearchPageController }) {
  // Reading the version makes this observer depend on it, so a change of the history that raises
  // the version redraws the chips. Removing the seemingly idle line would drop that dependency.
  void c.historyVersion;
  const history = c.history;
  // With no history the whole section disappears, heading and button included.
  if (history.length === 0) return null;
  return (
    <section aria-label="历史搜索">
      <div style={{ display: 'flex', alignItems: 'center', padding: `${sw(12)}px 0` }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(14) }}>历史搜索</span>
        <button
          type="button"
          aria-label="Click"
          onClick={() => c.clearHistory()}
          style={{ border: 0, background: 'none', padding: sw(4), color: colorVar.grey400 }}
        >
          <svg width={sw(16)} height={sw(16)} viewBox="0 0 16 16" aria-hidden="true">
            <path
              d="M2 4h12M6 4V2.5h4V4M4 4l.8 10h6.4L12 4"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.4"
              strokeLinejoin="round"
            />
          </svg>
        </button>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: sw(10) }}>
        {history.map((item, i) => (
          <button
            key={i}
            type="button"
            onClick={() => c.pickHistory(item)}
            style={{
              border: 0,
              borderRadius: sw(14),
              background: colorVar.fill,
              padding: `${sw(5)}px ${sw(12)}px`,
              fontSize: sp(12),
              color: colorVar.grey800,
            }}
          >
            {item.name}
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Mounted only while `suggestionsShown` is set. During loading the spinner takes the place of the
 * list, so rows of an earlier answer cannot be clicked. Each label passes through
 * `sanitizeSuggestionHtml` because it is inserted as HTML; a missing one gives an empty row. The
 * click hands over the suggestion object, not its markup.
 */
const SuggestionArea = observer(function SuggestionArea({ c }: { c: SearchPageController }) {
  if (c.loading) return <LoadingView />;
  return (
    <ul aria-label="搜索建议" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {c.suggestions.map((s, i) => (
        <li key={i} style={{ borderBottom: `0.5px solid ${argb(0xffe5e5e5)}` }}>
          <button
            type="button"
            onClick={() => c.pickSuggestion(s)}
            style={{
              width: '100%',
              textAlign: 'left',
              border: 0,
              background: 'none',
              padding: `${sw(12)}px 0`,
              fontSize: sp(14),
              color: colorVar.grey800,
            }}
            dangerouslySetInnerHTML={{ __html: sanitizeSuggestionHtml(s.insteadLabel ?? '') }}
          />
        </li>
      ))}
    </ul>
  );
});
