// "信用日报": the report's header and its ten market tabs, each drawing one section of the report.
// A tab's view is made when the tab is first shown and kept (with its scroll) while other tabs are
// shown. The two trade-statistics tabs come with the bond trade dashboards: the report hands in
// what they show until then.
import { Tabs } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import type { CreditDailySections } from './creditDailySections';
import { KeptTabPanel } from '../components/cardParts';
import { argb, sp, sw } from '../../../common/screen/units';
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
import { palette } from '../../../common/theme/colors';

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

/** The views of the two trade-statistics tabs, from the report. */
export interface TradeStatisticsViews {
  spreadCounts: ReactNode;
  abnormalTrades: ReactNode;
}

type TabBuilder = (sections: CreditDailySections, trades: TradeStatisticsViews) => ReactNode;

const tabViews: readonly TabBuilder[] = [
  (s) => <NewIssuePricingTab section={s.newBondPricing} />,
  (s) => <PrimaryReviewTab section={s.primaryReview} />,
  (s) => <RatingChangeTab section={s.ratingChanges} />,
  (s) => <ImpliedChangeTab section={s.impliedChanges} />,
  (s) => <PriceDeviationTab section={s.priceDeviation} />,
  (_s, t) => t.spreadCounts,
  (s) => <RepresentativeTradeTab section={s.representativeTrades} />,
  (_s, t) => t.abnormalTrades,
  (s) => <OpinionWatchTab section={s.opinions} />,
  (s) => <FrontHighYieldTab section={s.frontDeskHighYield} />,
];

export function DailyReportSectionTabs({
  sections,
  tradeStatistics,
  header,
}: {
  sections: CreditDailySections;
  tradeStatistics: TradeStatisticsViews;
  header?: ReactNode;
}) {
  const [active, setActive] = useState(0);
  return (
    <div
      data-testid="credit-daily-report"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {header}
      <div style={{ background: argb(palette.white), marginTop: sw(10), flex: 'none' }}>
        <Tabs
          activeKey={String(active)}
          onChange={(key) => setActive(Number(key))}
          stretch={false}
          style={{
            '--title-font-size': `${sp(14)}px`,
            '--active-title-color': argb(palette.primary),
            '--active-line-color': argb(palette.primary),
            '--active-line-height': `${sw(2)}px`,
            '--active-line-border-radius': `${sw(1)}px`,
            '--content-padding': '0',
            color: argb(palette.caption),
          }}
        >
          {creditDailyTabLabels.map((label, i) => (
            <Tabs.Tab
              key={String(i)}
              title={
                <span style={{ fontWeight: i === active ? 700 : 400, padding: `0 ${sw(6)}px` }}>{label}</span>
              }
            />
          ))}
        </Tabs>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabViews.map((build, i) => (
          <KeptTabPanel key={i} label={creditDailyTabLabels[i]} active={i === active}>
            {build(sections, tradeStatistics)}
          </KeptTabPanel>
        ))}
      </div>
    </div>
  );
}
