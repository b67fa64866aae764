// The "重置" / "确定" bar at the bottom of filter sheets and filter pages.
import { Button } from 'antd-mobile';
import { argb, sp, sw } from '../screen/units';
import { colorVar } from '../theme/colors';

export interface FilterActionBarProps {
  /** Without it only "确定" is shown, over the whole width. */
  onReset?: () => void;
  onConfirm: () => void;
}

/**
 * Spread first in each button's style, so that the button's own entries win. The zero minimum
 * width lets the flex shares decide the widths.
 */
const buttonBase = {
  borderRadius: sw(21),
  fontSize: sp(15),
  minWidth: 0,
} as const;

/**
 * The flex numbers are weights, not pixels: next to the fixed gap the two buttons grow in the
 * ratio 120 to 210. When `onReset` is missing, the gap goes too, and the remaining button takes
 * the whole row whatever its weight.
 */
export function FilterActionBar({ onReset, onConfirm }: FilterActionBarProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }} data-testid="filter-action-bar">
      {onReset && (
        <>
          <Button
            onClick={onReset}
            style={{
              ...buttonBase,
              flex: 120,
              background: argb(0xffffffff),
              color: argb(0xff232323),
              border: `1px solid ${argb(0xffd1d1d1)}`,
            }}
          >
            重置
          </Button>
          <div style={{ width: sw(15), flex: 'none' }} />
        </>
      )}
      <Button
        onClick={onConfirm}
        style={{
          ...buttonBase,
          flex: 210,
          background: colorVar.primary,
          color: argb(0xffffffff),
          border: `1px solid ${colorVar.primary}`,
        }}
      >
        确定
      </Button>
    </div>
  );
}
