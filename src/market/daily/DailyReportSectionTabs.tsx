// "信用日报": the report's header and its ten market tabs. A tab's card is made when the tab is
// first shown and kept (with its data and scroll) while other tabs are shown.
import { Tabs } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { NoDataView } from '../../common/state-views/StateViews';
import type { ReportDateSource } from '../../common/report-card/ReportCardState';
import { KeptTabPanel } from '../shared/cardParts';
import { argb, sp, sw } from '../../common/screen/units';
import {
  FrontHighYieldTab,
  ImpliedChangeTab,
  NewIssuePricingTab,
  OpinionWatchTab,
  PriceDeviationTab,
  PrimaryReviewTab,
  RatingChangeTab,
  RepresentativeTradeTab,
} from './DailyTabViews';

/**
 * The position is what links a label to its view: entry i here names entry i of `tabViews`. Index
 * 3, "VZ隐含波动", opens `ImpliedChangeTab`. Insert, remove or move entries in both lists together, or
 * tabs will open under the wrong label.
 */
export const creditDailyTabLabels = [
  '今日新债定价',
  '昨日一级回顾',
  '评级调整',
  'VZ隐含波动',
  '价格偏离舆情',
  '二级偏离统计',
  '代表券成交',
  '二级成交异常',
  '舆情关注',
  '前台高收益',
] as const;

/** The two trade-statistics tabs come with the bond trade dashboards; until then they say so. */
function TradeStatisticsPending({ title }: { title: string }) {
  // The title goes only into the accessible label; on screen both pending tabs show the same
  // no-data view.
  return (
    <div data-testid="pending-tab" aria-label={title} style={{ height: '100%', display: 'flex' }}>
      <NoDataView />
    </div>
  );
}

/**
 * A function and not a ready element, because the date source is known only when the tabs render.
 */
type TabBuilder = (dates: ReportDateSource) => ReactNode;

/**
 * Same order and length as the labels. The builders at index 5 and 7 take no dates, since their
 * placeholders load nothing.
 */
const tabViews: readonly TabBuilder[] = [
  (d) => <NewIssuePricingTab dates={d} />,
  (d) => <PrimaryReviewTab dates={d} />,
  (d) => <RatingChangeTab dates={d} />,
  (d) => <ImpliedChangeTab dates={d} />,
  (d) => <PriceDeviationTab dates={d} />,
  () => <TradeStatisticsPending title="二级偏离统计" />,
  (d) => <RepresentativeTradeTab dates={d} />,
  () => <TradeStatisticsPending title="二级成交异常" />,
  (d) => <OpinionWatchTab dates={d} />,
  (d) => <FrontHighYieldTab dates={d} />,
];

/**
 * All ten panels are rendered every time and `active` only tells each one whether it is in front;
 * rendering just the active panel would unmount the others and lose their state. Calling a builder
 * merely creates an element, so it does not by itself start a card. All cards get the same `dates`
 * object and so share one report date.
 */
export function DailyReportSectionTabs({ dates, header }: { dates: ReportDateSource; header?: ReactNode }) {
  // Kept as a number to compare with list positions, while the tab bar works with string keys:
  // tapping the sixth tab reports "5", which becomes 5 and brings panel 5 forward. The bar's own
  // tabs have no content; the panels below it are switched by this state.
  const [active, setActive] = useState(0);
  return (
    <div data-testid="credit-daily-report" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {header}
      <div style={{ background: argb(0xffffffff), marginTop: sw(10), flex: 'none' }}>
        <Tabs
          activeKey={String(active)}
          onChange={(key) => setActive(Number(key))}
          stretch={false}
          style={{
            '--title-font-size': `${sp(14)}px`,
            '--active-title-color': argb(0xff186aff),
            '--active-line-color': argb(0xff186aff),
            '--active-line-height': `${sw(2)}px`,
            '--active-line-border-radius': `${sw(1)}px`,
            '--content-padding': '0',
            color: argb(0xff64686c),
          }}
        >
          {creditDailyTabLabels.map((label, i) => (
            <Tabs.Tab
              key={String(i)}
              title={<span style={{ fontWeight: i === active ? 700 : 400, padding: `0 ${sw(6)}px` }}>{label}</span>}
            />
          ))}
        </Tabs>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabViews.map((build, i) => (
          <KeptTabPanel key={i} label={creditDailyTabLabels[i]} active={i === active}>
            {build(dates)}
          </KeptTabPanel>
        ))}
      </div>
    </div>
  );
}
