// Route "/followedIssuerPage?trade-date=…": one card per followed issuer traded that day; a card
// opens the issuer's trades of the day.
import { observer } from 'mobx-react-lite';
import { PageHeader } from '../../common/page/PageHeader';
import { usePageController } from '../../common/page/usePageController';
import { sp, sw } from '../../common/screen/units';
import { LoadingView, NoConnectionView } from '../../common/state-views/StateViews';
import { colorVar } from '../../common/theme/colors';
import { usePageQuery } from '../../core/navigation/pageHooks';
import { IssuerSummaryCard } from '../lists/cards';
import { FollowedIssuerController } from './FollowedIssuerController';
import type { IssuerBrief } from './models';

export const followedIssuerTitle = '关注主体';

/** The industry, else the region, else "-". */
export const briefRegionText = (issuer: IssuerBrief): string => issuer.vzIndustry ?? issuer.cityName ?? '-';

/**
 * As an observer it draws again when the controller replaces `issuers` or changes `failed`. The
 * array is observed by reference only, so a change made inside it would not redraw the page.
 */
export const FollowedIssuerPage = observer(function FollowedIssuerPage() {
  // A location without `trade-date` does not stop the page: the controller is still built and
  // still sends its request, with the default given here.
  const { 'trade-date': tradeDate = '' } = usePageQuery<{ 'trade-date'?: string }>();
  // The controller keeps its date read-only and uses it both for the request and for the trades
  // route, so another date calls for another controller.
  const c = usePageController(
    FollowedIssuerController,
    () => new FollowedIssuerController(tradeDate),
    tradeDate,
  );
  // The order of the checks below matters. After a failed load `issuers` is still undefined, so
  // testing it before `failed` would show the loading view and hide the retry. A retry clears both
  // fields, which brings the loading view back. Item keys join the id and the position, so two
  // issuers without an id still differ, as "-0" and "-1".
  const issuers = c.issuers;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageHeader title={followedIssuerTitle} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colorVar.fill }}>
        {c.failed ? (
          <NoConnectionView onRetry={() => void c.loadFollowedIssuers()} />
        ) : issuers === undefined ? (
          <LoadingView />
        ) : issuers.length === 0 ? (
          <div style={{ paddingTop: sw(50), textAlign: 'center', color: colorVar.grey400, fontSize: sp(14) }}>
            暂无数据~
          </div>
        ) : (
          <div role="list" style={{ display: 'flex', flexDirection: 'column' }}>
            {issuers.map((issuer, i) => (
              <div
                role="listitem"
                key={`${issuer.issuerId ?? ''}-${i}`}
                style={{ marginBottom: sw(10), borderBottom: `1px solid ${colorVar.divider}` }}
              >
                <IssuerSummaryCard
                  name={issuer.issuerName}
                  vzRating={issuer.vzRating}
                  creditRating={issuer.creditRating}
                  nature={issuer.nature}
                  region={briefRegionText(issuer)}
                  regionLayout="ratio"
                  onTap={() => c.openFollowedTransactions(issuer)}
                />
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});
