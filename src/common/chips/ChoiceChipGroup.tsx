// A group of choice chips bound to a `SelectionController`. Single-choice groups mark the
// controller's current index; multiple-choice groups mark its selected indices.
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { SelectionController } from '../selection/SelectionController';
import { argb, sp, sw } from '../screen/units';
import { colorVar, palette } from '../theme/colors';

export type ChipCornerStyle = 'sharp' | 'rounded';

export interface ChipLook {
  color: string;
  background: string;
  border: string;
  fontWeight?: number;
}

/** Overrides of the chips' default look. */
export interface ChipStyleOptions {
  width?: number;
  height?: number;
  radius?: number;
  fontSize?: number;
  /** Space between chips, both ways. */
  spacing?: number;
  chosen?: Partial<ChipLook>;
  unchosen?: Partial<ChipLook>;
  shadow?: string;
  /** Lays the chips out in one column instead of wrapping them onto lines. */
  column?: boolean;
}

export interface ChoiceChipGroupProps<T> {
  items: readonly T[];
  selection: SelectionController;
  onChanged?: (item: T, index: number, chosen: boolean) => void;
  corner?: ChipCornerStyle;
  /** One chip at a time (the default); false lets several be chosen. */
  singleChoice?: boolean;
  /** A second tap on the chosen chip of a single-choice group unchooses it. */
  allowDeselect?: boolean;
  labelOf?: (item: T) => ReactNode;
  styleOptions?: ChipStyleOptions;
  /** Names the group for assistive technology. */
  label?: string;
  /**
   * The group only reports taps (with the chip's new chosen state) and leaves the selection to
   * its owner, so a tap never changes the selection twice.
   */
  reportsOnly?: boolean;
}

const primary = palette.primary;

/** A chip's text when no label function is given: a combo-box item's display text, else the item itself. */
export function defaultChipLabel(item: unknown): string {
  if (typeof item === 'object' && item !== null && 'displayText' in item) {
    return String((item as { displayText: unknown }).displayText);
  }
  if (typeof item === 'object' && item !== null && 'name' in item)
    return String((item as { name: unknown }).name);
  return String(item);
}

export function isChipChosen(selection: SelectionController, index: number, singleChoice: boolean): boolean {
  return singleChoice ? selection.currentIndex === index : selection.isSelected(index);
}

function ChoiceChipGroupView<T>({
  items,
  selection,
  onChanged,
  corner = 'rounded',
  singleChoice = true,
  allowDeselect = false,
  labelOf,
  styleOptions = {},
  label,
  reportsOnly = false,
}: ChoiceChipGroupProps<T>) {
  const spacing = styleOptions.spacing ?? sw(10);
  const radius = styleOptions.radius ?? (corner === 'sharp' ? sw(4) : sw(12));
  const chosenLook: ChipLook = {
    color: argb(primary),
    background: argb(0xfff1f9ff),
    border: argb(primary),
    fontWeight: 600,
    ...styleOptions.chosen,
  };
  const unchosenLook: ChipLook = {
    color: colorVar.grey900,
    background: argb(0xfff6f6f6),
    border: 'transparent',
    fontWeight: 400,
    ...styleOptions.unchosen,
  };

  const tap = (item: T, index: number) => {
    const chosen = isChipChosen(selection, index, singleChoice);
    if (selection.isDisabled(index)) return;
    if (chosen) {
      if (singleChoice && !allowDeselect) return;
      if (!reportsOnly) selection.deselectIndexAndNotify(index);
      onChanged?.(item, index, false);
    } else {
      if (!reportsOnly) selection.chooseIndexAndNotify(index);
      onChanged?.(item, index, true);
    }
  };

  // Wrapped rows of chips lie 44 apart, so that a finger lands on the chip it aims at: a chip of
  // the default padding draws 31 high.
  const rowGap = Math.max(spacing, 44 - (styleOptions.height ?? 31));
  const groupStyle: CSSProperties = styleOptions.column
    ? { display: 'flex', flexDirection: 'column', gap: spacing }
    : { display: 'flex', flexWrap: 'wrap', columnGap: spacing, rowGap, justifyContent: 'flex-start' };

  return (
    <div role={singleChoice ? 'radiogroup' : 'group'} aria-label={label} style={groupStyle}>
      {items.map((item, index) => {
        const chosen = isChipChosen(selection, index, singleChoice);
        const look = chosen ? chosenLook : unchosenLook;
        const disabled = selection.isDisabled(index);
        return (
          <button
            key={index}
            type="button"
            role={singleChoice ? 'radio' : 'checkbox'}
            aria-checked={chosen}
            aria-disabled={disabled || undefined}
            onClick={() => tap(item, index)}
            style={{
              boxSizing: 'border-box',
              width: styleOptions.width,
              // A one-character chip is still a finger wide.
              minWidth: styleOptions.width === undefined ? 44 : undefined,
              height: styleOptions.height,
              // Digits draw lower than Chinese text: every chip of the default padding is 31 high.
              minHeight: styleOptions.height === undefined ? 31 : undefined,
              padding: styleOptions.height === undefined ? `${sw(6)}px ${sw(12)}px` : `0 ${sw(4)}px`,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: radius,
              border: `1px solid ${look.border}`,
              background: look.background,
              color: look.color,
              fontWeight: look.fontWeight,
              fontSize: styleOptions.fontSize ?? sp(12),
              boxShadow: styleOptions.shadow,
              opacity: disabled ? 0.5 : 1,
              cursor: 'pointer',
              whiteSpace: 'nowrap',
            }}
          >
            {labelOf ? labelOf(item) : defaultChipLabel(item)}
          </button>
        );
      })}
    </div>
  );
}

export const ChoiceChipGroup = observer(ChoiceChipGroupView) as <T>(
  props: ChoiceChipGroupProps<T>,
) => ReactNode;
