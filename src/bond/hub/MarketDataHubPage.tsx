// Route "/homeTabsPage?type=n": the market data hub, six tabs under the "Kavu" bar, opening on
// tab n + 1 (the first tab when that is none). Each tab keeps its state once shown.
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { usePageContext } from '../../core/navigation/pageContext';
import { KeepAliveWrapper } from '../../common/controls/KeepAliveWrapper';
import { searchTabController, type SearchTabController } from '../../common/filterable-list';
import { PageHeader } from '../../common/page/PageHeader';
import { sp } from '../../common/screen/units';
import { colorVar } from '../../common/theme/colors';
import { IssuerRatingList, marketTabLabels, NewIssueRatingList, PublicOpinionList } from '../../issuer';
import { PricingToolPage } from '../pricing/PricingToolPage';
import { FrontDeskTradesTab, SecondaryTradesTab } from '../trades/HubTradeTabs';

/**
 * The order is shared with tabView, which picks a view by position, and the length sets how many
 * tabs the controller has. The labels also serve as React keys of the panels, so they must differ
 * from one another.
 */
export const hubTabTitles = marketTabLabels;

/**
 * A label added to the titles needs a case here too; without one its panel falls to the default
 * and shows the pricing tool again.
 */
function tabView(index: number, tabs: SearchTabController): ReactNode {
  switch (index) {
    case 0:
      return <PublicOpinionList hostTabs={tabs} />;
    case 1:
      return <IssuerRatingList hostTabs={tabs} />;
    case 2:
      return <NewIssueRatingList hostTabs={tabs} />;
    case 3:
      return <SecondaryTradesTab hubTabs={tabs} />;
    case 4:
      return <FrontDeskTradesTab hubTabs={tabs} />;
    default:
      return <PricingToolPage />;
  }
}

/**
 * The controller's index drives everything: a tap calls animateTo, and the active key, the bold
 * title and the visible panel follow from tabs.index. Panels out of view are hidden, not removed.
 */
export const MarketDataHubPage = observer(function MarketDataHubPage() {
  const ctx = usePageContext();
  const type = (ctx.args.query as { type?: unknown }).type;
  // The initializer runs once per mount, so a later change of the query does not move the tabs.
  // Only a whole number is accepted: 2 goes in as 2 and opens the third tab, while 1.5 or the
  // string "2" becomes -1, which stands for no tab given.
  const [tabs] = useState(() =>
    searchTabController(hubTabTitles.length, typeof type === 'number' && Number.isInteger(type) ? type : -1),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageHeader title="Kavu" />
      <div style={{ background: '#fff', flex: 'none' }}>
        <Tabs
          activeKey={String(tabs.index)}
          onChange={(key) => tabs.animateTo(Number(key))}
          activeLineMode="auto"
          style={{
            '--title-font-size': `${sp(14)}px`,
            '--active-title-color': colorVar.primary,
            '--active-line-color': colorVar.primary,
            '--content-padding': '0',
            color: colorVar.grey400,
          }}
        >
          {hubTabTitles.map((t, i) => (
            <Tabs.Tab
              key={String(i)}
              title={<span style={{ fontWeight: i === tabs.index ? 700 : 400 }}>{t}</span>}
            />
          ))}
        </Tabs>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative', background: colorVar.fill }}>
        {hubTabTitles.map((t, i) => (
          <div
            key={t}
            role="tabpanel"
            aria-label={t}
            hidden={i !== tabs.index}
            style={{ position: 'absolute', inset: 0, display: i === tabs.index ? 'block' : 'none' }}
          >
            <KeepAliveWrapper active={i === tabs.index} child={tabView(i, tabs)} />
          </div>
        ))}
      </div>
    </div>
  );
});
