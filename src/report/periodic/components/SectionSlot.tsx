// The place of one report section in its report: the section's title, its tabs, and its status
// (loading, error with "重新加载", no data) or, once loaded, the rows it holds. The market cards
// that draw a section's tables and charts take this place, given the same section state.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ReportCardBody, ReportCardFrame } from '../../../common/report-card/ReportCardFrame';
import { argb, sp, sw } from '../../../common/screen/units';
import type { PageStatus } from '../../../core/enums';

export interface SlotTabs {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The tabs ignore taps (a section still loading). */
  disabled?: boolean;
}

export interface SectionSlotProps {
  title: string;
  section: { readonly status: PageStatus; load(): Promise<void> };
  tabs?: SlotTabs;
  /** Controls beside the title (a chip, a view switch). */
  controls?: ReactNode;
  /** One text per row the section holds, in its order. */
  lines: () => readonly string[];
  /** Body height in design units. */
  height?: number;
}

export function SlotTabRow({ labels, selected, onSelect, disabled }: SlotTabs) {
  return (
    <div role="tablist" style={{ display: 'flex', gap: sw(6), padding: `0 ${sw(12)}px ${sw(6)}px` }}>
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === selected}
          disabled={disabled}
          onClick={() => onSelect(i)}
          style={{
            border: 0,
            borderRadius: sw(12),
            padding: `${sw(3)}px ${sw(10)}px`,
            fontSize: sp(12),
            background: argb(i === selected ? 0xff186aff : 0xfff3f7ff),
            color: argb(i === selected ? 0xffffffff : 0xff005caa),
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export const SectionSlot = observer(function SectionSlot({
  title,
  section,
  tabs,
  controls,
  lines,
  height = 200,
}: SectionSlotProps) {
  return (
    <ReportCardFrame title={title} height={height} controls={controls}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {tabs && <SlotTabRow {...tabs} />}
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <ReportCardBody
            status={section.status}
            onRetry={() => void section.load()}
            content={() => (
              <ul
                style={{
                  listStyle: 'none',
                  margin: 0,
                  padding: `0 ${sw(12)}px`,
                  height: '100%',
                  overflowY: 'auto',
                  boxSizing: 'border-box',
                }}
              >
                {lines().map((line, i) => (
                  <li
                    key={i}
                    style={{
                      padding: `${sw(6)}px 0`,
                      borderBottom: `1px solid ${argb(0x1a000000)}`,
                      fontSize: sp(13),
                      color: argb(0xff222222),
                    }}
                  >
                    {line}
                  </li>
                ))}
              </ul>
            )}
          />
        </div>
      </div>
    </ReportCardFrame>
  );
});
