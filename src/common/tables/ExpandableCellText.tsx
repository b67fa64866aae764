// A value cell of a card or grid: a text too long for its lines is cut and ends in "… 查看"; the
// link opens a bubble below it with the whole text. Grid cells take two lines of 14 units with
// the amount rule ("-" for nothing, thousands separators); card values one line of their own.
import { Popover } from 'antd-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import { argb, sp, sw } from '../screen/units';
import { bodyContainer } from '../overlay/bodyContainer';
import { formatAmount, valueOrDash } from '../display/displayText';
import { colorVar } from '../theme/colors';

export const expandableTextBubbleWidth = 345;

/** A grid cell's text: "-" for a missing value or "null", numbers with thousands separators. */
export function gridCellText(value: unknown): string {
  return formatAmount(valueOrDash(value));
}

export interface ExpandableCellTextProps {
  text: unknown;
  /** Design width of the cell; none fills the space it is given. */
  width?: number;
  /** Lines before the text is cut. */
  maxLines?: 1 | 2;
  /** Shown text of the value. */
  display?: (text: unknown) => string;
  align?: 'left' | 'right';
  fontSize?: number;
}

export function ExpandableCellText({
  text,
  width,
  maxLines = 2,
  display = gridCellText,
  align = 'left',
  fontSize = 14,
}: ExpandableCellTextProps) {
  const shown = display(text);
  const box = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  const [open, setOpen] = useState(false);

  useLayoutEffect(() => {
    const el = box.current;
    if (el) setOverflows(el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1);
  }, [shown, width, maxLines]);

  return (
    <div
      style={{
        width: width === undefined ? '100%' : sw(width),
        minWidth: 0,
        display: 'flex',
        justifyContent: align === 'right' ? 'flex-end' : 'flex-start',
        alignItems: maxLines === 1 ? 'center' : 'flex-end',
        fontSize: sp(fontSize),
        color: colorVar.grey900,
      }}
    >
      <span
        ref={box}
        style={{
          minWidth: 0,
          flex: '0 1 auto',
          overflow: 'hidden',
          textAlign: align,
          ...(maxLines === 1
            ? { whiteSpace: 'nowrap' }
            : {
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: maxLines,
                wordBreak: 'break-all',
              }),
        }}
      >
        {shown}
      </span>
      {overflows && (
        <Popover
          visible={open}
          onVisibleChange={setOpen}
          trigger="click"
          placement="bottom"
          getContainer={bodyContainer}
          content={<ExpandableTextBubble text={shown} />}
        >
          <button
            type="button"
            style={{
              flex: 'none',
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              border: 'none',
              background: 'none',
              padding: 0,
              font: 'inherit',
              color: 'inherit',
            }}
          >
            <span>… </span>
            <span style={{ color: colorVar.primary }}>查看</span>
          </button>
        </Popover>
      )}
    </div>
  );
}

export function ExpandableTextBubble({ text }: { text: string }) {
  return (
    <div
      role="tooltip"
      style={{
        width: sw(expandableTextBubbleWidth),
        boxSizing: 'border-box',
        padding: sw(10),
        fontSize: sp(14),
        color: colorVar.grey700,
        textAlign: 'justify',
        background: argb(0xffffffff),
        borderRadius: sw(8),
        boxShadow: `0 0 5px 0 ${argb(0x1f000000)}`,
        wordBreak: 'break-all',
      }}
    >
      {valueOrDash(text)}
    </div>
  );
}
