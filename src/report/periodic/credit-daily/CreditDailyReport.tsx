// "信用日报": the report category tiles and the ten sections of one day, in tabs: the cards of this
// folder draw the sections' states, the trade views the two trade-statistics ones.
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { AbnormalTradesTab, DeviationStatisticsTab } from './TradeSectionViews';
import { DailyReportSectionTabs } from './DailyReportSectionTabs';
import { usePageController } from '../../../common/page/usePageController';
import { InvestigationReportsType } from '../../../core/enums';
import { pushPageRoute } from '../../../core/navigation/navigator';
import { openInvestigationReportList, ResearchMeetingPage } from '../../research';
import { CategoryTiles } from '../components/CategoryTiles';
import { CreditDailyReportController } from './creditDailySections';

export const CreditDailyReport = observer(function CreditDailyReport() {
  const report = usePageController(CreditDailyReportController, () => new CreditDailyReportController());
  const s = report.sections;
  // The research page opens for the day of this report, so its date comes from the controller the
  // summary section holds.
  const dates = s.summary.dates;
  const tiles = (
    <CategoryTiles
      summary={s.summary}
      actions={{
        // `void` drops the promise: the tile's action does not wait for the page it opens.
        openDeepResearch: () => void openInvestigationReportList(InvestigationReportsType.deepResearch),
        // The date is read when the page is built after the tap, not when the tiles are drawn, so
        // it is the one chosen at that moment. The `g` flag replaces both slashes, turning
        // `2024/05/07` into `2024-05-07`; without a date the page gets an empty string.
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
  // The two trade views are created here and handed down as elements, so the tabs place them
  // without knowing their sections.
  return (
    <DailyReportSectionTabs
      sections={s}
      header={tiles}
      tradeStatistics={{
        spreadCounts: <DeviationStatisticsTab section={s.spreadCounts} />,
        abnormalTrades: <AbnormalTradesTab section={s.abnormalTrades} />,
      }}
    />
  );
});
