// Small views the market cards share: the filter sheet, the light-blue point strip laid over a
// chart, the "查看更多" link, the pill chips of card headers and the row card of the lists.
import { Popup } from 'antd-mobile';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import rightArrow from '../../../../assets/images/icons/common/right_arrow.png';
import type { ChipStyleOptions } from '../../../common/chips/ChoiceChipGroup';
import { CardCorner, TitleMark } from '../../../common/decor/Decor';
import { SectionCard } from '../../../common/display/DisplayViews';
import { LayerActivity } from '../../../common/state-views/CrossFade';
import { bodyContainer } from '../../../common/overlay/bodyContainer';
import { argb, sp, sw } from '../../../common/screen/units';
import { palette, withAlpha } from '../../../common/theme/colors';
import { pressKeys } from '../../../common/touch/tapTarget';

export const brandBlue = palette.primary;
export const nearBlack = palette.grey900;
export const rise = palette.rise;
export const fall = palette.fall;

/** A modal bottom sheet; every way of closing it other than its own buttons calls `onClose`. */
export function BottomSheet({
  visible,
  onClose,
  height,
  title,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  height?: number;
  title?: string;
  children: ReactNode;
}) {
  // Set up when first opened: a card's first build carries no sheet nobody has opened. The
  // sheet is put in place closed, then opened, so that it slides in the first time too.
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    if (visible && !placed) setPlaced(true);
  }, [visible, placed]);
  if (!visible && !placed) return null;
  return (
    <Popup
      visible={visible && placed}
      getContainer={bodyContainer}
      onMaskClick={onClose}
      onClose={onClose}
      bodyStyle={{
        height: height === undefined ? undefined : sw(height),
        maxHeight: '80vh',
        borderTopLeftRadius: sw(8),
        borderTopRightRadius: sw(8),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        role="dialog"
        aria-label={title}
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        {children}
      </div>
    </Popup>
  );
}

/** The strip over the top of a chart that shows the chosen point; nothing when none is chosen. */
export function PointStrip({
  height,
  children,
  testId = 'point-strip',
}: {
  height: number;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        zIndex: 1,
        minHeight: children ? sw(height) : 0,
        display: children ? 'flex' : 'none',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: sw(8),
        padding: `0 ${sw(10)}px`,
        boxSizing: 'border-box',
        background: argb(palette.paleBlue),
        fontSize: sp(11),
        color: argb(nearBlack),
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** "查看更多" with its grey arrow. */
export function MoreLink({ onTap, text = '查看更多' }: { onTap: () => void; text?: string }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        border: 0,
        background: 'none',
        padding: 0,
        fontSize: sp(12),
        color: argb(palette.grey600),
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      {text}
      <img src={rightArrow} alt="" style={{ width: sw(12), height: sw(12) }} />
    </button>
  );
}

/** The pill chips of a card header ("加权平均" / "算数平均" and the like). */
export const pillChipStyle: ChipStyleOptions = {
  radius: sw(12),
  fontSize: sp(11),
  spacing: sw(6),
  chosen: {
    color: argb(brandBlue),
    background: argb(palette.chipFill),
    border: 'transparent',
    fontWeight: 600,
  },
  unchosen: { color: argb(palette.muted), background: argb(0xfff0f0f0), border: 'transparent' },
  shadow: `0 ${sw(1)}px ${sw(2)}px ${argb(withAlpha(palette.black, 0x14))}`,
  height: sw(22),
};

/** A grey label over its value (the three columns of the list rows). */
export function LabelOver({
  label,
  value,
  align = 'left',
  valueStyle,
}: {
  label: string;
  value: ReactNode;
  align?: 'left' | 'center' | 'right';
  valueStyle?: CSSProperties;
}) {
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sw(4), textAlign: align }}
    >
      <span style={{ fontSize: sp(11), color: argb(palette.grey400) }}>{label}</span>
      <span style={{ fontSize: sp(14), color: argb(nearBlack), ...valueStyle }}>{value}</span>
    </div>
  );
}

/** A white list card: a header line with the section mark, a thin divider and a body. */
/** A part of a row card: its content in a row, centred across the part's height. */
const rowCardPart = (gap: number): CSSProperties => ({
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: sw(gap),
  padding: `${sw(6)}px ${sw(10)}px`,
});

export function RowCard({
  title,
  trailing,
  children,
  onTap,
  height,
  testId = 'market-row',
}: {
  title: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
  onTap?: () => void;
  height?: number;
  testId?: string;
}) {
  return (
    // The card opens on a tap anywhere; the keyboard reaches it by its title (it may hold buttons
    // of its own, so it is no button itself).
    <div
      data-testid={testId}
      onClick={onTap}
      style={{ margin: `0 ${sw(10)}px ${sw(8)}px`, cursor: onTap ? 'pointer' : undefined }}
    >
      {/* A small card: header and body in the shares 32 and 57, a thin divider between. */}
      <SectionCard
        corner={CardCorner.sharp}
        height={height === undefined ? undefined : sw(height)}
        headerWeight={32}
        bodyWeight={57}
        showDivider
        header={
          <div style={rowCardPart(6)}>
            <TitleMark />
            <span
              {...(onTap ? { role: 'button', tabIndex: 0, onKeyDown: pressKeys(onTap) } : undefined)}
              style={{
                flex: 1,
                minWidth: 0,
                fontWeight: 700,
                fontSize: sp(14),
                color: argb(nearBlack),
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {title}
            </span>
            {trailing}
          </div>
        }
        body={<div style={rowCardPart(8)}>{children}</div>}
      />
    </div>
  );
}

/** Fades its rows in whenever `viewKey` changes (a list inside a scroll box keeps its height). */
export function FadeInRows({
  viewKey,
  duration,
  children,
}: {
  viewKey: string;
  duration: number;
  children: ReactNode;
}) {
  return (
    <div key={viewKey} data-view={viewKey} style={{ animation: `kavu-fade-in ${duration}ms ease` }}>
      {children}
    </div>
  );
}

/**
 * A tab's page: made when the tab is first shown, then kept with its state and its scroll while
 * other tabs are shown (hidden from sight and touch, not from layout, so the scroll stays).
 */
export function KeptTabPanel({
  label,
  active,
  children,
}: {
  label: string;
  active: boolean;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  return (
    <div
      role="tabpanel"
      aria-label={label}
      aria-hidden={!active || undefined}
      style={{
        position: 'absolute',
        inset: 0,
        visibility: active ? 'visible' : 'hidden',
        pointerEvents: active ? undefined : 'none',
      }}
    >
      {shown ? <LayerActivity active={active}>{children}</LayerActivity> : null}
    </div>
  );
}
