// The controls the statistics tabs of the default topic share: the filter-bar items, the
// chart/table switch, the band of a chosen chart point, and the single-choice list sheets.
import { observer } from 'mobx-react-lite';
import { StatCell } from '../../../common/display/DisplayViews';
import type { ReactNode } from 'react';
import chartIcon from '../../../../assets/images/icons/common/chart.svg';
import tableIcon from '../../../../assets/images/icons/common/table.svg';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { DropDownIcon } from '../../../common/controls/icons';
import { TextIconButton } from '../../../common/controls/TextIconButton';
import { pushPageWithBottomActionBar } from '../../../common/list-filter/BottomActionSheet';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { argb, sp, sw } from '../../../common/screen/units';
import type { SelectionController } from '../../../common/selection/SelectionController';
import { palette } from '../../../common/theme/colors';

export const accent = palette.primary;
export const dark = palette.grey900;

/** The chart/table cross-fade and icon switch of the statistics tabs. */
export const switchMs = 500;

/** A filter-bar item: its label and the drop-down arrow; blue while `active`. */
export function StatsFilterItem({
  text,
  active,
  inactiveColor = dark,
  onTap,
}: {
  text: string;
  active: boolean;
  inactiveColor?: number;
  onTap: () => void;
}) {
  return (
    <TextIconButton
      text={text}
      onTap={onTap}
      textStyle={{ fontSize: sp(12), color: argb(active ? accent : inactiveColor) }}
      icon={<DropDownIcon size={sw(16)} color={argb(0xffd8d8d8)} />}
    />
  );
}

/** The icon that swaps the chart for its table: the table icon while the chart shows. */
export function ChartTableToggle({ tableShown, onToggle }: { tableShown: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      aria-label={tableShown ? '显示图表' : '显示表格'}
      onClick={onToggle}
      style={{ width: sw(44), border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
    >
      <img
        src={tableShown ? chartIcon : tableIcon}
        alt=""
        style={{ width: sw(22), height: sw(22), transition: `opacity ${switchMs}ms` }}
      />
    </button>
  );
}

/** A two- or three-way segmented switch bound to a selection's current index. */
export function SegmentedSwitch({
  items,
  selection,
  label,
  onChanged,
}: {
  items: readonly string[];
  selection: SelectionController;
  label: string;
  onChanged: (index: number) => void;
}) {
  return (
    <ChoiceChipGroup
      items={items}
      selection={selection}
      singleChoice
      label={label}
      onChanged={(_, index, chosen) => chosen && onChanged(index)}
      styleOptions={{
        width: sw(48),
        height: sw(24),
        radius: sw(12),
        fontSize: sp(11),
        spacing: 0,
        chosen: { color: '#fff', background: argb(accent), border: argb(accent), fontWeight: 400 },
        unchosen: { color: argb(0xff747474), background: '#fff', border: argb(0x1a000000) },
      }}
    />
  );
}

export interface BandItem {
  label: string;
  value: string;
}

/**
 * The band over a chart while a point is chosen: the point's label and its figures, two a line.
 * Short pairs (`fitted`) are statistic cells, each pair scaled as a whole to its cell.
 */
export function PointBand({
  category,
  items,
  height,
  fitted = false,
}: {
  category: string;
  items: BandItem[];
  height: number;
  fitted?: boolean;
}) {
  return (
    <div
      data-testid="point-band"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height,
        background: argb(0xffe8f0ff),
        padding: `0 ${sw(15)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: sw(10),
      }}
    >
      <span style={{ width: sw(70), flex: 'none', fontSize: sp(12), color: argb(dark) }}>{category}</span>
      <div style={{ flex: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: sw(10) }}>
        {items.map((item) =>
          fitted ? (
            <div key={item.label} style={{ height: sw(36) }}>
              <StatCell label={item.label} value={item.value} />
            </div>
          ) : (
            <div
              key={item.label}
              style={{
                minHeight: sw(36),
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
              }}
            >
              <span
                style={{
                  fontSize: sp(12),
                  color: argb(dark),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {item.label}
              </span>
              <span style={{ fontSize: sp(12), color: argb(accent) }}>{item.value}</span>
            </div>
          ),
        )}
      </div>
    </div>
  );
}

const ChoiceList = observer(function ChoiceList({
  items,
  selection,
  label,
}: {
  items: readonly string[];
  selection: SelectionController;
  label: string;
}) {
  return (
    <div style={{ padding: `${sw(10)}px ${sw(15)}px`, overflowY: 'auto' }}>
      <ChoiceChipGroup
        items={items}
        selection={selection}
        singleChoice
        label={label}
        styleOptions={{ column: true }}
      />
    </div>
  );
});

/**
 * A sheet with one single-choice list bound to `selection`: the close icon (and any other way of
 * leaving but 确定) puts the choice back to what it was when the sheet opened.
 */
export function openChoiceSheet(options: {
  title?: string;
  items: readonly string[];
  selection: SelectionController;
  height: number;
  onConfirm: () => void;
}): Promise<void> {
  const { selection } = options;
  const saved = selection.currentIndex;
  const restore = () => {
    if (saved === null || selection.currentIndex === saved) return;
    selection.chooseIndexAndNotify(saved);
  };
  return pushPageWithBottomActionBar({
    height: options.height,
    builder: (sheet) => (
      <>
        <SheetHeader
          title={options.title ?? ''}
          onClose={() => {
            sheet.close();
            restore();
          }}
        />
        <ChoiceList items={options.items} selection={selection} label={options.title ?? '选择'} />
      </>
    ),
    onConfirm: (sheet) => {
      sheet.close();
      options.onConfirm();
    },
    onDismiss: restore,
  });
}

/** A block with a bold title above its content, in a filter sheet. */
export function SheetSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ marginBottom: sw(10) }}>
      <div
        role="heading"
        aria-level={3}
        style={{ padding: `${sw(10)}px 0`, fontSize: sp(14), fontWeight: 700 }}
      >
        {title}
      </div>
      {children}
    </div>
  );
}

/** The filter bar of a statistics tab: a white row of items under a thin line. */
export function StatsToolbar({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      role="toolbar"
      aria-label={label}
      style={{
        height: sw(44),
        flex: 'none',
        // The line below is drawn inside: the bar's items sit centred in all of its 44, so their
        // tap areas meet the next row's. The bar lies over the rows below: where two rows' areas
        // meet, the browser gives the fraction of a pixel between them to the one on top.
        position: 'relative',
        zIndex: 2,
        background: '#fff',
        boxShadow: `inset 0 -1px 0 ${argb(0x1a000000)}`,
        padding: `0 ${sw(15)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: sw(15),
      }}
    >
      {children}
    </div>
  );
}

/** The block under the filter bar: the control row (switches and the chart/table icon) above the chart area. */
export function ChartBlock({
  controls,
  toggle,
  children,
}: {
  controls: ReactNode;
  toggle: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={{ height: sw(400), flex: 'none', display: 'flex', flexDirection: 'column' }}>
      {/* Over the chart, under the filter bar (see `StatsToolbar`). */}
      <div
        style={{
          flex: 44,
          position: 'relative',
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingLeft: sw(15),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: sw(30) }}>{controls}</div>
        {toggle}
      </div>
      <div style={{ flex: 356, minHeight: 0, background: '#fff', position: 'relative' }}>{children}</div>
    </div>
  );
}
