// The chart topics of the city-investment market sheet: five tabs about the page's current
// division, each with its two cards. The e-search page's sheet holds them among its own tabs.
import type { ReactNode } from 'react';
import { argb, sw } from '../../common/screen/units';
import type { MarketSheetLabel, MarketTabViews } from '../search';
import { DiscountTradesTab } from './topics/DiscountTradesTab';
import { IssuanceSentimentTab } from './topics/IssuanceSentimentTab';
import { MaturityPressureTab } from './topics/MaturityPressureTab';
import { NetFinancingTab } from './topics/NetFinancingTab';
import { TradingSentimentTab } from './topics/TradingSentimentTab';
import { palette } from '../../common/theme/colors';

/** A topic's cards, scrolled inside the sheet's tab. */
const topic = (label: MarketSheetLabel, body: () => ReactNode) => () => (
  <div
    data-testid={`market-tab-${label}`}
    style={{ height: '100%', overflowY: 'auto', background: argb(palette.page), paddingBottom: sw(10) }}
  >
    {body()}
  </div>
);

export const marketDashboardTabs: MarketTabViews = {
  净融资: topic('净融资', () => <NetFinancingTab />),
  发行情绪: topic('发行情绪', () => <IssuanceSentimentTab />),
  到期压力: topic('到期压力', () => <MaturityPressureTab />),
  成交情绪: topic('成交情绪', () => <TradingSentimentTab />),
  折价成交: topic('折价成交', () => <DiscountTradesTab />),
};
