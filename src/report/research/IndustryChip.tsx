// The "选择行业" chip of the research filter panels: outlined in the app's blue once an industry
// is chosen; a tap opens the panel's industry picker.
import { argb, sp, sw } from '../../common/screen/units';
import { palette } from '../../common/theme/colors';
import { tapTarget } from '../../common/touch/tapTarget';

export function IndustryChip({
  chosen,
  testId,
  onTap,
}: {
  chosen: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <div
      aria-pressed={chosen}
      data-testid={testId}
      {...tapTarget(onTap)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: sw(130),
        height: sw(36),
        borderRadius: sw(4),
        fontSize: sp(12),
        cursor: 'pointer',
        boxSizing: 'border-box',
        background: argb(chosen ? 0xffe8f0ff : 0xfff6f6f6),
        color: argb(chosen ? palette.primary : palette.grey900),
        border: chosen ? `1px solid ${argb(palette.primary)}` : 'none',
      }}
    >
      选择行业
    </div>
  );
}
