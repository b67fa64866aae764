// The issuer page's "二级成交" tab: the issuer's trades reported through agents, as cards,
// unpaged; a card opens the trade's detail.
import { observer } from 'mobx-react-lite';
import { dayText, valueOrDash } from '../../../common/display/displayText';
import { usePageController } from '../../../common/page/usePageController';
import { colorVar } from '../../../common/theme/colors';
import { detailValueText, RowKind, type CommonListArgs } from './commonList';
import { cardValueText } from './displayText';
import { openRowDetail, type IssuerTabProps } from './IssuerBondsTab';
import { TabRowsView } from './TabRowsView';
import { CardColumn, MarketRowCard } from './MarketRowCard';
import type { AgentTradeRecord } from './models';
import { IssuerAgentTradesController } from './tradeLoaders';

const grey = colorVar.grey400;

/** The implied rating of a trade: the text "null" counts as none. */
const intrinsicText = (v: unknown) => valueOrDash(v === '' ? undefined : v);

export function agentTradeDetailArgs(trade: AgentTradeRecord): CommonListArgs {
  const { heading, fullWidth, halfWidth } = RowKind;
  const row = (key: string, value: unknown, layoutCode: number) => ({
    key,
    value: detailValueText(value),
    layoutCode,
  });
  return {
    title: '成交详情',
    subtitle: trade.bondCode ?? '',
    rows: [
      row('债券简称', trade.shortName, heading),
      row('债券代码', trade.bondCode, fullWidth),
      row('成交日期', trade.tradedDate?.slice(0, 10), fullWidth),
      row('剩余期限', trade.residualMaturity, halfWidth),
      row('收益率(%)', trade.tradedYTM, halfWidth),
      row('VZ等级', trade.vzRating, halfWidth),
      row('成交隐含', trade.tradedIntrinsic, halfWidth),
      row('VZ偏离(BP)', trade.vzDiff, halfWidth),
      row('偏离(BP)', trade.CBSpread, halfWidth),
      row('债项评级', trade.creditRating, halfWidth),
    ],
  };
}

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
      onTap={() => openRowDetail(agentTradeDetailArgs(trade))}
    />
  );
}

export const IssuerSecondaryTradesTab = observer(function IssuerSecondaryTradesTab({
  issuerId,
}: IssuerTabProps) {
  const c = usePageController(
    IssuerAgentTradesController,
    () => new IssuerAgentTradesController(issuerId),
    issuerId,
  );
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
