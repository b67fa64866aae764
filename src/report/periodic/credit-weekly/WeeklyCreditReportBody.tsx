// "信用周报": the weekly credit report's cards in their order, each drawing its section and kept
// alive while it is scrolled away (the hub's page scrolls; nothing here unmounts a card).
import type { CreditWeeklySections } from './creditWeeklySections';
import { LaterParts } from '../../../common/page/laterParts';
import { FinancingHistoryCardView } from './FinancingHistoryCardView';
import { PrimaryIssuanceCardView } from './PrimaryIssuanceCardView';
import { FinancingProfileCardView } from './SummaryTileViews';
import {
  AbnormalTradesCardView,
  CreditEventsCardView,
  TradeDeviationCardView,
  TradeStatisticsCardView,
} from './WeeklyCardViews';

export function WeeklyCreditReportBody({ sections }: { sections: CreditWeeklySections }) {
  return (
    <div data-testid="weekly-credit-report" style={{ paddingBottom: 16 }}>
      <FinancingProfileCardView section={sections.profile} />
      <FinancingHistoryCardView section={sections.netFinance} />
      <LaterParts>
        <CreditEventsCardView section={sections.publicOptions} />
        <PrimaryIssuanceCardView section={sections.firstIssues} />
        <TradeDeviationCardView section={sections.spreadMoves} />
        <AbnormalTradesCardView section={sections.abnormalTrades} />
        <TradeStatisticsCardView section={sections.tradedStats} />
      </LaterParts>
    </div>
  );
}
