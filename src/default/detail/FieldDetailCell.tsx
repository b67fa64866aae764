// A one-line value cell of a card: a text too long for the line is cut and ends in "… 查看";
// the link opens a bubble below it with the whole text.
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
}

export function FieldDetailCell({ text, width = 84, emptyAsDash = false }: FieldDetailCellProps) {
  const shown = valueOrDash(text, { emptyAsDash });
  const box = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  const [open, setOpen] = useState(false);

  useLayoutEffect(() => {
    const el = box.current;
    if (el) setOverflows(el.scrollWidth > el.clientWidth);
  }, [shown, width]);

  return (
    <div
      style={{
        width: sw(width),
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        fontSize: sp(12),
        color: colorVar.grey900,
      }}
    >
      <span
        ref={box}
        style={{
          minWidth: 0,
          flex: '0 1 auto',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textAlign: 'right',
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
          <span role="link" style={{ flex: 'none', whiteSpace: 'nowrap', cursor: 'pointer' }}>
            <span>… </span>
            <span style={{ color: colorVar.primary }}>查看</span>
          </span>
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
