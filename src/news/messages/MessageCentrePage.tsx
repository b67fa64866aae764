// "消息中心", the shell's tab "消息": the user's notifications in three tabs, with read marks,
// swipe-to-delete and "全部已读 ". It reloads when it is shown after a push was opened.
import { Badge } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import noticeIcon from '../../../assets/images/icons/message/notice.svg';
import readAllIcon from '../../../assets/images/icons/message/message_delete.svg';
import { NotificationPrompt } from '../../common/cards/Cards';
import { SwipeDeleteRow } from '../../common/controls/SwipeDeleteAction';
import { lookupStore } from '../../common/lookups/LookupStore';
import { usePageController } from '../../common/page/usePageController';
import { PagingListView } from '../../common/paging/PagingListView';
import { VirtualList } from '../../common/paging/VirtualList';
import { argb, designWidth, sp, sw } from '../../common/screen/units';
import { putIfAbsent } from '../../core/container';
import { PageStatus } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import { isSignedIn } from '../../core/session/sessionState';
import { openSystemSettings } from '../../platform/app-settings';
import { MessageRefreshController } from './MessageRefreshController';
import { MessageCentreController, MessageTabValue } from './MessageCentreController';
import type { UserNotification } from './models';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';
import { hitArea, tapTarget } from '../../common/touch/tapTarget';

/**
 * Stands in when a row has no data or its data has no `Message`. An empty `Message` is kept as it
 * is, because `??` replaces only null and undefined.
 */
export const defaultMessageTitle = 'VZ讯息';
/**
 * The trailing space belongs to the exported string, so a comparison with the trimmed text does
 * not match.
 */
export const readAllText = '全部已读 ';
const primaryBlue = colorVar.primary;

/** A share of the screen's width (design units scale with the screen). */
export const fractionOfScreenWidth = (factor: number) => sw(designWidth * factor);

/**
 * Takes the label first and gives back the handler for `catch`. The promise chain then ends in a
 * log entry instead of an unhandled rejection, and anything that isn't an `Error` is logged as
 * text.
 */
function logFailure(what: string) {
  return (e: unknown) => debugLog(`messages: ${what} failed`, e instanceof Error ? e.message : String(e));
}

/**
 * Cuts text after `lines` lines. The WebKit clamp works only with the box display, the vertical
 * orientation and the hidden overflow together, so none of them can be dropped. `break-all` also
 * breaks long runs without spaces, and `as const` keeps the literal types the style prop asks for.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    wordBreak: 'break-all',
  }) as const;

/**
 * Both steps can be missing: a row read without an object as data has no `data` key, and then `?.`
 * leads to the default title.
 */
export function messageTitleOf(row: UserNotification): string {
  return row.notification.data?.properties.Message ?? defaultMessageTitle;
}

/**
 * Falls back to `Message`, so a row with only `Message: '舆情'` shows that text as title and as
 * body. With neither field the body is empty, not the default title.
 */
export function messageBodyOf(row: UserNotification): string {
  const p = row.notification.data?.properties;
  return p?.content ?? p?.Message ?? '';
}

/**
 * The dot depends on `state` being exactly 0, so a row whose state was absent in the answer looks
 * read. `minWidth: 0` lets the text column shrink beside the icon, which the line clamps need to
 * wrap long text.
 */
function MessageRow({ row, onTap }: { row: UserNotification; onTap: () => void }) {
  return (
    <div
      {...tapTarget(onTap)}
      data-testid="message-row"
      style={{
        display: 'flex',
        gap: sw(10),
        padding: `${sw(12)}px ${sw(12)}px`,
        background: '#fff',
        borderRadius: sw(8),
        cursor: 'pointer',
      }}
    >
      <Badge content={row.state === 0 ? Badge.dot : null} style={{ '--right': '4px', '--top': '4px' }}>
        <img src={noticeIcon} alt="" width={sw(36)} height={sw(36)} style={{ display: 'block' }} />
      </Badge>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: sw(8) }}>
          <div style={{ flex: 1, fontSize: sp(15), fontWeight: 600, color: colorVar.grey800, ...clamp(2) }}>
            {messageTitleOf(row)}
          </div>
          <div style={{ flex: 'none', fontSize: sp(12), color: colorVar.grey400 }}>
            {row.notification.creationTime ?? ''}
          </div>
        </div>
        <div
          style={{
            marginTop: sw(6),
            fontSize: sp(13),
            color: colorVar.grey600,
            lineHeight: 1.5,
            ...clamp(6),
          }}
        >
          {messageBodyOf(row)}
        </div>
      </div>
    </div>
  );
}

/**
 * An observer, so a change of the tab or of the unread count redraws the bar without the page
 * passing anything new. The read-all button does not wait for its call; a failure ends in the log.
 */
const MessageTabBar = observer(function MessageTabBar({ c }: { c: MessageCentreController }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: sw(44),
        padding: `0 ${sw(15)}px`,
        background: '#fff',
        borderBottom: `1px solid ${colorVar.divider}`,
        flex: 'none',
      }}
    >
      {/* The tabs alone: "全部已读" beside them is an action, not a tab. */}
      <div role="tablist" style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
        {c.tabs.map((t) => {
          const selected = t.value === c.currentTab;
          // Built before the button because it is used in two places: inside the count badge or
          // bare.
          const label = (
            <span
              style={{
                display: 'inline-block',
                padding: `${sw(10)}px 0`,
                fontSize: sp(15),
                color: selected ? primaryBlue : colorVar.grey400,
                fontWeight: selected ? 'bold' : 'normal',
                borderBottom: `2px solid ${selected ? primaryBlue : 'transparent'}`,
                transition: 'color 300ms, border-color 200ms',
              }}
            >
              {t.name}
            </span>
          );
          // The count shows on the unread tab alone and from 1 up: with 4 unread the badge reads
          // "4", with 0 the label stands without a badge.
          return (
            <button
              key={t.value}
              type="button"
              role="tab"
              aria-selected={selected}
              className={hitArea}
              onClick={() => c.selectTab(t.value)}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                marginRight: sw(24),
                cursor: 'pointer',
              }}
            >
              {t.value === MessageTabValue.unread && c.unreadCount >= 1 ? (
                <Badge content={String(c.unreadCount)} style={{ '--right': '-8px', '--top': '8px' }}>
                  {label}
                </Badge>
              ) : (
                label
              )}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={hitArea}
        onClick={() => void c.markAllNotificationsRead().catch(logFailure('read all'))}
        style={{
          marginLeft: 'auto',
          display: 'flex',
          alignItems: 'center',
          gap: sw(4),
          border: 'none',
          background: 'none',
          padding: 0,
          fontSize: sp(13),
          color: colorVar.grey600,
          cursor: 'pointer',
        }}
      >
        <img src={readAllIcon} alt="" width={sw(14)} height={sw(14)} />
        {readAllText}
      </button>
    </div>
  );
});

/**
 * Chooses between loading, error and content, and passes reloads on to the controller. `listKey`
 * joins tab and generation, so a change of either gives a new key. A row without an id is keyed by
 * its position, such as `row-3`. A failed delete is caught and logged here, so the promise
 * `SwipeDeleteRow` gets does not reject.
 */
const MessageList = observer(function MessageList({ c }: { c: MessageCentreController }) {
  // Undefined means no list yet and wins over the failure flag; an empty array is a loaded list
  // and counts as done.
  const rows = c.currentList;
  return (
    <PagingListView
      status={
        rows === undefined ? PageStatus.loading : c.currentTabFailed ? PageStatus.error : PageStatus.done
      }
      refreshEnabled
      listKey={`${c.currentTab}-${c.generation}`}
      onRefresh={() => c.refresh()}
      onLoadMore={() => c.loadMore()}
      contentBuilder={() => (
        <VirtualList
          style={{ padding: `0 ${fractionOfScreenWidth(0.04)}px` }}
          items={[...(rows ?? [])]}
          rowKey={(row, i) => row.id ?? `row-${i}`}
          estimateRowHeight={sw(95)}
          renderRow={(row) => (
            <div style={{ paddingTop: sw(15) }}>
              <SwipeDeleteRow onDelete={() => c.deleteNotificationItem(row).catch(logFailure('delete'))}>
                <MessageRow row={row} onTap={() => c.openRow(row)} />
              </SwipeDeleteRow>
            </div>
          )}
        />
      )}
    />
  );
});

/**
 * Both handlers can run only while the flag is false, since the banner is not drawn otherwise.
 * Negating it therefore sets it to true and hides the banner.
 */
const NotificationBanner = observer(function NotificationBanner() {
  const store = lookupStore();
  if (store.notificationsEnabled) return null;
  return (
    <NotificationPrompt
      onClose={() => store.setNotificationsEnabled(!store.notificationsEnabled)}
      onOpenSettings={() => {
        // Set before the settings open, so the banner goes whatever the call below ends in.
        store.setNotificationsEnabled(!store.notificationsEnabled);
        openSystemSettings('notification').catch(logFailure('notification settings'));
      }}
    />
  );
});

export interface MessageCentrePageProps {
  /** True while the shell shows this tab. */
  shown: boolean;
}

export const MessageCentrePage = observer(function MessageCentrePage({ shown }: MessageCentrePageProps) {
  // `isSignedIn` is passed as a function, not called here, so the controller can ask for the state
  // at the moment it needs it.
  const c = usePageController(MessageCentreController, () => new MessageCentreController(isSignedIn));
  // The initializer keeps one instance for as long as the page is mounted. `putIfAbsent` takes the
  // registered controller if there is one; page and push code must share it, or the flag would be
  // set on one object and read from another.
  const [signal] = useState(() =>
    putIfAbsent(MessageRefreshController, () => new MessageRefreshController()),
  );
  // Starts at the current value, so a page mounted already shown does not count as having become
  // shown.
  const wasShown = useRef(shown);
  useEffect(() => {
    const becameShown = shown && !wasShown.current;
    // Recorded before the early return. If hiding the tab were not noted, the next false-to-true
    // change would go unseen.
    wasShown.current = shown;
    // The flag is read inside the effect, which MobX does not track. Setting it while the tab is
    // on screen starts nothing; it waits for the next time the tab is shown.
    if (!becameShown || !signal.messagesChanged) return;
    // Clearing the flag is left to `refreshOnShow` through the callback. As long as the callback
    // has not run, the flag stays set and the next showing tries again.
    void c.refreshOnShow(() => signal.setMessageRefreshFlag(false)).catch(logFailure('refresh'));
  }, [shown, signal, c]);
  // `minHeight: 0` on the last block lets it shrink below its content, so the list scrolls within
  // the page's height instead of stretching it.
  return (
    <div
      data-testid="message-centre"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(0xfff5f6f8) }}
    >
      <PageHeader back="none" title="消息中心" />
      <MessageTabBar c={c} />
      <NotificationBanner />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MessageList c={c} />
      </div>
    </div>
  );
});
