// The issuer page's "二级成交" tab: the issuer's trades reported through agents, as cards,
// unpaged; a card opens the trade's detail.
import { observer } from 'mobx-react-lite';
import { dayText, valueOrDash } from '../../../common/display/displayText';
import { usePageController } from '../../../common/page/usePageController';
import { colorVar } from '../../../common/theme/colors';
import { agentTradeDetailArgs, type CommonListArgs } from './commonList';
import { cardValueText } from './displayText';
import { openRowDetail, type IssuerTabProps } from './IssuerBondsTab';
import { TabRowsView } from './TabRowsView';
import { CardColumn, MarketRowCard } from './MarketRowCard';
import type { AgentTradeRecord } from './models';
import { IssuerAgentTradesController } from './tradeLoaders';

const grey = colorVar.grey400;

/** The implied rating of a trade: the text "null" counts as none. */
const intrinsicText = (v: unknown) => valueOrDash(v === '' ? undefined : v);

/** "成交详情" of one of the issuer's agent trades. */
export const issuerAgentTradeDetail = (trade: AgentTradeRecord): CommonListArgs =>
  agentTradeDetailArgs({ ...trade, tradedYield: trade.tradedYTM, spread: trade.CBSpread }, false);

/**
 * The card reads the trade's own field names, but the detail builder expects others:
 * issuerAgentTradeDetail copies tradedYTM to tradedYield and CBSpread to spread. The copies come
 * after the spread of the trade, so they win over fields of those names already on it, even when
 * the copied value is undefined.
 */
export function AgentTradeCard({ trade }: { trade: AgentTradeRecord }) {
  return (
    <MarketRowCard
      shortName={trade.shortName}
      code={trade.bondCode}
      labels={['收益率（%）', '剩余期限', '成交隐含']}
      values={[
        cardValueText(trade.tradedYTM),
        valueOrDash(trade.residualMaturity),
        intrinsicText(trade.tradedIntrinsic),
      ]}
      bottomLeft={
        <>
          <span style={{ color: grey }}>成交日期：</span>
          <span style={{ fontWeight: 500 }}>{dayText(trade.tradedDate)}</span>
        </>
      }
      bottomRight={
        <>
          <span style={{ color: grey }}>债项评级：</span>
          <span style={{ fontWeight: 500 }}>{cardValueText(trade.creditRating)}</span>
        </>
      }
      onTap={() => openRowDetail(issuerAgentTradeDetail(trade))}
    />
  );
}

export const IssuerSecondaryTradesTab = observer(function IssuerSecondaryTradesTab({
  issuerId,
}: IssuerTabProps) {
  // Keyed by issuer id, so switching to another issuer does not show the previous one's trades.
  const c = usePageController(
    IssuerAgentTradesController,
    () => new IssuerAgentTradesController(issuerId),
    issuerId,
  );
  // The outer box scrolls, since the cards are laid out in full without a virtual list.
  // TabRowsView receives rows, failure flag and retry together and calls the child function with
  // the trades to draw. The index in each key keeps repeated trades of one bond apart when they
  // have no id, for example "232800.IB-0" and "232800.IB-1".
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: colorVar.fill }}>
      <TabRowsView
        rows={c.trades}
        failed={c.loadFailed}
        onRetry={() => void c.loadIssuerAgentTrades()}
        emptyText="暂无数据~"
      >
        {(trades) => (
          <CardColumn>
            {trades.map((t, i) => (
              <AgentTradeCard key={`${t.id ?? t.bondCode ?? ''}-${i}`} trade={t} />
            ))}
          </CardColumn>
        )}
      </TabRowsView>
    </div>
  );
});
