// The pieces every detail section of the default history uses: its title, its label/value rows,
// the grey value text and the red tag.
import type { ReactNode } from 'react';
import { LabelValueLine } from '../../../common/display/DisplayViews';
import { argb, sp, sw } from '../../../common/screen/units';
import { colorVar } from '../../../common/theme/colors';

export function SectionTitle({ text }: { text: string }) {
  return (
    <div
      role="heading"
      aria-level={3}
      style={{
        fontSize: sp(16),
        fontWeight: 600,
        color: colorVar.grey900,
        margin: `${sw(12)}px 0 ${sw(6)}px`,
      }}
    >
      {text}
    </div>
  );
}

/** A value of a row: grey text that wraps. */
export function ValueText({ text }: { text: string }) {
  return (
    <span
      style={{ fontSize: sp(14), color: colorVar.grey500, wordBreak: 'break-all', whiteSpace: 'pre-line' }}
    >
      {text}
    </span>
  );
}

/**
 * One row of a section: the label (e.g. "发布日期：") before its value, as a label-value line.
 * The first layout gives the label 4 parts (80 of 347), the second 7 (140 of 407), so long labels
 * keep a column of their own and long values wrap under themselves.
 */
export function LabeledValueRow({
  label,
  value,
  layout = 'inline',
}: {
  label: string;
  value: ReactNode;
  layout?: 'inline' | 'column';
}) {
  return (
    // The line brings its own side inset; the section's padding already holds the same.
    <div style={{ margin: `0 -${sw(15)}px` }}>
      <LabelValueLine label={label} value={value} labelWeight={layout === 'column' ? 7 : 4} />
    </div>
  );
}

const red = 0xffff4141;

/** A small rounded tag: red text on the same red, faint. */
export function RedTag({ text, size = 12 }: { text: string; size?: number }) {
  if (!text) return null;
  return (
    <span
      style={{
        display: 'inline-block',
        fontSize: sp(size),
        color: argb(red),
        background: argb(0x1aff4141),
        borderRadius: sw(3),
        padding: `0 ${sw(5)}px`,
        lineHeight: 1.6,
        verticalAlign: 'middle',
      }}
    >
      {text}
    </span>
  );
}
