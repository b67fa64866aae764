// The sheet of the nine market tabs over the region sections: dragged up and down by its handle,
// it settles at its upper or lower rest position when let go.
import { observer } from 'mobx-react-lite';
import { Suspense, useRef, useState, type ReactNode } from 'react';
import { argb, sw } from '../../../common/screen/units';
import { LoadingView } from '../../../common/state-views/StateViews';
import { OverdueTopicView } from '../../../report/research';
import { overdueRegionOf } from '../overdueRegion';
import type { CityInvestmentController } from '../CityInvestmentController';
import { PrivatePlacementsTab } from './PrivatePlacementsTab';
import { RegionIssuerListTab } from './RegionIssuerListTab';
import { RegionSpreadTab } from './RegionSpreadTab';
import { TabStrip, TabViews } from '../../../common/controls/TabStrip';
import { palette } from '../../../common/theme/colors';

/** The market tabs of the sheet, in order. */
export const marketSheetLabels = [
  '区域平台',
  '净融资',
  '发行情绪',
  '到期压力',
  '成交情绪',
  '折价成交',
  '区域利差',
  '定融数据',
  '商票逾期',
] as const;

export type MarketSheetLabel = (typeof marketSheetLabels)[number];

/** The views of market tabs that another part of the app supplies, by label. */
export type MarketTabViews = Partial<Record<MarketSheetLabel, () => ReactNode>>;

/** The slot of a market tab whose dashboard is not part of this page yet. */
export function MarketTabSlot({ label }: { label: string }) {
  return (
    <div
      data-testid="market-tab-slot"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: argb(palette.page),
        color: argb(palette.grey400),
      }}
    >
      {label}看板即将上线
    </div>
  );
}

export interface MarketTabsSheetProps {
  c: CityInvestmentController;
  /** The view of a tab that another part of the app supplies, by label. */
  extraTabs?: MarketTabViews;
}

export const MarketTabsSheet = observer(function MarketTabsSheet({
  c,
  extraTabs = {},
}: MarketTabsSheetProps) {
  const [current, setCurrent] = useState(0);
  const dragging = useRef(false);
  const position = c.sheetPosition;
  const views: Array<() => ReactNode> = marketSheetLabels.map((label) => {
    if (label === '区域平台') return () => <RegionIssuerListTab />;
    if (label === '区域利差') return () => <RegionSpreadTab />;
    if (label === '定融数据') return () => <PrivatePlacementsTab />;
    if (label === '商票逾期') {
      return () => (
        <Suspense fallback={<LoadingView />}>
          <OverdueTopicView region={overdueRegionOf(c.regionController)} />
        </Suspense>
      );
    }
    return extraTabs[label] ?? (() => <MarketTabSlot label={label} />);
  });
  // The finger's height on the page the sheet lies on (the page's top is the screen's top).
  const pageTop = (handle: HTMLElement) =>
    (handle.parentElement?.offsetParent as HTMLElement | null)?.getBoundingClientRect().top ?? 0;
  return (
    <section
      aria-label="市场数据"
      data-testid="market-sheet"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        top: position?.top ?? '100%',
        transition: position?.animate ? 'top 250ms cubic-bezier(0.4, 0, 0.2, 1)' : 'none',
        background: argb(palette.white),
        display: 'flex',
        flexDirection: 'column',
        zIndex: 5,
        borderTopLeftRadius: sw(12),
        borderTopRightRadius: sw(12),
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.08)',
      }}
    >
      <div
        data-testid="sheet-handle"
        onPointerDown={(e) => {
          dragging.current = true;
          e.currentTarget.setPointerCapture(e.pointerId);
        }}
        onPointerMove={(e) => {
          if (dragging.current) c.onSheetDragUpdate(e.clientY - pageTop(e.currentTarget));
        }}
        onPointerUp={() => {
          if (!dragging.current) return;
          dragging.current = false;
          c.onSheetDragEnd();
        }}
        onPointerCancel={() => {
          if (!dragging.current) return;
          dragging.current = false;
          c.onSheetDragEnd();
        }}
        style={{
          height: sw(26),
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
          cursor: 'grab',
        }}
      >
        <div style={{ width: sw(42), height: sw(4), borderRadius: sw(2), background: argb(0xffdddddd) }} />
      </div>
      {/* A tab takes taps over 44 high. */}
      <div style={{ height: 44, flex: 'none' }}>
        <TabStrip
          labels={marketSheetLabels}
          current={current}
          onSelect={setCurrent}
          scrollable
          label="市场数据"
        />
      </div>
      <TabViews labels={marketSheetLabels} views={views} current={current} />
    </section>
  );
});
