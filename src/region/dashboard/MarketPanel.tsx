// The market panel of the city-investment page: nine tabs about the page's current region. The
// five chart topics show their two cards; the other tabs belong to the regional search and the
// special topics, which fill them in.
import { Tabs } from 'antd-mobile';
import type { ReactNode } from 'react';
import { argb, sp, sw } from '../../common/screen/units';
import { marketSheetTabLabels } from './marketDefaults';
import { DiscountTradesTab } from './topics/DiscountTradesTab';
import { IssuanceSentimentTab } from './topics/IssuanceSentimentTab';
import { MaturityPressureTab } from './topics/MaturityPressureTab';
import { NetFinancingTab } from './topics/NetFinancingTab';
import { TradingSentimentTab } from './topics/TradingSentimentTab';

/** The topic tabs' bodies by label; a tab without one shows that it is not ready yet. */
const topicTabs: Partial<Record<(typeof marketSheetTabLabels)[number], () => ReactNode>> = {
  净融资: () => <NetFinancingTab />,
  发行情绪: () => <IssuanceSentimentTab />,
  到期压力: () => <MaturityPressureTab />,
  成交情绪: () => <TradingSentimentTab />,
  折价成交: () => <DiscountTradesTab />,
};

function NotReadyTab({ label }: { label: string }) {
  return (
    <div style={{ padding: sw(30), textAlign: 'center', fontSize: sp(14), color: argb(0xff999999) }}>
      {label}栏目正在建设中
    </div>
  );
}

export function MarketPanel({ defaultTab = marketSheetTabLabels[0] }: { defaultTab?: string }) {
  return (
    <Tabs
      defaultActiveKey={defaultTab}
      style={{ '--title-font-size': `${sp(14)}px`, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {marketSheetTabLabels.map((label) => (
        <Tabs.Tab key={label} title={label}>
          <div
            data-testid={`market-tab-${label}`}
            style={{ background: argb(0xfff6f6f6), minHeight: '100%', paddingBottom: sw(10) }}
          >
            {topicTabs[label]?.() ?? <NotReadyTab label={label} />}
          </div>
        </Tabs.Tab>
      ))}
    </Tabs>
  );
}
