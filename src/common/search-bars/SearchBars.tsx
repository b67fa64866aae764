// Search controls of the pages: the top search bar, the home search entry, the search row with a
// filter button and the bordered search field. None of them searches: they hand text and taps on.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import filterImage from '../../../assets/images/icons/common/filter.svg';
import searchBoldGreyImage from '../../../assets/images/icons/common/search_bold_grey.svg';
import searchImage from '../../../assets/images/icons/common/search.svg';
import { popPage, rootNavigatorKey } from '../../core/navigation/navigator';
import { argb, sp, sr, sw } from '../screen/units';
import { TextController } from './textController';
import { cssUrl } from '../images/cssUrl';
import { colorVar, palette } from '../theme/colors';
import { fieldHitArea, hitArea, hitAreaTowardStart, tapTarget } from '../touch/tapTarget';

export const defaultSearchHint = '请输入关键字';
/**
 * Shared by the home entry and the filter row, so both read alike.
 */
export const securitySearchHint = '请输入代码、简称、发行人';

/** The search image tinted in `color` (the image drawn through a mask). */
function TintedSearchIcon({ color, size }: { color: number; size: number }) {
  // The background colour shows only where the mask image is opaque, which is how one image file
  // can take any colour.
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        backgroundColor: argb(color),
        maskImage: cssUrl(searchImage),
        WebkitMaskImage: cssUrl(searchImage),
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      }}
    />
  );
}

/**
 * The zero minimum width lets the input shrink below its natural width, so icons and buttons in
 * the same flex row keep their place. Fields spread this first and add their own font and colour
 * after it.
 */
const bareInput: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
};

/**
 * A white search field 40 units high with the search image as prefix, editing `controller`. Its
 * keyboard action is "done"; `onTap` makes it an entry that only opens something.
 */
export const PlainSearchField = observer(function PlainSearchField({
  controller,
  hint,
  onTap,
}: {
  /**
   * The field keeps no text of its own: typing goes to this controller, and the observer draws the
   * field again when its text changes.
   */
  controller: TextController;
  hint: string;
  /**
   * Passing a handler also makes the input read-only, so a field with onTap cannot be typed into.
   */
  onTap?: () => void;
}) {
  // The handler sits on the outer box so that taps on the icon and on the input both bubble to it.
  // Lengths follow the screen width: at 750 wide the factor is 2 and the box is 80 pixels high.
  return (
    <div
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        flex: 1,
        height: sw(40),
        borderRadius: sr(2),
        background: '#fff',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={searchImage}
        alt=""
        style={{ marginTop: sw(5), width: sw(30), height: sw(30), padding: sw(8), boxSizing: 'border-box' }}
      />
      <input
        type="search"
        enterKeyHint="done"
        placeholder={hint}
        value={controller.text}
        readOnly={onTap !== undefined}
        onChange={(e) => controller.setText(e.target.value)}
        style={{
          ...bareInput,
          ...fieldHitArea(sw(40)),
          fontSize: sp(12),
          fontWeight: 400,
          color: colorVar.grey900,
        }}
      />
    </div>
  );
});

/**
 * Settings of the top bar, of which only the corner radius is required. A missing callback is
 * skipped, except for onSearch, whose absence changes what the search button does.
 */
export interface AppSearchBarProps {
  /**
   * In final pixels: the bar does not scale it, so a caller wanting screen units converts first.
   */
  cornerRadius: number;
  /**
   * Pass one to preset the text or read it from the page; otherwise the bar keeps its own.
   */
  controller?: TextController;
  /**
   * Besides focusing the field, this enables the single selection of text that is already there.
   */
  autofocus?: boolean;
  /**
   * A 0xAARRGGBB colour behind the whole bar; when absent no background is set.
   */
  barColor?: number;
  hint?: string;
  /**
   * Without the arrow, the field area gets a left margin of its own.
   */
  showBack?: boolean;
  showSearchButton?: boolean;
  /**
   * Gets the full text after each edit in the input, but is not called when the clear button or
   * the page changes the controller.
   */
  onChanged?: (text: string) => void;
  /**
   * Called on Enter with the controller's text, even when that is empty.
   */
  onSubmitted?: (text: string) => void;
  /**
   * Called for the clear button only, not when the search button empties the field.
   */
  onCleared?: () => void;
  /**
   * Receives no text, so a page that needs it reads its own controller.
   */
  onSearch?: () => void;
}

/** The top bar of the search pages: back arrow, field, clear button and "搜索". */
export const AppSearchBar = observer(function AppSearchBar({
  cornerRadius,
  controller: given,
  autofocus = false,
  barColor,
  hint = defaultSearchHint,
  showBack = true,
  showSearchButton = true,
  onChanged,
  onSubmitted,
  onCleared,
  onSearch,
}: AppSearchBarProps) {
  // The initialiser runs once per mount, so typed text survives later renders. A controller is
  // created even when the page passes one, because hooks cannot be called conditionally.
  const [own] = useState(() => new TextController());
  const controller = given ?? own;
  const inputRef = useRef<HTMLInputElement>(null);
  // Reading the text during render is what subscribes the bar to the controller, and it gives the
  // effect below its dependency.
  const text = controller.text;
  // A page that opens with the field focused and filled (the current search) selects that text, so
  // the first key typed replaces it instead of adding to it; text the user types is never selected.
  const selectedOnce = useRef(false);
  // The text is a dependency because a page may fill the controller after mounting; the selection
  // then happens on that later change. Until the field is both focused and filled the effect
  // returns without using up its one chance. For example, a bar opened with "城投" selects it, and
  // typing "万" leaves just "万".
  useEffect(() => {
    const input = inputRef.current;
    if (!autofocus || selectedOnce.current || text === '' || !input || document.activeElement !== input)
      return;
    selectedOnce.current = true;
    input.select();
  }, [autofocus, text]);

  // The controller is emptied before the callback, so a page reading it there already sees the
  // empty text.
  const clear = () => {
    controller.clear();
    onCleared?.();
  };
  // With a handler the text and focus stay as they are and the page decides what happens next.
  // Without one the button works as a cancel: it empties the field and gives up the focus.
  const search = () => {
    if (onSearch) {
      onSearch();
      return;
    }
    controller.clear();
    // Clearing alone would leave the input focused, and on a phone the on-screen keyboard open.
    inputRef.current?.blur();
  };

  // The field area is a fixed 40 pixels high with 5 of bottom padding, which leaves 35 for the
  // white field; the input's hit area uses that same 35, so change them together. The back arrow
  // acts only when the root navigator exists and can pop, so on a first page a tap does nothing.
  return (
    <div
      role="search"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: sw(40),
        background: barColor === undefined ? undefined : argb(barColor),
      }}
    >
      {showBack && (
        <button
          type="button"
          aria-label="返回"
          // The search field follows at once: the target reaches back to the screen's edge.
          className={hitAreaTowardStart}
          onClick={() => rootNavigatorKey.current?.canPop() && popPage()}
          style={{ border: 'none', background: 'none', padding: `0 ${sw(10)}px`, color: colorVar.grey500 }}
        >
          <svg
            width={sw(14)}
            height={sw(14)}
            viewBox="0 0 14 14"
            style={{ transform: 'scaleX(var(--kavu-dir, 1))' }}
          >
            <path
              d="M9.5 1.5L4 7l5.5 5.5"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.8"
              strokeLinecap="round"
            />
          </svg>
        </button>
      )}
      <div
        data-testid="search-bar-area"
        style={{
          flex: 1,
          display: 'flex',
          height: 40,
          boxSizing: 'border-box',
          marginLeft: showBack ? 0 : sw(10),
          marginRight: sw(10),
          paddingBottom: 5,
          borderRadius: cornerRadius,
          background: argb(0xfff2f2f2),
        }}
      >
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            borderRadius: sw(20),
            background: '#fff',
          }}
        >
          <span
            style={{
              width: 40,
              height: 40,
              display: 'flex',
              justifyContent: 'center',
              paddingTop: sw(2),
              boxSizing: 'border-box',
            }}
          >
            <img src={searchImage} alt="" style={{ width: sw(10), height: sw(10), marginTop: sw(13) }} />
          </span>
          <input
            ref={inputRef}
            type="search"
            enterKeyHint="search"
            autoFocus={autofocus}
            placeholder={hint}
            value={text}
            onChange={(e) => {
              // Must come before the text changes. In a field that opened empty, the effect would
              // otherwise select the first typed character, and the second would overwrite it.
              selectedOnce.current = true;
              // The controller is updated first, so onChanged handlers that read it find the new
              // text.
              controller.setText(e.target.value);
              onChanged?.(e.target.value);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter') onSubmitted?.(controller.text);
            }}
            style={{ ...bareInput, ...fieldHitArea(35), fontSize: sp(11), color: colorVar.grey500 }}
          />
          {text !== '' && (
            <button
              type="button"
              aria-label="清除"
              className={showSearchButton ? hitAreaTowardStart : hitArea}
              onClick={clear}
              style={{ width: 40, height: 40, border: 'none', background: 'none', padding: 0, flex: 'none' }}
            >
              <svg width={sw(22)} height={sw(22)} viewBox="0 0 22 22" aria-hidden="true">
                <circle cx="11" cy="11" r="10" fill={colorVar.grey400} />
                <path d="M7.5 7.5l7 7M14.5 7.5l-7 7" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
              </svg>
            </button>
          )}
          {showSearchButton && (
            <button
              type="button"
              className={hitArea}
              onClick={search}
              style={{
                minWidth: sw(48),
                padding: `${sw(10)}px 0`,
                border: 'none',
                borderLeft: `0.5px solid ${argb(0x42000000)}`,
                background: 'none',
                fontSize: sp(11),
                color: colorVar.grey500,
              }}
            >
              搜索
            </button>
          )}
        </div>
      </div>
    </div>
  );
});

/** The home page's search box: opens the search page, searches nothing itself. */
export function SearchEntryBox({
  onTap,
  cornerRadius,
  leftInset,
  textStyle,
}: {
  onTap: () => void;
  /**
   * In final pixels, like leftInset; neither is scaled here.
   */
  cornerRadius: number;
  leftInset: number;
  /**
   * Spread after the white-space rule, so it can override that too.
   */
  textStyle?: CSSProperties;
}) {
  // The box takes its parent's full height, so the parent has to define one. The "pre" white space
  // keeps the blank before the hint, which is the gap between icon and text and would otherwise
  // collapse.
  return (
    <div
      {...tapTarget(onTap)}
      className={hitArea}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        boxSizing: 'border-box',
        paddingLeft: leftInset,
        borderRadius: cornerRadius,
        background: '#fff',
      }}
    >
      <TintedSearchIcon color={palette.primary} size={sw(14)} />
      <span style={{ whiteSpace: 'pre', ...textStyle }}>{` ${securitySearchHint}`}</span>
    </div>
  );
}

/**
 * The search row above filtered lists: the plain field (a tap entry) and, when the page has a
 * filter panel, the filter button; without one the field takes the whole row.
 */
export function FilterSearchRow({
  controller,
  onFieldTap,
  onFilterTap,
  rowInsets,
  hint = securitySearchHint,
}: {
  /**
   * Only displayed here: the row always passes a tap handler to the plain field, which makes it
   * read-only.
   */
  controller: TextController;
  onFieldTap: () => void;
  /**
   * Its presence alone decides whether the filter button is drawn.
   */
  onFilterTap?: () => void;
  rowInsets?: CSSProperties['padding'];
  hint?: string;
}) {
  // The field grows to fill what the button leaves, so the row needs no separate layout without a
  // filter.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: rowInsets }}>
      <PlainSearchField controller={controller} hint={hint} onTap={onFieldTap} />
      {onFilterTap && (
        <button
          type="button"
          aria-label="筛选"
          className={hitArea}
          onClick={onFilterTap}
          style={{ margin: `0 ${sw(10)}px`, border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
        >
          <img src={filterImage} alt="" />
        </button>
      )}
    </div>
  );
}

/** A bordered field used inside filter panels and list headers. */
export const BorderedSearchField = observer(function BorderedSearchField({
  width,
  height,
  controller,
  hint,
  onTap,
  fillColor,
  border,
  cornerRadius,
}: {
  /**
   * Width and height are final pixels and include the border: 200 wide with a border of 1 leaves
   * 198 inside.
   */
  width: number;
  height: number;
  controller: TextController;
  hint: string;
  /**
   * Unlike in the plain field, a tap handler does not make this input read-only.
   */
  onTap?: () => void;
  /**
   * A 0xAARRGGBB colour; when absent no background is set.
   */
  fillColor?: number;
  border: { color: number; width: number };
  cornerRadius: number;
}) {
  return (
    // The drawn box is the field's label: a tap on it (or just around it) goes to the field.
    <label
      className={hitArea}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width,
        height,
        boxSizing: 'border-box',
        border: `${border.width}px solid ${argb(border.color)}`,
        borderRadius: cornerRadius,
        background: fillColor === undefined ? undefined : argb(fillColor),
      }}
    >
      <span
        style={{
          width: sw(25),
          height: sw(25),
          margin: `0 ${sw(4)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={searchBoldGreyImage} alt="" style={{ width: '70%', height: '70%' }} />
      </span>
      <input
        type="search"
        placeholder={hint}
        value={controller.text}
        onChange={(e) => controller.setText(e.target.value)}
        style={{ ...bareInput, marginRight: 4, fontSize: sp(12), color: colorVar.grey900 }}
      />
    </label>
  );
});
