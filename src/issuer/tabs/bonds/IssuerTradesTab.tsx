// The issuer detail page's trades tab: historical front-desk trades as cards, unpaged.
import { observer } from 'mobx-react-lite';
import { usePageController } from '../../../common/page/usePageController';
import { tradeDetailArgs } from './commonList';
import { dayText, valueOrDash } from '../../../common/display/displayText';
import { cardValueText } from './displayText';
import { openRowDetail, type IssuerTabProps } from './IssuerBondsTab';
import { TabRowsView } from './TabRowsView';
import { IssuerTradesController } from './IssuerTradesController';
import { CardColumn, MarketRowCard } from './MarketRowCard';
import type { IssuerTradeItem } from './models';
import { colorVar } from '../../../common/theme/colors';

/**
 * cardValueText turns null, undefined and empty text into "-" and prints the rest as it came, so a
 * yield of 0 shows "0" and not a dash. The detail rows are built from the same trade inside onTap,
 * so a list of many cards builds none until one is tapped.
 */
export function TradeCard({ trade }: { trade: IssuerTradeItem }) {
  return (
    <MarketRowCard
      shortName={trade.shortName}
      code={trade.bondCode}
      labels={['收益率(%)', '剩余期限', '成交隐含']}
      values={[
        cardValueText(trade.weightedAvgYield),
        valueOrDash(trade.residualMaturity),
        cardValueText(trade.tradedIntrinsic),
      ]}
      bottomLeft={`成交日期：${dayText(trade.tradedDate)}`}
      bottomRight={`成交额（万元）：${cardValueText(trade.tradedAmount)}`}
      onTap={() => openRowDetail(tradeDetailArgs(trade))}
    />
  );
}

/**
 * Being an observer, the tab redraws when the controller stores its trades or sets loadFailed. A
 * retry clears loadFailed first, which swaps the error view for the loading view while the new
 * request runs.
 */
export const IssuerTradesTab = observer(function IssuerTradesTab({ issuerId }: IssuerTabProps) {
  const c = usePageController(IssuerTradesController, () => new IssuerTradesController(issuerId), issuerId);
  // This div does the scrolling, as the unpaged rows bring no list view of their own. The index in
  // each key keeps keys distinct: two trades of bond X1 without an id become "X1-0" and "X1-1".
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorVar.fill }}>
      <TabRowsView
        rows={c.trades}
        failed={c.loadFailed}
        onRetry={() => void c.loadIssuerFrontDeskTrades()}
        emptyText="暂无数据~"
      >
        {(trades) => (
          <CardColumn>
            {trades.map((t, i) => (
              <TradeCard key={`${t.id ?? t.bondCode ?? ''}-${i}`} trade={t} />
            ))}
          </CardColumn>
        )}
      </TabRowsView>
    </div>
  );
});
