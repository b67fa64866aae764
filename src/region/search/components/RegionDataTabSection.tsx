// The card of the seven region tabs under the summary card: "分析", the three data tables and the
// three news lists of the chosen division.
import { useState, type ReactNode } from 'react';
import { argb, sw } from '../../../common/screen/units';
import { RegionIntroductionTab } from './RegionIntroductionTab';
import { RegionMeetingsTab, RegionOpinionsTab, RegionReportsTab } from './RegionNewsTabs';
import { RegionTableTab } from './RegionTableTab';
import { TabStrip, TabViews } from '../../../common/controls/TabStrip';
import { palette, withAlpha } from '../../../common/theme/colors';

/**
 * Each label belongs to the view at the same index in `views`, so the two arrays must be reordered
 * or extended together. Index 3, for example, is "债务" and the debt table.
 */
export const regionDataTabLabels = ['分析', '经济', '财政', '债务', '舆情', '研报', '调研'] as const;

/**
 * Kept outside the component so that the array and its functions stay the same objects from one
 * render to the next.
 */
const views: ReadonlyArray<() => ReactNode> = [
  () => <RegionIntroductionTab />,
  () => <RegionTableTab kind="economy" />,
  () => <RegionTableTab kind="fiscal" />,
  () => <RegionTableTab kind="debt" />,
  () => <RegionOpinionsTab />,
  () => <RegionReportsTab />,
  () => <RegionMeetingsTab />,
];

/**
 * Strip and views share the height left by the separator in the ratio 44 to 285, so the strip gets
 * 44/329 of it, about 13 percent, rather than a fixed 44.
 */
export function RegionDataTabSection() {
  // Taps on the strip and swipes over the views both write this one index, which keeps the
  // highlighted tab and the visible view in step.
  const [current, setCurrent] = useState(0);
  return (
    <section
      aria-label="区域数据"
      style={{
        height: sw(349),
        marginTop: sw(10),
        borderRadius: sw(8),
        background: argb(palette.white),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 44, minHeight: 0 }}>
        <TabStrip
          labels={regionDataTabLabels}
          current={current}
          onSelect={setCurrent}
          scrollable={false}
          label="区域数据"
        />
      </div>
      <div
        role="separator"
        style={{ height: sw(0.5), background: argb(withAlpha(palette.black, 0x1a)), flex: 'none' }}
      />
      <TabViews
        labels={regionDataTabLabels}
        views={views}
        current={current}
        onSwipe={setCurrent}
        style={{ flex: 285 }}
      />
    </section>
  );
}
