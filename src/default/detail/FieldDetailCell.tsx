// A value cell of a card or grid: a text too long for its line (or its two lines) is cut and ends
// in "… 查看"; the link opens a bubble below it with the whole text.
import { Popover } from 'antd-mobile';
import { useLayoutEffect, useRef, useState } from 'react';
import { argb, sp, sw } from '../../common/screen/units';
import { bodyContainer } from '../../common/overlay/bodyContainer';
import { valueOrDash } from '../../common/display/displayText';
import { colorVar } from '../../common/theme/colors';

export const fieldDetailBubbleWidth = 345;

export interface FieldDetailCellProps {
  text: unknown;
  /** Design width of the cell. */
  width?: number;
  emptyAsDash?: boolean;
  /** Lines before the text is cut (grid cells take two). */
  maxLines?: 1 | 2;
  /** Shown text of the value; the dash rule by default. */
  display?: (text: unknown) => string;
  align?: 'left' | 'right';
  fontSize?: number;
}

export function FieldDetailCell({
  text,
  width = 84,
  emptyAsDash = false,
  maxLines = 1,
  display,
  align = 'right',
  fontSize = 12,
}: FieldDetailCellProps) {
  const shown = display ? display(text) : valueOrDash(text, { emptyAsDash });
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
        width: sw(width),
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
          content={<FieldDetailBubble text={shown} />}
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

export function FieldDetailBubble({ text }: { text: string }) {
  return (
    <div
      role="tooltip"
      style={{
        width: sw(fieldDetailBubbleWidth),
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
