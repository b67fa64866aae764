// "信用日报": the report category tiles and the ten sections of one day, in the market's tabs: the
// market's cards draw the sections' states; the two trade-statistics sections, whose cards come
// with the bond trade dashboards, list their rows in a slot until then.
import { observer } from 'mobx-react-lite';
import { createElement, type ReactNode } from 'react';
import { DailyReportSectionTabs } from '../../../market';
import { decimalText } from '../../../common/display/decimalText';
import { usePageController } from '../../../common/page/usePageController';
import { InvestigationReportsType, PageStatus } from '../../../core/enums';
import { pushPageRoute } from '../../../core/navigation/navigator';
import { openInvestigationReportList, ResearchMeetingPage } from '../../research';
import { CategoryTiles } from '../components/CategoryTiles';
import { SectionSlot } from '../components/SectionSlot';
import { CreditDailyReportController } from './creditDailySections';

const num = (v: number | undefined) => (v === undefined ? '-' : decimalText(v));
const join = (...parts: (string | number | undefined)[]) =>
  parts.filter((p) => p !== undefined && p !== '').join(' ');

export const CreditDailyReport = observer(function CreditDailyReport() {
  const report = usePageController(CreditDailyReportController, () => new CreditDailyReportController());
  const s = report.sections;
  const dates = s.summary.dates;
  const tiles = (
    <CategoryTiles
      summary={s.summary}
      actions={{
        openDeepResearch: () => void openInvestigationReportList(InvestigationReportsType.deepResearch),
        openResearchExchange: () =>
          void pushPageRoute(() =>
            createElement(ResearchMeetingPage, {
              date: (dates.formattedReportDate ?? '').replace(/\//g, '-'),
            }),
          ),
        openWeeklyAndMonthly: () =>
          void openInvestigationReportList(InvestigationReportsType.weeklyAndMonthly),
      }}
    />
  );
  return (
    <DailyReportSectionTabs
      sections={s}
      header={tiles}
      tradeStatistics={{
        spreadCounts: (
          <TradeStatisticsSlot>
            <SectionSlot
              title="二级偏离统计"
              section={s.spreadCounts}
              tabs={{
                labels: s.spreadCounts.tabs,
                selected: s.spreadCounts.tabIndex,
                onSelect: (i) => s.spreadCounts.selectTab(i),
                disabled: s.spreadCounts.status === PageStatus.loading,
              }}
              lines={() =>
                s.spreadCounts.shownRows.map((r) =>
                  join(
                    String(r.key ?? '-'),
                    `偏高${r.high10_50BP ?? '-'}/${r.high50_100BP ?? '-'}/${r.high100BP ?? '-'}`,
                    `偏低${r.low10_50BP ?? '-'}/${r.low50_100BP ?? '-'}/${r.low100BP ?? '-'}`,
                  ),
                )
              }
            />
          </TradeStatisticsSlot>
        ),
        abnormalTrades: (
          <TradeStatisticsSlot>
            <SectionSlot
              title="二级成交异常"
              section={s.abnormalTrades}
              tabs={{
                labels: s.abnormalTrades.viewModes,
                selected: s.abnormalTrades.viewIndex,
                onSelect: (i) => s.abnormalTrades.selectView(i),
              }}
              lines={() =>
                (s.abnormalTrades.data?.data ?? []).map((t) =>
                  join(t.shortName, t.residualMaturityTxt, `偏离${num(t.cbSpread)}BP`),
                )
              }
            />
          </TradeStatisticsSlot>
        ),
      }}
    />
  );
});

/** The card of a trade-statistics tab, scrolled inside the tab. */
function TradeStatisticsSlot({ children }: { children: ReactNode }) {
  return <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 16 }}>{children}</div>;
}
