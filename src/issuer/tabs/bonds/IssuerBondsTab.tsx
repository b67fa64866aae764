// The issuer detail page's bonds tab: outstanding bonds as cards, pull-to-refresh and paging.
import { observer } from 'mobx-react-lite';
import { debugLog } from '../../../core/log/logger';
import { usePageController } from '../../../common/page/usePageController';
import { PagingListView, VirtualList } from '../../../common/paging';
import { scaleWidth } from '../../../common/screen/units';
import { bondDetailArgs, openCommonListPage, type CommonListArgs } from './commonList';
import { TabEmptyText } from './TabRowsView';
import { cardValueText } from './displayText';
import { IssuerBondsController } from './IssuerBondsController';
import { CardColumn, MarketRowCard } from './MarketRowCard';
import type { IssuerBondItem } from './models';
import { colorVar } from '../../../common/theme/colors';

/**
 * Shared by the issuer page's tabs, including the overseas and agent trades views, so a required
 * field added here has to be supplied to each of them.
 */
export interface IssuerTabProps {
  issuerId: string;
  /** The issuer's kind code (1002 city investment); the tabs here do not depend on it. */
  issuerType?: number;
}

/**
 * Starts the navigation without waiting for it, so it can be used directly as a tap handler. The
 * catch is needed because no caller sees the promise: a rejection is logged and the list stays as
 * it is.
 */
export function openRowDetail(args: CommonListArgs): void {
  openCommonListPage(args).catch((e: unknown) =>
    debugLog('issuer tab: detail page failed', e instanceof Error ? e.message : String(e)),
  );
}

/**
 * Absent fields are handled differently: without an issue date the label stands alone, while a
 * missing credit status reads "正常". An empty string is not nullish, so it would be shown as it is.
 */
export function BondCard({ bond }: { bond: IssuerBondItem }) {
  return (
    <MarketRowCard
      shortName={bond.shortName}
      code={bond.bondCode}
      labels={['当前票面', '剩余期限', '存续规模（亿元）']}
      values={[
        cardValueText(bond.couponRate),
        cardValueText(bond.residualMaturityTxt),
        cardValueText(bond.survivalAmount),
      ]}
      bottomLeft={`发行日期：${bond.issueDate ?? ''}`}
      bottomRight={`信用状态：${bond.defaultTypeName ?? '正常'}`}
      onTap={() => openRowDetail(bondDetailArgs(bond))}
    />
  );
}

export const IssuerBondsTab = observer(function IssuerBondsTab({ issuerId }: IssuerTabProps) {
  // The issuer id is also the key under which the controller is found, so another issuer gets its
  // own controller and rows.
  const c = usePageController(IssuerBondsController, () => new IssuerBondsController(issuerId), issuerId);
  // Read during this component's own render so that the observer tracks it. A first read inside
  // contentBuilder could happen in another component's render and miss later changes.
  const bonds = c.bonds;
  // Pull-up is offered once rows are held, so an empty or loading list cannot page. The row index
  // is part of rowKey because id and code may both be absent: two such bonds get "-0" and "-1"
  // instead of the same key.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colorVar.fill }}>
      <PagingListView
        status={c.status}
        refreshEnabled
        onRefresh={() => c.refreshIssuerBonds()}
        onLoadMore={bonds && bonds.length > 0 ? () => c.loadMoreIssuerBonds() : undefined}
        contentBuilder={() =>
          bonds && bonds.length > 0 ? (
            <CardColumn>
              <VirtualList
                items={[...bonds]}
                gap={scaleWidth(10)}
                rowKey={(b, i) => `${b.id ?? b.bondCode ?? ''}-${i}`}
                estimateRowHeight={scaleWidth(150)}
                renderRow={(b) => <BondCard bond={b} />}
              />
            </CardColumn>
          ) : (
            <TabEmptyText text="暂无数据" />
          )
        }
      />
    </div>
  );
});
