// The country and region list the area-code pickers open: grouped by letter with an index, or
// the matches of a search; a row hands "+" and its code back to the page that opened the list.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { usePageContext } from '../core/navigation/pageContext';
import { CloseIcon } from '../common/controls/icons';
import { LetterIndexBar, letterBarHighlight } from '../common/index-bar/LetterIndexBar';
import { usePageController } from '../common/page/usePageController';
import { PlainSearchField, defaultSearchHint } from '../common/search-bars';
import { argb, sp, sw } from '../common/screen/units';
import { darkText } from './components/theme';
import { areaCodeText } from './countryCodes';
import {
  CountryCodePickerController,
  countryRowHeight,
  groupHeadingHeight,
  indexLetters,
} from './CountryCodePickerController';
import type { CountryEntry } from './models';
import { colorVar } from '../common/theme/colors';
import { PageHeader } from '../common/page/PageHeader';
import { tapTarget } from '../common/touch/tapTarget';

export const countryPickerTitle = '选择国家和地区';

/** Room at a row's right end for the letter index that lies over the grouped list. */
const indexBarRoom = 24;

/**
 * One tappable row, used by both the groups and the search matches. Its height has to stay
 * sw(countryRowHeight) with the border counted inside (border-box), because jumpForLetter adds up
 * rows by that constant and a taller row would make every later letter land too high.
 */
function CountryRow({
  entry,
  onPick,
  besideIndex = false,
}: {
  entry: CountryEntry;
  onPick: (entry: CountryEntry) => void;
  /**
   * Set for grouped rows only: the right padding then grows from 16 to 16 + 24 = 40, keeping the
   * code clear of the letters. Search results have no index beside them and keep 16.
   */
  besideIndex?: boolean;
}) {
  return (
    <div
      {...tapTarget(() => onPick(entry))}
      style={{
        height: sw(countryRowHeight),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${sw(besideIndex ? 16 + indexBarRoom : 16)}px 0 ${sw(16)}px`,
        borderBottom: `1px solid ${argb(0xfff2f2f2)}`,
        boxSizing: 'border-box',
        fontSize: sp(14),
        color: darkText,
        cursor: 'pointer',
      }}
    >
      <span>{entry.name ?? ''}</span>
      <span>{areaCodeText(entry)}</span>
    </div>
  );
}

/**
 * Below the search field nothing is drawn while the controller's groups are undefined, which is
 * the state during loading and also after a failed load, since the controller only logs that.
 * Being an observer, the page redraws when the groups arrive or the search text changes.
 */
export const CountryCodePickerPage = observer(function CountryCodePickerPage() {
  const { close, args } = usePageContext();
  const c = usePageController(CountryCodePickerController, () => new CountryCodePickerController());
  // Null until the groups have loaded, as the list element does not exist before then.
  const listRef = useRef<HTMLDivElement>(null);
  // The extra argument is untyped; anything but a function counts as no callback, and a tap on a
  // row then just closes the page.
  const onSelected = typeof args.extra === 'function' ? (args.extra as (code: string) => void) : undefined;

  // Closes first and reports second, so the opener's callback runs after this page has asked to
  // leave. The code goes out as the same areaCodeText the row displays.
  const pick = (entry: CountryEntry) => {
    close();
    onSelected?.(areaCodeText(entry));
  };
  // Scrolls straight to a group's heading. At scale 1, with three rows under A and none under B,
  // the letter C gives 2 × 30 + 3 × 50 = 210.
  const jump = (letter: string) => {
    const list = listRef.current;
    const target = c.jumpFor(letter);
    // A letter without a group has no target, so the list stays where it is.
    if (!list || !target) return;
    // For the end, scrollHeight is more than the list can scroll; the browser limits it to the
    // last possible position.
    list.scrollTop = target.to === 'end' ? list.scrollHeight : target.top;
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <PageHeader
        tone="plain"
        back="none"
        title={countryPickerTitle}
        left={
          <button
            type="button"
            aria-label="关闭"
            onClick={() => close()}
            style={{ border: 'none', background: 'none', padding: sw(4), display: 'flex' }}
          >
            <CloseIcon size={sw(22)} color={darkText} />
          </button>
        }
      />
      <div
        style={{
          height: sw(50),
          padding: `${sw(5)}px ${sw(12)}px`,
          background: colorVar.fill,
          display: 'flex',
          boxSizing: 'border-box',
        }}
      >
        <PlainSearchField controller={c.search} hint={defaultSearchHint} />
      </div>
      {c.groups !== undefined && (
        <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          <div ref={listRef} data-testid="country-list" style={{ height: '100%', overflowY: 'auto' }}>
            {c.searching
              ? c.matches.map((e, i) => <CountryRow key={`${e.id ?? i}`} entry={e} onPick={pick} />)
              : c.groups.map((g, gi) => (
                  <section key={`${g.name ?? ''}-${gi}`}>
                    <div
                      style={{
                        height: sw(groupHeadingHeight),
                        display: 'flex',
                        alignItems: 'center',
                        paddingLeft: sw(16),
                        background: colorVar.fill,
                        color: colorVar.grey600,
                        fontSize: sp(13),
                      }}
                    >
                      {g.name ?? ''}
                    </div>
                    {(g.listData ?? []).map((e, i) => (
                      <CountryRow key={`${e.id ?? i}`} entry={e} onPick={pick} besideIndex />
                    ))}
                  </section>
                ))}
          </div>
          {!c.searching && (
            <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, display: 'flex' }}>
              <LetterIndexBar letters={indexLetters} highlightColor={letterBarHighlight} onLetter={jump} />
            </div>
          )}
        </div>
      )}
    </div>
  );
});
