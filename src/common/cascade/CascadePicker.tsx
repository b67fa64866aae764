// The tabbed region picker: a tab per level, the current level's choices below. Its sheet
// closes once an entry without children is chosen.
import { Popup, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { argb, sp, sw } from '../screen/units';
import type { CascadeOption } from './cascadeOption';
import {
  CascadePickerState,
  type CascadeInitialEntry,
  type CascadeSelected,
  type CascadeSelection,
} from './CascadePickerState';
import { colorVar } from '../theme/colors';

export type { CascadeSelection };

const accent = colorVar.primary;
const grey = argb(0xff747474);

export interface CascadePickerProps {
  options: readonly CascadeOption[];
  /**
   * Called at each choice, not just at a leaf. Choosing 广东省 and then 深圳市 reports "广东省" and then
   * "广东省-深圳市"; the third argument is true while the chosen entry still has children.
   */
  onSelected: CascadeSelected;
  /**
   * An entry must match on both value and name. Two matched entries open the picker on the second
   * one's tab (level 1); with no match it opens on level 0 with the single tab 请选择.
   */
  initial?: readonly CascadeInitialEntry[];
  /** Closes what holds the picker; called after a leaf is chosen. */
  onClose?: () => void;
}

/**
 * `observer` makes the render follow the state fields it reads, so a tap that changes the level or
 * swaps the arrays redraws the tabs and the list without any React state being set.
 */
export const CascadePicker = observer(function CascadePicker({
  options,
  onSelected,
  initial,
  onClose,
}: CascadePickerProps) {
  // The initializer runs at the first render alone. Later changes of `options`, `onSelected` or
  // `initial` do not reach a mounted picker; it has to be mounted anew to take them.
  const [state] = useState(() => new CascadePickerState(options, onSelected, initial));
  const choose = (index: number) => {
    state.choose(index);
    // Read after `state.choose`, which sets `done` for an entry without children. By then
    // `onSelected` has already run, so the holder has the selection before it is told to close.
    if (state.done) onClose?.();
  };
  // The cast is needed because `CSSProperties` does not know custom properties such as
  // `--title-font-size`, through which the tabs take their look.
  const tabsStyle = {
    '--title-font-size': `${sp(16)}px`,
    '--active-title-color': accent,
    '--active-line-color': accent,
    '--active-line-height': '2px',
    '--active-line-border-radius': '1px',
    '--content-padding': '0',
    color: grey,
  } as CSSProperties;
  return (
    <div
      data-testid="cascade-picker"
      style={{
        height: sw(350),
        background: '#fff',
        borderTopLeftRadius: sw(20),
        borderTopRightRadius: sw(20),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        transition: 'padding 100ms',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ height: sw(40), padding: `0 ${sw(10)}px`, flexShrink: 0 }}>
        <Tabs activeKey={String(state.level)} onChange={(k) => state.tapTab(Number(k))} style={tabsStyle}>
          {state.tabLabels.map((label, i) => (
            <Tabs.Tab key={String(i)} title={label} />
          ))}
        </Tabs>
      </div>
      <div role="list" style={{ flex: 1, overflowY: 'auto', paddingTop: sw(15) }}>
        {state.currentOptions.map((o, i) => (
          <div key={`${o.value}-${o.name}-${i}`} role="listitem">
            <button
              type="button"
              aria-pressed={state.isChosen(o)}
              onClick={() => choose(i)}
              style={{
                width: '100%',
                height: sw(50),
                padding: `0 0 0 ${sw(15)}px`,
                border: 'none',
                display: 'flex',
                alignItems: 'center',
                background: '#fff',
                fontSize: sp(15),
                color: state.isChosen(o) ? accent : grey,
              }}
            >
              {o.name}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});

export interface CascadePickerSheetProps extends CascadePickerProps {
  visible: boolean;
  /**
   * Required here, though optional in the picker: the sheet stays up as long as `visible` is true,
   * so the owner has to clear it, after a mask tap as well as after a leaf.
   */
  onClose: () => void;
}

/** The picker in a bottom sheet; a fresh picker state at every opening. */
export function CascadePickerSheet({ visible, onClose, ...picker }: CascadePickerSheetProps) {
  // `destroyOnClose` unmounts the picker with the sheet, and the next opening runs its state
  // initializer again. Without it the old levels and a `done` already true would be carried over.
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      destroyOnClose
      bodyStyle={{ background: 'transparent', borderTopLeftRadius: sw(20), borderTopRightRadius: sw(20) }}
    >
      <CascadePicker {...picker} onClose={onClose} />
    </Popup>
  );
}
