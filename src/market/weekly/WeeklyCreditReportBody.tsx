// "信用周报": the weekly credit report's cards in their order, each kept alive while it is
// scrolled away (the hub's page scrolls; nothing here unmounts a card).
import type { ReportDateSource } from '../../common/report-card/ReportCardState';
import { FinancingHistoryCardView } from './FinancingHistoryCardView';
import {
  AbnormalTradesCardView,
  CreditEventsCardView,
  TradeDeviationCardView,
  TradeStatisticsCardView,
} from './WeeklyCardViews';

export function WeeklyCreditReportBody({ dates }: { dates: ReportDateSource }) {
  return (
    <div data-testid="weekly-credit-report" style={{ paddingBottom: 16 }}>
      <FinancingHistoryCardView dates={dates} />
      <CreditEventsCardView dates={dates} />
      <TradeDeviationCardView dates={dates} />
      <AbnormalTradesCardView dates={dates} />
      <TradeStatisticsCardView dates={dates} />
    </div>
  );
}
