// The issuer detail page's risk-events tab: public-opinion events as cards, pull-up paging.
import { observer } from 'mobx-react-lite';
import { debugLog } from '../../../core/log/logger';
import { publicOpinionLocation, pushRouteByName } from '../../../core/navigation/navigator';
import { usePageController } from '../../../common/page/usePageController';
import { PagingListView, VirtualList } from '../../../common/paging';
import { adaptFontSize, argb, scaleWidth } from '../../../common/screen/units';
import type { IssuerTabProps } from '../bonds/IssuerBondsTab';
import { TabEmptyText } from '../bonds/TabRowsView';
import type { IssuerRiskEvent } from './models';
import { RiskEventsController } from './RiskEventsController';
import { colorVar } from '../../../common/theme/colors';

/** Pushes the public-opinion detail of `id`. */
export function openPublicOpinionDetail(id: string): Promise<unknown> {
  // The promise is returned so that the caller handles a failed push. The id "po-nj-002", for
  // example, leads to /publicmood/po-nj-002.
  return pushRouteByName(publicOpinionLocation(id));
}

/**
 * The badge reads 风险事件 only when isRisk is exactly true, so an event without the flag is marked
 * like one with false. A missing title shows "-", while a missing comment, type or date is left
 * blank.
 */
export function RiskEventCard({ event }: { event: IssuerRiskEvent }) {
  const s = scaleWidth;
  const f = adaptFontSize;
  const open = () => {
    // An event without its id has no article to open.
    if (!event.id) return;
    // Nothing awaits the push, so its rejection is caught here and logged; otherwise it would be
    // reported as an unhandled rejection.
    openPublicOpinionDetail(event.id).catch((e: unknown) =>
      debugLog('risk events: detail failed', e instanceof Error ? e.message : String(e)),
    );
  };
  // The comment is limited to three lines by display, WebkitLineClamp, WebkitBoxOrient and
  // overflow together; dropping one of them breaks the clamp.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="risk-event-card"
      onClick={open}
      onKeyDown={(e) => {
        // The card is a div, which the browser does not activate from the keyboard, so Enter calls
        // the same handler as a click.
        if (e.key === 'Enter') open();
      }}
      style={{
        background: argb(0xffffffff),
        padding: `${s(6)}px ${s(12)}px`,
        marginBottom: s(8),
        cursor: 'pointer',
      }}
    >
      <div style={{ fontSize: f(14), fontWeight: 'bold', color: argb(0xff000000), lineHeight: 1.6 }}>
        <span
          style={{
            background: argb(0xff005397),
            borderRadius: s(6),
            color: argb(0xffffffff),
            fontSize: f(11),
            fontWeight: 'normal',
            padding: `${s(1)}px ${s(6)}px`,
            marginRight: s(6),
          }}
        >
          {event.isRisk === true ? '风险事件' : '非风险事件'}
        </span>
        {event.title === undefined || event.title === '' ? '-' : event.title}
      </div>
      <div
        data-testid="risk-event-comment"
        style={{
          fontSize: f(13),
          color: colorVar.grey700,
          margin: `${s(6)}px 0`,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {event.publicOpinionComment ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span
          style={{
            color: argb(0xff005caa),
            background: argb(0xfff3f7ff),
            fontSize: f(12),
            borderRadius: s(4),
            padding: `${s(2)}px ${s(6)}px`,
          }}
        >
          {event.publicOpinionTypeName ?? ''}
        </span>
        <span style={{ color: colorVar.grey400, fontSize: f(12) }}>{event.happenDate ?? ''}</span>
      </div>
    </div>
  );
}

export const RiskEventsTab = observer(function RiskEventsTab({ issuerId }: IssuerTabProps) {
  // Registering the controller under the issuer id lets other code find the same instance by class
  // and id, as the tests do.
  const c = usePageController(RiskEventsController, () => new RiskEventsController(issuerId), issuerId);
  // Read here, during the observer's own render, so that a new page redraws this tab. The content
  // callback uses this local value and does not depend on being tracked wherever the list calls
  // it.
  const events = c.events;
  // Load-more is offered only once events are held, so an issuer with none is not asked for a
  // second page. Both callbacks end in the same loader, which shares a page already under way and
  // so cannot append it twice. Row keys add the position because ids can be missing, which is
  // stable as pages are only appended at the end.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colorVar.fill }}>
      <PagingListView
        status={c.status}
        refreshEnabled={false}
        onRefresh={() => c.loadIssuerRiskEventsPage()}
        onLoadMore={events && events.length > 0 ? () => c.loadMoreIssuerRiskEvents() : undefined}
        contentBuilder={() =>
          events && events.length > 0 ? (
            <VirtualList
              style={{ paddingTop: scaleWidth(8) }}
              items={[...events]}
              rowKey={(e, i) => `${e.id ?? ''}-${i}`}
              estimateRowHeight={scaleWidth(140)}
              renderRow={(e) => <RiskEventCard event={e} />}
            />
          ) : (
            <TabEmptyText text="暂无数据" />
          )
        }
      />
    </div>
  );
});
