// "信用周报": the weekly credit report's cards in their order, each kept alive while it is
// scrolled away (the hub's page scrolls; nothing here unmounts a card).
import type { ReportDateSource } from '../../common/report-card/ReportCardState';
import { FinancingHistoryCardView } from './FinancingHistoryCardView';
import { PrimaryIssuanceCardView } from './PrimaryIssuanceCardView';
import { FinancingProfileCardView } from './SummaryTileViews';
import {
  AbnormalTradesCardView,
  CreditEventsCardView,
  TradeDeviationCardView,
  TradeStatisticsCardView,
} from './WeeklyCardViews';

export function WeeklyCreditReportBody({ dates }: { dates: ReportDateSource }) {
  return (
    <div data-testid="weekly-credit-report" style={{ paddingBottom: 16 }}>
      <FinancingProfileCardView dates={dates} />
      <FinancingHistoryCardView dates={dates} />
      <CreditEventsCardView dates={dates} />
      <PrimaryIssuanceCardView dates={dates} />
      <TradeDeviationCardView dates={dates} />
      <AbnormalTradesCardView dates={dates} />
      <TradeStatisticsCardView dates={dates} />
    </div>
  );
}
