// Route "/homeTabsPage/followedTransactionPage": a followed issuer's front-desk trades of one day,
// with the day's trade notice to share. A card opens the trade's detail.
import { observer } from 'mobx-react-lite';
import shareIcon from '../../../assets/images/icons/common/share.svg';
import { debugLog } from '../../core/log/logger';
import { usePageExtra } from '../../core/navigation/pageHooks';
import { mobileWebBaseUrl } from '../../core/settings';
import type { IssuerTradeQuery } from '../../common/filters/models';
import { PageHeader } from '../../common/page/PageHeader';
import { usePageController } from '../../common/page/usePageController';
import { openShareSheet, type ShareLinkInfo } from '../../common/page-setups/shareWebViewPage';
import { sp, sw } from '../../common/screen/units';
import { LoadingView, NoConnectionView } from '../../common/state-views';
import { colorVar } from '../../common/theme/colors';
import { IssuerTradesOfDateController, openCommonListPage, tradeDetailArgs } from '../../issuer';
import { FrontDeskTradeCard } from '../trades/TradeCards';

/**
 * Only TradeDate is checked, so { TradeDate: '2025-06-12' } alone passes and the other fields may
 * still be missing at run time. The null test has to come before the property read, because typeof
 * null is also 'object'.
 */
function isTradeQuery(v: unknown): v is IssuerTradeQuery {
  return typeof v === 'object' && v !== null && typeof (v as { TradeDate?: unknown }).TradeDate === 'string';
}

/** The day's trade notice: the date (which a push can set) goes in only as one encoded value. */
export function tradeNoticeShare(args: IssuerTradeQuery, base: string = mobileWebBaseUrl): ShareLinkInfo {
  // The issuer appears in the title only; the link itself carries nothing but the date.
  return {
    link: `${base}/FDDNotice?tradeDate=${encodeURIComponent(args.TradeDate)}`,
    title: args.IssuerName,
  };
}

export const FollowedTransactionPage = observer(function FollowedTransactionPage() {
  const extra = usePageExtra<unknown>();
  // An extra of another shape counts as none: the share button is left out and the controller gets
  // no issuer and a blank date.
  const args = isTradeQuery(extra) ? extra : undefined;
  // The || matters for the issuer: a blank IssuerId becomes undefined, where ?? would pass it on
  // as it is. The page's test expects such an extra to send no request and to end in the empty
  // text, not in the loading view.
  const c = usePageController(
    IssuerTradesOfDateController,
    () => new IssuerTradesOfDateController(args?.IssuerId || undefined, args?.TradeDate ?? ''),
  );
  // Undefined means not loaded yet and an empty array means a day without trades, so the two must
  // stay distinct. The view tests loadFailed before either, which puts the retry view ahead of any
  // trades still held. In the list, the row's position is part of its key, since id and bondCode
  // can both be absent or repeat.
  const trades = c.trades;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colorVar.fill }}>
      <PageHeader
        title="成交详情"
        right={
          args && (
            <button
              type="button"
              aria-label="分享"
              onClick={() => openShareSheet(tradeNoticeShare(args))}
              style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
            >
              <img src={shareIcon} alt="" style={{ width: sw(22), height: sw(22) }} />
            </button>
          )
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {c.loadFailed ? (
          <NoConnectionView onRetry={() => void c.loadIssuerTradesOfDate()} />
        ) : trades === undefined ? (
          <LoadingView />
        ) : trades.length === 0 ? (
          <div
            style={{ paddingTop: sw(120), textAlign: 'center', fontSize: sp(14), color: colorVar.grey400 }}
          >
            暂无数据~
          </div>
        ) : (
          <div role="list" aria-label="成交" style={{ width: '92vw', margin: `${sw(10)}px auto` }}>
            {trades.map((t, i) => (
              <div key={`${t.id ?? t.bondCode ?? ''}-${i}`} role="listitem" style={{ marginBottom: sw(10) }}>
                <FrontDeskTradeCard
                  item={t}
                  onTap={() =>
                    openCommonListPage(tradeDetailArgs(t)).catch((e: unknown) =>
                      debugLog('trade detail failed', e instanceof Error ? e.message : String(e)),
                    )
                  }
                />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
