// "信用周报": the weekly credit report's cards in their order, each kept alive while it is
// scrolled away (the hub's page scrolls; nothing here unmounts a card).
import type { ReportDateSource } from '../../common/report-card/ReportCardState';
import { FinancingHistoryCardView } from './FinancingHistoryCardView';

export function WeeklyCreditReportBody({ dates }: { dates: ReportDateSource }) {
  return (
    <div data-testid="weekly-credit-report" style={{ paddingBottom: 16 }}>
      <FinancingHistoryCardView dates={dates} />
    </div>
  );
}
