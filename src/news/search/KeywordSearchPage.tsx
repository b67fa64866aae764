// The keyword search page: a list page's own history and suggestions; the choice goes back to
// the opener through its callback (route "/newSearchPage", or pushed directly with its settings).
import { Dialog } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import starImage from '../../../assets/images/icons/common/deactivated_star.png';
import { PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import { pushPageRoute } from '../../core/navigation/navigator';
import { usePageContext } from '../../core/navigation/pageContext';
import type { SearchPageArgs } from '../../common/list-filter/searchPageArgs';
import { bodyContainer } from '../../common/overlay/bodyContainer';
import { usePageController } from '../../common/page/usePageController';
import { argb, sp, sw } from '../../common/screen/units';
import { highlightParts } from '../../common/search-box/highlight';
import { issuerKindCode } from './models';
import {
  KeywordSearchController,
  settingsOfArgs,
  type KeywordSearchSettings,
} from './KeywordSearchController';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';
import {
  fieldHitArea,
  hitArea,
  hitAreaTowardEnd,
  hitAreaTowardStart,
} from '../../common/touch/tapTarget';

/** Pushes the page with `settings` (openers that need region mode use this form). */
export function pushKeywordSearchPage(settings: KeywordSearchSettings): Promise<unknown> {
  // The settings travel in the closure of the builder, not in a location, so callbacks and other
  // values that cannot be written into a URL reach the view unchanged. The promise of
  // `pushPageRoute` goes straight back to the opener, typed `unknown`, so a caller that wants a
  // result has to narrow it itself.
  return pushPageRoute(() => <KeywordSearchView settings={settings} />);
}

/** The page of "/newSearchPage"; without its arguments (after a reload) there is nothing to search for. */
export function KeywordSearchPage() {
  const ctx = usePageContext();
  // `extra` is only cast, not checked: whoever navigates here must pass an object of the
  // `SearchPageArgs` shape. The one case handled is a missing value.
  const args = ctx.args.extra as SearchPageArgs | undefined;
  // Returning early is allowed here because the hooks that need settings live in
  // `KeywordSearchView`, a separate component. Without arguments that component is not mounted, so
  // no controller is built and only the titled header appears.
  if (!args) return <PageHeader tone="plain" title="关键词搜索" />;
  return <KeywordSearchView settings={settingsOfArgs(args)} />;
}

/**
 * Draws the header with the search field, the scrolling body and the confirmation dialog, all from
 * one controller. As an observer it redraws when observable state read in its own render changes,
 * such as the text or the dialog flag; what the body reads is tracked by `KeywordBody` and
 * `KeywordHistory`, which are observers themselves.
 */
export const KeywordSearchView = observer(function KeywordSearchView({
  settings,
  now,
}: {
  settings: KeywordSearchSettings;
  /** The throttle's clock (tests). */
  now?: () => number;
}) {
  const ctx = usePageContext();
  // The controller receives closing the page as a plain callback, so it can leave after a choice
  // without knowing the page context. `now` is handed on as it is, `undefined` outside a caller
  // that supplies a clock, so the controller has to cope with its absence.
  const c = usePageController(
    KeywordSearchController,
    () => new KeywordSearchController(settings, () => ctx.close(), now),
  );
  const box = c.box;
  // This value feeds the controlled input. The Enter and 搜索 handlers read
  // `box.textController.text` again when they fire, so they submit the text of that moment and not
  // the one captured by this render.
  const text = box.textController.text;
  // Shared by the Enter key and the 搜索 button. Event handlers do not await the promise, so a
  // rejection is caught here; otherwise it would surface as an unhandled rejection. The failure
  // goes to the debug log only, and a rejected value that is no `Error` is turned into a string
  // first.
  const submit = (value: string) => {
    c.submitKeywordSearch(value).catch((e: unknown) =>
      debugLog(c.describe(), 'submit failed', e instanceof Error ? e.message : String(e)),
    );
  };
  // The header keeps its height while the body below takes the rest and scrolls by itself. The
  // open flag of the dialog is held in the controller because two components share it: the bin
  // button in `KeywordHistory` sets it, and this component draws the dialog.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sw(8),
          padding: `${sw(8)}px ${sw(12)}px ${sw(8)}px 0`,
          background: colorVar.primary,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          // The search field follows at once: the target reaches back to the screen's edge.
          className={hitAreaTowardStart}
          onClick={() => ctx.close()}
          style={{ border: 0, background: 'none', padding: `0 ${sw(10)}px`, color: '#fff' }}
        >
          <svg width={sw(16)} height={sw(16)} viewBox="0 0 16 16" aria-hidden="true">
            <path
              d="M10.5 2L4.5 8l6 6"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.8"
              strokeLinecap="round"
            />
          </svg>
        </button>
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            height: sw(34),
            borderRadius: sw(17),
            background: '#fff',
            padding: `0 ${sw(10)}px`,
          }}
        >
          <svg width={sw(14)} height={sw(14)} viewBox="0 0 14 14" aria-hidden="true">
            <circle cx="6" cy="6" r="4.5" fill="none" stroke={colorVar.grey400} strokeWidth="1.4" />
            <path d="M9.5 9.5L13 13" stroke={colorVar.grey400} strokeWidth="1.4" strokeLinecap="round" />
          </svg>
          <input
            type="search"
            enterKeyHint="search"
            aria-label="关键词"
            placeholder={settings.hint}
            value={text}
            onChange={(e) => box.textController.setText(e.target.value)}
            onKeyDown={(e) => {
              // The input stands in no form, so Enter would submit nothing without this check;
              // `enterKeyHint` merely changes how an on-screen keyboard labels the key.
              if (e.key === 'Enter') submit(box.textController.text);
            }}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 'none',
              background: 'none',
              marginLeft: sw(6),
              fontSize: sp(13),
              ...fieldHitArea(sw(34)),
            }}
          />
          {!box.showingHistory && (
            <button
              type="button"
              aria-label="清除"
              // 搜索 follows close by: the target reaches over the field instead.
              className={hitAreaTowardStart}
              onClick={() => box.textController.clear()}
              style={{ border: 0, background: 'none', padding: `0 ${sw(6)}px`, color: argb(0xffbbbbbb) }}
            >
              <svg width={sw(16)} height={sw(16)} viewBox="0 0 16 16" aria-hidden="true">
                <circle cx="8" cy="8" r="7" fill="currentColor" />
                <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#fff" strokeWidth="1.4" strokeLinecap="round" />
              </svg>
            </button>
          )}
          <span style={{ width: 1, height: sw(16), background: argb(0xffdddddd) }} />
          <button
            type="button"
            className={hitAreaTowardEnd}
            onClick={() => submit(box.textController.text)}
            style={{
              border: 0,
              background: 'none',
              paddingLeft: sw(10),
              fontSize: sp(13),
              color: colorVar.primary,
            }}
          >
            搜索
          </button>
        </div>
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <KeywordBody c={c} />
      </div>
      <Dialog
        visible={c.clearDialogOpen}
        getContainer={bodyContainer}
        title={<span style={{ fontWeight: 700 }}>清除历史记录</span>}
        aria-label="清除历史记录"
        onClose={() => c.closeClearDialog()}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => c.closeClearDialog() },
            { key: 'ok', text: '确定', bold: true, onClick: () => c.confirmClearHistory() },
          ],
        ]}
      />
    </div>
  );
});

/**
 * Chooses what stands below the search field. The order of the checks matters: history first, then
 * nothing for an unfinished or failed state, then the region list or the auto-complete list.
 */
const KeywordBody = observer(function KeywordBody({ c }: { c: KeywordSearchController }) {
  const box = c.box;
  // Loading counts as history too, so the past searches stay on screen until an answer is there.
  // For example, with text typed `showingHistory` may be false while the status is still
  // `loading`: the history is drawn, and the suggestions replace it once the status is `done`.
  if (box.showingHistory || box.status === PageStatus.loading) return <KeywordHistory c={c} />;
  // Past this line the status is `done`, so both lists below can read their answer without
  // handling other states.
  if (box.status !== PageStatus.done) return null;
  const divider = `0.5px solid ${colorVar.divider}`;
  // Region mode reads a different source, `filterSuggestions`, and shows plain labels without
  // highlighting. A list that is not there yet counts as empty, and a row without a label stays
  // clickable with empty text. `void` marks the result of `pickRegion` as deliberately not
  // awaited.
  if (c.regionMode) {
    return (
      <ul aria-label="搜索建议" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {(box.filterSuggestions ?? []).map((s, i) => (
          <li key={i} style={{ margin: `0 ${sw(15)}px`, borderBottom: divider }}>
            <button type="button" onClick={() => void c.pickRegion(s)} style={rowButton}>
              <span style={{ color: colorVar.grey500 }}>{s.label ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    );
  }
  // A missing answer or a missing `result` gives an empty list, not an error. Rows are keyed by
  // position, which suffices because they hold no state of their own.
  return (
    <ul aria-label="搜索建议" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {(box.autoCompleteAnswer?.result ?? []).map((s, i) => {
        // Splits the label into the part drawn dark and the rest drawn grey. Both parts are
        // rendered as React text, so any markup characters left in them would appear literally and
        // not become elements.
        const parts = highlightParts(s.insteadLabel, s.label);
        return (
          <li
            key={i}
            style={{ display: 'flex', alignItems: 'center', margin: `0 ${sw(15)}px`, borderBottom: divider }}
          >
            <button type="button" onClick={() => c.pickSuggestion(s)} style={{ ...rowButton, flex: 1 }}>
              <span style={{ color: argb(0xff023057) }}>{parts.matched}</span>
              <span style={{ color: colorVar.grey500 }}>{parts.rest}</span>
            </button>
            {s.autoCompleteType === issuerKindCode && (
              // Following from here is not offered yet: the button only shows the state.
              <button
                type="button"
                onClick={() => undefined}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: sw(2),
                  border: 0,
                  background: 'none',
                  fontSize: sp(12),
                  color: argb(0xffbbbbbb),
                }}
              >
                <img src={starImage} alt="" style={{ width: sw(16), height: sw(16) }} />
                关注
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
});

/**
 * `as const` keeps `textAlign` as the literal `'left'`; widened to `string` it would no longer fit
 * the type of `style`. `KeywordBody` stands above this constant but reads it only while rendering,
 * when the module has finished loading. The auto-complete rows add `flex: 1` to leave room for the
 * button beside them.
 */
const rowButton = {
  width: '100%',
  textAlign: 'left',
  border: 0,
  background: 'none',
  padding: `${sw(12)}px 0`,
  fontSize: sp(14),
} as const;

/**
 * Serves as the body both before a search and while one is loading. Clearing takes two steps: the
 * bin button only opens the dialog, and the entries go when 确定 calls `confirmClearHistory`.
 */
const KeywordHistory = observer(function KeywordHistory({ c }: { c: KeywordSearchController }) {
  const history = c.box.history;
  // The heading stays when there is no history, with a short notice in place of the chips, while
  // the bin button is left out. Each entry is itself a list: the chip shows the name of its last
  // element, so an entry with the names 广东 and 广州 reads 广州, and an empty entry gives an empty
  // chip. `pickHistory` still receives the whole entry, not just the name shown.
  return (
    <section aria-label="历史搜索" style={{ padding: sw(15) }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: sw(12) }}>
        <span style={{ flex: 1, fontWeight: 700, fontSize: sp(14) }}>历史搜索</span>
        {history.length > 0 && (
          <button
            type="button"
            aria-label="清除历史"
            className={hitArea}
            onClick={() => c.openClearDialog()}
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
        )}
      </div>
      {history.length === 0 ? (
        <div style={{ color: colorVar.grey400, fontSize: sp(13) }}>暂无历史搜索记录。</div>
      ) : (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: sw(30) }}>
          {history.map((entry, i) => (
            <button
              key={i}
              type="button"
              className={hitArea}
              onClick={() => c.pickHistory(entry)}
              style={{
                border: 0,
                borderRadius: sw(14),
                background: colorVar.fill,
                padding: `${sw(5)}px ${sw(12)}px`,
                fontSize: sp(12),
                color: colorVar.grey800,
              }}
            >
              {entry[entry.length - 1]?.name ?? ''}
            </button>
          ))}
        </div>
      )}
    </section>
  );
});
