// Bottom sheets with a "重置" / "确定" bar, opened as a modal route over the page. Every way of
// leaving a sheet other than its own callbacks (tapping outside, dragging it down, going back)
// is reported to `onDismiss`, so a filter sheet can put its snapshot back: the filter bar and
// the next load then never see edits the user walked away from.
import { Popup, SafeArea } from 'antd-mobile';
import { useId, useRef, useState, type ReactNode } from 'react';
import { popPage, pushPageRoute } from '../../core/navigation/navigator';
import { FilterActionBar } from '../controls/FilterActionBar';
import { argb, sw } from '../screen/units';
import { SheetTitleId } from './SheetHeader';

/** What the sheet's content and callbacks use to close it. */
export interface SheetHandle {
  /** Closes the sheet (once); the opener's future then completes. */
  close(): void;
  readonly closed: boolean;
}

export interface BottomActionSheetOptions {
  builder: (sheet: SheetHandle) => ReactNode;
  onConfirm: (sheet: SheetHandle) => void;
  /** Without it the bar shows only "确定". */
  onReset?: (sheet: SheetHandle) => void;
  /** Design height of the sheet (width-scaled). */
  height: number;
  /**
   * The host toolkit's route option (open on the root navigator). The app has one page stack,
   * so every sheet opens over the whole app either way.
   */
  routeFlag?: boolean;
  /** The sheet was left without its own callbacks closing it. */
  onDismiss?: () => void;
}

/** The route result a sheet closed by its own callbacks pops with. */
const closedBySheet = Symbol('closedBySheet');

/** Dragging the sheet's top down by this many pixels (or a quarter of its height) dismisses it. */
const dragDismissDistance = 80;

export function pushPageWithBottomActionBar(options: BottomActionSheetOptions): Promise<void> {
  let closed = false;
  const handle: SheetHandle = {
    close() {
      if (closed) return;
      closed = true;
      popPage(closedBySheet);
    },
    get closed() {
      return closed;
    },
  };
  const dismiss = () => {
    if (closed) return;
    closed = true;
    popPage();
  };
  return pushPageRoute(() => <BottomActionSheet options={options} handle={handle} onOutside={dismiss} />, {
    dialog: true,
  }).then((result) => {
    if (result !== closedBySheet) {
      closed = true;
      options.onDismiss?.();
    }
  });
}

function BottomActionSheet({
  options,
  handle,
  onOutside,
}: {
  options: BottomActionSheetOptions;
  handle: SheetHandle;
  onOutside: () => void;
}) {
  const { builder, onConfirm, onReset, height } = options;
  const titleId = useId();
  const [dragOffset, setDragOffset] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);
  const boxHeight = sw(height);

  const onPointerDown = (e: React.PointerEvent) => {
    dragStart.current = e.clientY;
  };
  const onPointerMove = (e: React.PointerEvent) => {
    if (dragStart.current === undefined) return;
    setDragOffset(Math.max(0, e.clientY - dragStart.current));
  };
  const onPointerEnd = () => {
    if (dragStart.current === undefined) return;
    dragStart.current = undefined;
    if (dragOffset >= Math.min(dragDismissDistance, boxHeight / 4)) onOutside();
    else setDragOffset(0);
  };

  return (
    <Popup
      visible
      onMaskClick={onOutside}
      getContainer={null}
      maskStyle={{ background: 'transparent' }}
      bodyStyle={{
        background: 'transparent',
        transform: dragOffset ? `translateY(${dragOffset}px)` : undefined,
      }}
    >
      <div
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        data-testid="bottom-action-sheet"
        style={{
          height: boxHeight,
          background: argb(0xffffffff),
          display: 'flex',
          flexDirection: 'column',
          borderTopLeftRadius: sw(8),
          borderTopRightRadius: sw(8),
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="sheet-drag-handle"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          style={{
            height: sw(12),
            flex: 'none',
            touchAction: 'none',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <span
            style={{ width: sw(36), height: 4, marginTop: 4, borderRadius: 2, background: argb(0x1a000000) }}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SheetTitleId.Provider value={titleId}>{builder(handle)}</SheetTitleId.Provider>
        </div>
        <div
          style={{
            flex: 'none',
            background: argb(0xffffffff),
            padding: `${sw(8)}px ${sw(15)}px`,
            boxShadow: '0 -4px 8px rgba(0, 0, 0, 0.1)',
          }}
        >
          <FilterActionBar
            onReset={onReset ? () => onReset(handle) : undefined}
            onConfirm={() => onConfirm(handle)}
          />
        </div>
      </div>
      <div style={{ background: argb(0xffffffff) }}>
        <SafeArea position="bottom" />
      </div>
    </Popup>
  );
}
