// "高收益周报": the week's summary, the daily trades and the trades by price band, then the six
// issuer lists in tabs, each list of the high-yield cards.
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  HighYieldDefaultList,
  HighYieldIndustryList,
  HighYieldTradeList,
  type HighYieldListKind,
} from '../../../default/stats';
import { decimalText } from '../../../common/display/dashboardText';
import { usePageController } from '../../../common/page/usePageController';
import { ReportCardBody } from '../../../common/report-card/ReportCardFrame';
import { argb, sp, sw } from '../../../common/screen/units';
import type { PageStatus } from '../../../core/enums';
import { SectionSlot } from '../components/SectionSlot';
import { ReportBodyController } from '../ReportBodyController';
import { weeklyReportDateController } from '../reportDates';
import { highYieldTabs, highYieldWeeklySections, type HighYieldWeeklySections } from './sections';

export class HighYieldWeeklyReportController extends ReportBodyController<HighYieldWeeklySections> {
  constructor() {
    super(highYieldWeeklySections(weeklyReportDateController()), 'HighYieldWeeklyReportController');
  }
}

const num = (v: number | undefined) => (v === undefined ? '-' : decimalText(v));

const Summary = observer(function Summary({ section }: { section: HighYieldWeeklySections['summary'] }) {
  const data = section.data;
  if (!data) return null;
  return (
    <section
      aria-label="高收益周报概况"
      style={{
        width: sw(345),
        margin: `${sw(10)}px auto 0`,
        padding: sw(12),
        boxSizing: 'border-box',
        borderRadius: sw(8),
        background: argb(0xffffffff),
        display: 'grid',
        gridTemplateColumns: 'repeat(2, 1fr)',
        gap: sw(8),
        fontSize: sp(13),
      }}
    >
      <div>成交主体 {data.count?.issuerCount ?? '-'}家</div>
      <div>成交额 {num(data.count?.tradedAmount)}亿</div>
      <div>违约主体 {data.defaults?.issuerCount ?? '-'}家</div>
      <div>违约金额 {num(data.defaults?.defaultAmount)}亿</div>
    </section>
  );
});

/** One tab's list by its section's status. */
const TabList = observer(function TabList({
  section,
  children,
}: {
  section: { readonly status: PageStatus; load(): Promise<void> };
  children: () => ReactNode;
}) {
  return (
    <div style={{ height: sw(420), position: 'relative' }}>
      <ReportCardBody
        status={section.status}
        onRetry={() => void section.load()}
        content={() => (
          <div style={{ height: '100%', overflowY: 'auto', padding: `${sw(6)}px 0` }}>{children()}</div>
        )}
      />
    </div>
  );
});

const tradeTabs: Array<['top5' | 'cityTop5' | 'realEstateTop10' | 'energyTop3', HighYieldListKind]> = [
  ['top5', 'top5'],
  ['cityTop5', 'city'],
  ['realEstateTop10', 'realEstate'],
  ['energyTop3', 'energy'],
];

export const HighYieldWeeklyReport = observer(function HighYieldWeeklyReport() {
  const report = usePageController(
    HighYieldWeeklyReportController,
    () => new HighYieldWeeklyReportController(),
  );
  const s = report.sections;
  return (
    <div style={{ paddingBottom: 16 }}>
      <Summary section={s.summary} />
      <SectionSlot
        title="周内各日成交"
        section={s.traded}
        lines={() =>
          (s.traded.data ?? []).map(
            (p) => `${p.tradedDate ?? '-'} 成交额${num(p.tradedAmount)} 均价${num(p.avgPrice)}`,
          )
        }
      />
      <SectionSlot
        title="分价格区间成交额（亿）"
        section={s.priceExtent}
        lines={() =>
          (s.priceExtent.data ?? []).map(
            (p) =>
              `${p.tradedDate ?? '-'} <30:${num(p.amount30Sum)} 30-60:${num(p.amount30_60Sum)} 60-90:${num(p.amount60_90Sum)}`,
          )
        }
      />
      <section aria-label="高收益主体" style={{ marginTop: sw(10), background: argb(0xfff6f6f6) }}>
        <Tabs defaultActiveKey={highYieldTabs[0]} style={{ '--title-font-size': `${sp(14)}px` }}>
          {tradeTabs.map(([key, kind], i) => (
            <Tabs.Tab key={highYieldTabs[i]} title={highYieldTabs[i]}>
              <TabList section={s[key]}>
                {() => <HighYieldTradeList entries={s[key].data ?? []} kind={kind} />}
              </TabList>
            </Tabs.Tab>
          ))}
          <Tabs.Tab key={highYieldTabs[4]} title={highYieldTabs[4]}>
            <TabList section={s.others}>
              {() => <HighYieldIndustryList groups={s.others.data ?? []} />}
            </TabList>
          </Tabs.Tab>
          <Tabs.Tab key={highYieldTabs[5]} title={highYieldTabs[5]}>
            <TabList section={s.defaults}>
              {() => <HighYieldDefaultList entries={s.defaults.data ?? []} />}
            </TabList>
          </Tabs.Tab>
        </Tabs>
      </section>
    </div>
  );
});
