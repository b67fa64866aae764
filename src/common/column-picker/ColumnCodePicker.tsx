// A coded tree (one "."-separated part more per level) laid out as columns: each column lists
// the children of the entry chosen in the column before it; only the last column lets the user
// tick several entries. The page keeps the chosen ids; the picker reports ticks in the last column.
import { observer } from 'mobx-react-lite';
import { useReducer, useState } from 'react';
import type { TreeItem } from '../pickers/treeItem';
import { argb, sp, sw } from '../screen/units';
import { SelectionController } from '../selection/SelectionController';
import { colorVar } from '../theme/colors';

const partsOf = (code: string) => code.split('.').length;

/** Design width below which a column does not shrink. */
const columnMinWidth = 110;

/** The largest number of "."-separated parts among the options' codes. */
export function codeDepth(options: readonly TreeItem[]): number {
  return options.reduce((max, o) => Math.max(max, partsOf(o.code)), 0);
}

/** One controller per column: every column but the last starts on its first entry. */
export function initColumnCodePicker(options: readonly TreeItem[]): SelectionController[] {
  const depth = codeDepth(options);
  return Array.from(
    { length: depth },
    (_, i) => new SelectionController({ currentIndex: i < depth - 1 ? 0 : null }),
  );
}

/** The options of the column at `level` (1-based), given the columns' controllers. */
export function columnOptions(
  options: readonly TreeItem[],
  controllers: readonly SelectionController[],
  level: number,
): TreeItem[] {
  if (level === 1) return options.filter((o) => partsOf(o.code) === 1);
  const above = columnOptions(options, controllers, level - 1);
  const p = controllers[level - 2]?.currentIndex;
  if (p === null || p === undefined || p >= above.length) return [];
  const parent = above[p];
  // A plain prefix test, as the service's codes are matched elsewhere.
  return options.filter((o) => partsOf(o.code) === level && o.code.startsWith(parent.code));
}

export interface ColumnCodePickerProps {
  options: readonly TreeItem[];
  /** Ticks and unticks in the last column only. */
  onChanged: (option: TreeItem, index: number, ticked: boolean, level: number) => void;
  /** The page's chosen ids: the last column's ticks follow them on every build. */
  selectedIds: readonly string[];
}

export const ColumnCodePicker = observer(function ColumnCodePicker({
  options,
  onChanged,
  selectedIds,
}: ColumnCodePickerProps) {
  const [controllers] = useState(() => initColumnCodePicker(options));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const depth = controllers.length;
  return (
    <div style={{ display: 'flex', height: '100%', overflowX: 'auto' }}>
      {controllers.map((controller, i) => {
        const level = i + 1;
        const last = level === depth;
        const items = columnOptions(options, controllers, level);
        return (
          <div
            key={level}
            role="listbox"
            aria-label={`第${level}级`}
            aria-multiselectable={last}
            style={{
              // The columns share the width (a tree deeper than the screen holds scrolls sideways).
              flex: `1 0 ${sw(columnMinWidth)}px`,
              overflowY: 'auto',
              borderLeft: i > 0 ? `1px solid ${argb(0x1a000000)}` : undefined,
              display: 'flex',
              flexDirection: 'column',
              gap: sw(10),
            }}
          >
            {items.map((option, index) => {
              const chosen = last ? selectedIds.includes(option.id) : controller.currentIndex === index;
              return (
                <div
                  key={option.id}
                  role="option"
                  aria-selected={chosen}
                  onClick={() => {
                    if (last) {
                      onChanged(option, index, !chosen, level);
                      rebuild();
                    } else if (!chosen) controller.chooseIndexAndNotify(index);
                  }}
                  style={{
                    height: sw(40),
                    flex: 'none',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: sp(12),
                    fontWeight: chosen ? 700 : 400,
                    color: chosen ? colorVar.primary : argb(0xff575757),
                    cursor: 'pointer',
                  }}
                >
                  {option.name}
                </div>
              );
            })}
          </div>
        );
      })}
    </div>
  );
});
