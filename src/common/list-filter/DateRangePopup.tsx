// The range calendar of the filter sheets: a centred popup over the caller's calendar, with
// "取消" and a confirm button. The first tap of a round picks the start (the range then has no
// end), the second picks the end; a cleared pick clears the range. Closing or confirming ends the
// round, so reopening starts a new one.
import { Button, CenterPopup } from 'antd-mobile';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { bodyContainer } from '../overlay/bodyContainer';
import { sh, sw } from '../screen/units';

export interface PickedRange {
  start: Date;
  end: Date | null;
}

export function DateRangePopup({
  open,
  testId,
  confirmText,
  boxStyle,
  onPick,
  onClose,
  onConfirm,
  calendar,
}: {
  open: boolean;
  testId: string;
  confirmText: string;
  /** Added to the popup box's style. */
  boxStyle?: CSSProperties;
  onPick: (range: PickedRange | null) => void;
  onClose: () => void;
  onConfirm: () => void;
  /** The calendar, handed the handler of its range changes; drawn only while open. */
  calendar: (onChange: (value: [Date, Date] | null) => void) => ReactNode;
}) {
  const awaitingEnd = useRef(false);
  const onChange = (value: [Date, Date] | null) => {
    if (!value) {
      awaitingEnd.current = false;
      onPick(null);
      return;
    }
    const next = awaitingEnd.current ? { start: value[0], end: value[1] } : { start: value[0], end: null };
    awaitingEnd.current = !awaitingEnd.current;
    onPick(next);
  };
  const endRound = (then: () => void) => () => {
    awaitingEnd.current = false;
    then();
  };
  return (
    <CenterPopup getContainer={bodyContainer} visible={open} onMaskClick={endRound(onClose)} destroyOnClose>
      <div
        data-testid={testId}
        style={{ height: sh(406), display: 'flex', flexDirection: 'column', ...boxStyle }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{open && calendar(onChange)}</div>
        <div style={{ display: 'flex', gap: sw(10), padding: sw(10) }}>
          <Button block onClick={endRound(onClose)}>
            取消
          </Button>
          <Button block color="primary" onClick={endRound(onConfirm)}>
            {confirmText}
          </Button>
        </div>
      </div>
    </CenterPopup>
  );
}
