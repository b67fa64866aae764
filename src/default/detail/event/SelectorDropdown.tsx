// A drop-down of the default history: a title with its arrow, opening the options as chips bound
// to a selection controller (one option, or several at once).
import { Popover } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { bodyContainer } from '../../../common/overlay/bodyContainer';
import { argb, sp, sw } from '../../../common/screen/units';
import type { SelectionController } from '../../../common/selection/SelectionController';
import { colorVar } from '../../../common/theme/colors';

/** The drop-down arrow: a grey triangle pointing down. */
function DropArrow() {
  return (
    <svg width={sw(16)} height={sw(16)} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill={argb(0xffd8d8d8)} />
    </svg>
  );
}

export interface SelectorDropdownProps {
  /** Names the drop-down for assistive technology. */
  name: string;
  title: string;
  labels: readonly string[];
  selection: SelectionController;
  /** Several options at once (the kinds) rather than one (the region). */
  multiple?: boolean;
  onChanged: (label: string, index: number, chosen: boolean) => void;
}

export const SelectorDropdown = observer(function SelectorDropdown({
  name,
  title,
  labels,
  selection,
  multiple = false,
  onChanged,
}: SelectorDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <Popover
      visible={open}
      onVisibleChange={setOpen}
      trigger="click"
      placement="bottom-end"
      getContainer={bodyContainer}
      content={
        <div style={{ width: sw(multiple ? 250 : 120), padding: sw(6) }}>
          <ChoiceChipGroup
            label={name}
            items={labels}
            selection={selection}
            singleChoice={!multiple}
            corner={multiple ? 'rounded' : 'sharp'}
            onChanged={(label, index, chosen) => {
              if (!multiple) setOpen(false);
              onChanged(label, index, chosen);
            }}
          />
        </div>
      }
    >
      <button
        type="button"
        aria-label={name}
        aria-expanded={open}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          border: 'none',
          background: 'none',
          padding: `${sw(4)}px 0`,
          fontSize: sp(13),
          color: colorVar.grey900,
          maxWidth: sw(220),
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</span>
        <DropArrow />
      </button>
    </Popover>
  );
});
