// Two-level multi-select: first-level groups on the left, the highlighted group's items as chips
// on the right. The selection belongs to the panel; this view only knows the highlighted group.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { codeDepth, isSelfOrDescendantCode } from '../cascade/treeCode';
import { argb, sp, sw } from '../screen/units';
import type { GroupSelection, TreeItem } from './treeItem';
import { colorVar } from '../theme/colors';

const accent = colorVar.primary;
const dark = colorVar.grey900;
const pale = argb(0xfff5f6f8);

export interface TwoLevelPickerProps {
  items: readonly TreeItem[];
  selection: GroupSelection;
}

/** The first-level groups: codes of exactly two parts. */
export function pickerGroups(items: readonly TreeItem[]): TreeItem[] {
  return items.filter((i) => codeDepth(i.code) === 2);
}

/** The chips of a group: the group itself and everything below it, by code path. */
export function pickerChips(items: readonly TreeItem[], group: TreeItem): TreeItem[] {
  return items.filter((i) => isSelfOrDescendantCode(group.code, i.code));
}

export const TwoLevelPicker = observer(function TwoLevelPicker({ items, selection }: TwoLevelPickerProps) {
  // Fixed at creation: later changes of the items are not seen by this view.
  const [groups] = useState(() => pickerGroups(items));
  const [chipsSource] = useState(() => [...items]);
  const [current, setCurrent] = useState<TreeItem | undefined>(() => groups[0]);
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}>
      <div role="tablist" style={{ flex: '95 1 0', alignSelf: 'stretch', overflowY: 'auto' }}>
        {groups.map((g) => {
          const isCurrent = current === g;
          const count = selection.chosenOf(g).length;
          return (
            <button
              type="button"
              key={`${g.id}-${g.code}`}
              role="tab"
              aria-selected={isCurrent}
              onClick={() => setCurrent(g)}
              style={{
                position: 'relative',
                width: '100%',
                border: 'none',
                padding: 0,
                height: sw(44),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(13),
                fontWeight: 600,
                background: isCurrent ? accent : pale,
                color: isCurrent ? '#fff' : dark,
              }}
            >
              {g.name}
              {count > 0 ? (
                <span
                  data-testid="group-count"
                  style={{
                    position: 'absolute',
                    top: 2,
                    right: 4,
                    fontSize: sp(13),
                    fontWeight: 600,
                    color: isCurrent ? '#fff' : accent,
                  }}
                >
                  {count}
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
      <div style={{ flex: '280 1 0', alignSelf: 'stretch', overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
        <div
          role="group"
          // Lines 15 apart, chips 10 apart on a line: two lines of chips don't share a finger's taps.
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: sw(15), columnGap: sw(10) }}
        >
          {current
            ? pickerChips(chipsSource, current).map((item) => {
                const chosen = selection.isChosen(current, item);
                return (
                  <button
                    type="button"
                    key={`${item.id}-${item.code}`}
                    aria-pressed={chosen}
                    onClick={() => selection.toggle(current, item)}
                    style={{
                      aspectRatio: '125 / 34',
                      minWidth: 0,
                      padding: '0 4px',
                      fontSize: sp(13),
                      borderRadius: sw(2),
                      border: `1px solid ${chosen ? accent : pale}`,
                      background: chosen ? 'rgba(24, 106, 255, 0.1)' : pale,
                      color: chosen ? accent : dark,
                    }}
                  >
                    {/* Cut inside, so that the chip's tap area reaches past its drawing. */}
                    <span
                      style={{
                        display: 'block',
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                    >
                      {item.name}
                    </span>
                  </button>
                );
              })
            : null}
        </div>
      </div>
    </div>
  );
});
