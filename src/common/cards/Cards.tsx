// List-level cards: the public-opinion card, the tagged report card and the prompt that invites the
// user to turn on notifications. All hand their taps to the page.
import type { CSSProperties } from 'react';
import { argb, sh, sp, sr, sw } from '../screen/units';
import { colorVar, palette, withAlpha } from '../theme/colors';
import { tapTarget } from '../touch/tapTarget';

/**
 * Colours are numbers with alpha in the top byte, as in 0xffffa624, and are turned into CSS by
 * `argb`. Sizes go into the style as plain pixels, so callers scale them first.
 */
export interface TagChipProps {
  text: string;
  fillColor: number;
  textColor: number;
  cornerRadius: number;
  fontSize: number;
  /** Across (left and right) and along (top and bottom). */
  insets: { across: number; along: number };
  /**
   * Without a width or height the chip takes its size from the text and the insets.
   */
  width?: number;
  height?: number;
  borderColor?: number;
}

/**
 * With `border-box`, a given height already includes the insets and the border, so adding a border
 * doesn't make a chip of fixed height grow. `flex: 'none'` stops a crowded row from squeezing the
 * chip, while `maxWidth` still holds it within its container.
 */
export function TagChip({
  text,
  fillColor,
  textColor,
  cornerRadius,
  fontSize,
  insets,
  width,
  height,
  borderColor,
}: TagChipProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        width,
        height,
        maxWidth: '100%',
        padding: `${insets.along}px ${insets.across}px`,
        borderRadius: cornerRadius,
        border: borderColor === undefined ? undefined : `1px solid ${argb(borderColor)}`,
        background: argb(fillColor),
        color: argb(textColor),
        fontSize,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}

/**
 * The three properties work together: without `nowrap` the text would wrap, and without the hidden
 * overflow no ellipsis would appear.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The tag of an opinion: "type-parent" when both are given, else whichever is given. */
export function opinionTagText(typeName?: string | null, parentTypeName?: string | null): string {
  // Null and undefined become the empty string first, so the last line can simply join the two: at
  // least one is empty whenever the dash is not used. '展期' with '债券违约' gives '展期-债券违约'; undefined
  // with '债券违约' gives '债券违约'.
  const a = typeName ?? '';
  const b = parentTypeName ?? '';
  return a !== '' && b !== '' ? `${a}-${b}` : a + b;
}

/** A date written with dashes, shown with slashes. */
export const slashDate = (date?: string | null) => (date ?? '').replace(/-/g, '/');

export interface OpinionCardProps {
  title: string;
  summary: string;
  /**
   * Ready-made text, such as `opinionTagText` returns; an empty string hides the chip.
   */
  tagText: string;
  source: string;
  /**
   * Shown as given; the card does no date formatting, so the caller converts it, for instance with
   * `slashDate`.
   */
  date: string;
  featured: boolean;
  onTap: () => void;
}

/**
 * Lays out title, summary and a bottom row within a fixed height, which is why title and summary
 * are held to one line each. Source and date are joined by three spaces, and `whiteSpace: 'pre'`
 * keeps them, since HTML would otherwise collapse them into one.
 */
export function OpinionCard({ title, summary, tagText, source, date, featured, onTap }: OpinionCardProps) {
  // Fixes everything the two chips share, leaving only the text and colours to vary.
  const chip = (text: string, fill: number, color: number) => (
    <TagChip
      text={text}
      fillColor={fill}
      textColor={color}
      cornerRadius={sr(4)}
      fontSize={sp(11)}
      height={sw(20)}
      insets={{ across: sw(4), along: 2 }}
    />
  );
  // The list item role sits on an outer div, apart from the props spread by `tapTarget`, so a role
  // among those props couldn't replace it.
  return (
    <div role="listitem">
      <div
        {...tapTarget(onTap)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          height: sw(127),
          padding: `0 ${sw(15)}px`,
          boxSizing: 'border-box',
          background: '#fff',
        }}
      >
        <div style={{ ...oneLine, fontWeight: 700, fontSize: sp(14), color: colorVar.grey900 }}>{title}</div>
        <div style={{ ...oneLine, fontSize: sp(11), color: colorVar.grey700 }}>{summary}</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: sw(10) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: sw(10), minWidth: 0 }}>
            {tagText !== '' && chip(tagText, 0xfff3f7ff, palette.primary)}
            {featured && chip('精选', 0x85ceffeb, 0xff09bc74)}
          </div>
          <span style={{ flex: 'none', whiteSpace: 'pre', fontSize: sp(11), color: colorVar.grey500 }}>
            {`${source}   ${date}`}
          </span>
        </div>
      </div>
    </div>
  );
}

export interface TaggedReportCardProps {
  title: string;
  /**
   * When it is missing or empty, no label is drawn and the tag strip moves to the left edge.
   */
  typeLabel?: string;
  tags: string[];
  date: string;
  onTap: () => void;
}

/**
 * The tags sit in a strip of fixed width that scrolls sideways, so many tags neither wrap nor push
 * the date away. Each tag is wrapped in a span that won't shrink; otherwise the tags would be
 * squeezed instead of overflowing. The strip is drawn even without tags. Keys include the index so
 * that equal tags stay distinct: two tags 'a' get '0-a' and '1-a'.
 */
export function TaggedReportCard({ title, typeLabel, tags, date, onTap }: TaggedReportCardProps) {
  return (
    <div role="listitem">
      <div
        {...tapTarget(onTap)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          height: sh(60),
          padding: `${sh(5)}px ${sw(10)}px ${sh(10)}px`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ ...oneLine, fontWeight: 700, fontSize: sp(14), color: colorVar.grey900 }}>{title}</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {typeLabel && (
              <span style={{ fontSize: sp(11), color: colorVar.primary, marginRight: sw(10) }}>
                {typeLabel}
              </span>
            )}
            <div
              data-testid="report-tags"
              style={{
                display: 'flex',
                width: sw(150),
                height: sh(20),
                overflowX: 'auto',
                overflowY: 'hidden',
              }}
            >
              {tags.map((tag, i) => (
                <span key={`${i}-${tag}`} style={{ marginRight: sw(5), flex: 'none' }}>
                  <TagChip
                    text={tag}
                    fillColor={withAlpha(palette.primary, 0x1a)}
                    textColor={palette.primary}
                    cornerRadius={sr(4)}
                    fontSize={sp(11)}
                    height={sh(20)}
                    insets={{ across: sw(5), along: sh(2) }}
                  />
                </span>
              ))}
            </div>
          </div>
          <span style={{ fontSize: sp(11), color: argb(0xff747474) }}>{date}</span>
        </div>
      </div>
    </div>
  );
}

export const notificationPromptText = '建议开启消息通知，接受最新推送资讯！';

/**
 * Holds no state: closing only calls `onClose`, and the prompt stays on screen until the parent
 * stops rendering it. The close button is a sibling of the settings area, not inside it, so a tap
 * on it doesn't bubble up and open the settings too.
 */
export function NotificationPrompt({
  onOpenSettings,
  onClose,
}: {
  onOpenSettings: () => void;
  onClose: () => void;
}) {
  // The cross is drawn in `currentColor`, so it follows the button's text colour. It is hidden
  // from screen readers, which get the button's `aria-label` instead.
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `7px 0 7px ${sw(15)}px`,
        background: argb(0xfffff4e4),
      }}
    >
      <div {...tapTarget(onOpenSettings)} style={{ display: 'flex', alignItems: 'center', gap: sw(5) }}>
        <span style={{ fontSize: sp(14), color: argb(0xffff9700) }}>{notificationPromptText}</span>
        <TagChip
          text="去设置"
          fillColor={0xffffa624}
          textColor={0xffffffff}
          cornerRadius={sr(3)}
          fontSize={sp(12)}
          insets={{ across: 4, along: 2 }}
        />
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          width: sp(20),
          height: sp(20),
          border: 'none',
          background: 'none',
          padding: 0,
          color: argb(0xff9e968a),
        }}
      >
        <svg width={sp(14)} height={sp(14)} viewBox="0 0 14 14" aria-hidden="true">
          <path d="M2 2l10 10M12 2L2 12" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
