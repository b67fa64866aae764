// The issuer detail page's valuations tab: the valuation of each of the issuer's bonds as a card,
// the whole list at once, reloaded by pulling down; a card opens its "估值详情".
import { observer } from 'mobx-react-lite';
import { PageStatus } from '../../../core/enums';
import { usePageController } from '../../../common/page/usePageController';
import { PagingListView } from '../../../common/paging';
import { adaptFontSize } from '../../../common/screen/units';
import { colorVar } from '../../../common/theme/colors';
import { openRowDetail, type IssuerTabProps } from './IssuerBondsTab';
import { TabEmptyText } from './TabRowsView';
import { CardColumn, MarketRowCard } from './MarketRowCard';
import {
  IssuerValuationsController,
  valuationDetailArgs,
  valuationValueText,
  type BondValuationItem,
} from './valuations';

/**
 * The bottom line of the card is grey, so the date and the net price carry this darker, heavier
 * style to stand out from their labels.
 */
const strong = { fontWeight: 500, color: colorVar.grey800, fontSize: adaptFontSize(12) } as const;

/**
 * Values go through valuationValueText and not the cardValueText of the trade cards: a yield of 5
 * shows as "5.0" here, while a missing value still shows "-".
 */
export function ValuationCard({ valuation: v }: { valuation: BondValuationItem }) {
  return (
    <MarketRowCard
      shortName={v.shortName}
      code={v.bondCode}
      labels={['行权估值', '剩余期限', '全价']}
      values={[
        valuationValueText(v.exerciseYield),
        valuationValueText(v.residualMaturityTxt),
        valuationValueText(v.dirtyPrice),
      ]}
      bottomLeft={
        <>
          估值日期：<span style={strong}>{valuationValueText(v.assessDate)}</span>
        </>
      }
      bottomRight={
        <>
          净价：<span style={strong}>{valuationValueText(v.netPrice)}</span>
        </>
      }
      onTap={() => openRowDetail(valuationDetailArgs(v))}
    />
  );
}

export const IssuerValuationsTab = observer(function IssuerValuationsTab({
  issuerId,
  issuerType,
}: IssuerTabProps) {
  // The issuer id is also the key under which the controller is registered, so
  // find(IssuerValuationsController, issuerId) returns this same instance.
  const c = usePageController(
    IssuerValuationsController,
    () => new IssuerValuationsController(issuerId, issuerType),
    issuerId,
  );
  // Read here in the tab's own render so that the observer follows it; the contentBuilder below
  // may run while another component renders.
  const rows = c.valuations;
  // Rows win over a failure, and an empty list counts as done, so it leads to the empty text and
  // not to endless loading. With rows undefined, loadFailed decides between error and loading. A
  // refresh sets the rows back to undefined, which brings the loading status back.
  const status = rows !== undefined ? PageStatus.done : c.loadFailed ? PageStatus.error : PageStatus.loading;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colorVar.fill }}>
      <PagingListView
        status={status}
        refreshEnabled
        // The controller's start loads the list; the view's own first load would ask twice.
        loadsWhenShown={false}
        onRefresh={() => c.refreshIssuerBondValuations()}
        contentBuilder={() =>
          rows && rows.length > 0 ? (
            <CardColumn>
              {rows.map((v, i) => (
                <ValuationCard key={`${v.bondId ?? v.bondCode ?? ''}-${i}`} valuation={v} />
              ))}
            </CardColumn>
          ) : (
            <TabEmptyText text="暂无数据" />
          )
        }
      />
    </div>
  );
});
