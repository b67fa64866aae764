// The first tab of the main shell: the blue header with the search entry and the shortcuts, and the
// tenant's public-opinion feed in two tabs.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { put, remove } from '../core/container';
import { HypotenusePosition } from '../core/enums';
import { debugLog } from '../core/log/logger';
import { opinionTagText, OpinionCard, NotificationPrompt, slashDate } from '../common/cards/Cards';
import { TabShapeClip } from '../common/decor/Decor';
import { blueHeaderGradient } from '../common/decor/gradients';
import { lookupStore, type LookupStore } from '../common/lookups/LookupStore';
import { PagingListView } from '../common/paging/PagingListView';
import { VirtualList } from '../common/paging/VirtualList';
import { argb, sp, sw } from '../common/screen/units';
import { SearchEntryBox } from '../common/search-bars/SearchBars';
import {
  feedTabTitles,
  HomeTabController,
  tabSwitchMs,
  takePreparedHomeTabController,
} from './HomeTabController';
import { homeShortcuts } from './homeShortcuts';
import { palette } from '../common/theme/colors';
import { hitArea, tapTarget } from '../common/touch/tapTarget';

/**
 * The opener is optional: without it, the prompt's settings button still hides the prompt but just
 * writes a debug log line.
 */
export interface HomeTabProps {
  /** Opens this app's notification settings (a platform facility the shell supplies). */
  openNotificationSettings?: () => void;
}

/** The page's controller: created with the page, registered while it lives, closed with it. */
function useHomeTabController(): HomeTabController {
  // The initializer form keeps later renders from creating controllers, each of which would send a
  // feed request from its constructor. A controller prepared at start-up is used up by the first
  // page that takes it; a page mounted afterwards gets a new one.
  const [controller] = useState(() => takePreparedHomeTabController() ?? new HomeTabController());
  // A ref, so that the timer set by one cleanup can still be reached when the effect runs again,
  // without causing a render.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Cancels the close that a cleanup just before this run has scheduled; otherwise a remounted
    // view would go on using a controller that had been removed. On the first mount there is no
    // timer and this does nothing.
    clearTimeout(closing.current);
    // From here on other code can look the controller up by its class, as the tests do with find.
    put(HomeTabController, controller);
    return () => {
      // Closed a tick later, so that a remount of the same view (development double effects) keeps it.
      closing.current = setTimeout(() => remove(HomeTabController, '', controller), 0);
    };
  }, [controller]);
  return controller;
}

/**
 * Stacks children in proportion to their weights; an entry without a child is a gap. The zero flex
 * basis makes the shares independent of content: with the weights 10, 30, 28, 146 and 15 used
 * below, the search box gets 30/229 of the height. The zero minimum height lets a child shrink
 * below its content instead of pushing the others out.
 */
const weightColumn = (weights: Array<[number, ReactNode?]>, style?: CSSProperties) => (
  <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, ...style }}>
    {weights.map(([w, child], i) => (
      <div key={i} style={{ flex: `${w} 1 0`, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {child}
      </div>
    ))}
  </div>
);

/**
 * Divides the height between header and feed as 230 to 505, and the header's width as 15, 345 and
 * 15. It has to be an observer because it reads notificationsEnabled while rendering; that is how
 * the prompt disappears when a handler changes the flag.
 */
export const HomeTab = observer(function HomeTab({ openNotificationSettings }: HomeTabProps) {
  const controller = useHomeTabController();
  const [store] = useState<LookupStore>(() => lookupStore());
  return (
    <div
      data-testid="home-tab"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        background: blueHeaderGradient,
      }}
    >
      <div style={{ flex: '230 1 0', minHeight: 0, display: 'flex' }}>
        <div style={{ flex: '15 1 0' }} />
        {weightColumn(
          [
            [10],
            [
              30,
              <SearchEntryBox
                onTap={() => controller.openSearch()}
                cornerRadius={sw(16)}
                leftInset={sw(10)}
                textStyle={{ fontSize: sp(12), color: argb(0xffa3a3a3) }}
              />,
            ],
            [28],
            [146, <Shortcuts controller={controller} />],
            [15],
          ],
          { flex: '345 1 0' },
        )}
        <div style={{ flex: '15 1 0' }} />
      </div>
      <div style={{ flex: '505 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: '53 1 0', minHeight: 0 }}>
          <FeedTabHeader controller={controller} />
        </div>
        {!store.notificationsEnabled && (
          <NotificationPrompt
            onClose={() => store.setNotificationsEnabled(!store.notificationsEnabled)}
            onOpenSettings={() => {
              // The prompt is rendered only while the flag is false, so negating it here sets it
              // to true. It is hidden before the settings open and whatever the user then chooses
              // there.
              store.setNotificationsEnabled(!store.notificationsEnabled);
              if (openNotificationSettings) openNotificationSettings();
              else debugLog('home: no notification settings opener');
            }}
          />
        )}
        <div style={{ flex: '457 1 0', minHeight: 0, display: 'flex', background: '#fff' }}>
          <FeedList controller={controller} />
        </div>
      </div>
    </div>
  );
});

/**
 * Two rows of four, with heights in the ratio 63 to 15 to 63 including the gap. The entries have
 * no role of their own here; tapTarget supplies the button role the tests find them by.
 */
function Shortcuts({ controller }: { controller: HomeTabController }) {
  // The slice restarts i at 0, so the offset is added back for the controller: the third entry of
  // the second row is 4 + 2 = 6, the daily report.
  const row = (from: number) => (
    <div style={{ flex: '63 1 0', minHeight: 0, display: 'flex' }}>
      {homeShortcuts.slice(from, from + 4).map((s, i) => (
        <div
          key={s.label}
          aria-label={s.label}
          {...tapTarget(() => controller.openShortcut(from + i))}
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <div style={{ flex: '40 1 0', minHeight: 0, display: 'flex', justifyContent: 'center' }}>
            <img src={s.icon} alt="" style={{ height: '100%', aspectRatio: '1' }} />
          </div>
          <div style={{ flex: '5 1 0' }} />
          <div
            style={{
              flex: '18 1 0',
              minHeight: 0,
              color: '#fff',
              fontSize: sp(13),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {s.label}
          </div>
        </div>
      ))}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {row(0)}
      <div style={{ flex: '15 1 0' }} />
      {row(4)}
    </div>
  );
}

/**
 * The order is the tab index: entry 0 belongs to the first title and the first of the controller's
 * lists, so the three must be kept in step. The anchor is the style property that pins a shape to
 * its edge of the header.
 */
const tabShapes = [
  { side: HypotenusePosition.Right, width: 205, textLeft: 61, anchor: 'left' },
  { side: HypotenusePosition.Left, width: 224, textLeft: 91, anchor: 'right' },
] as const;

/**
 * Both tabs stand on the bottom edge, so the selected one grows upwards from 40 to 48 and its
 * higher zIndex keeps it in front. The tab role is written after the tapTarget props on purpose:
 * in the other order their button role would win and the tablist would have no tabs.
 */
const FeedTabHeader = observer(function FeedTabHeader({ controller }: { controller: HomeTabController }) {
  const selected = controller.selectedTab;
  return (
    <div role="tablist" style={{ position: 'relative', height: '100%' }}>
      <div
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: sw(10), background: '#fff' }}
      />
      {tabShapes.map((shape, index) => {
        const isSelected = index === selected;
        return (
          <div
            key={shape.side}
            {...tapTarget(() => controller.selectFeedTab(index))}
            role="tab"
            aria-selected={isSelected}
            className={hitArea}
            style={{
              position: 'absolute',
              bottom: 0,
              [shape.anchor]: 0,
              width: sw(shape.width),
              height: sw(isSelected ? 48 : 40),
              zIndex: isSelected ? 2 : 1,
              transition: `height ${tabSwitchMs}ms ease`,
            }}
          >
            <TabShapeClip side={shape.side} style={{ width: '100%', height: '100%' }}>
              <div
                style={{
                  width: '100%',
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  paddingLeft: sw(shape.textLeft),
                  boxSizing: 'border-box',
                  background: isSelected ? '#fff' : `linear-gradient(to bottom, ${argb(0xffdbefff)}, #fff)`,
                  color: argb(isSelected ? palette.primary : palette.grey600),
                  fontSize: sp(15),
                  fontWeight: isSelected ? 700 : 400,
                }}
              >
                {feedTabTitles[index]}
              </div>
            </TabShapeClip>
          </div>
        );
      })}
    </div>
  );
});

/**
 * Connects the paging view to the controller. A refresh goes to reloadFeed, whose first call takes
 * over the load the constructor started; loading more asks for the offset after the loaded pages,
 * for example 2 * 20 = 40. The paging controller handed back through controllerRef is what
 * refreshFeed needs to work.
 */
const FeedList = observer(function FeedList({ controller }: { controller: HomeTabController }) {
  const tab = controller.currentTab;
  // Fixed for this render, while the scroll callback reads selectedTab anew. After a switch from 0
  // to 1, a late scroll of the old list compares 1 with 0 and is dropped, so it can't overwrite a
  // saved offset.
  const shownTab = controller.selectedTab;
  const list = tab.list;
  return (
    <PagingListView
      status={list.status}
      refreshEnabled
      controllerRef={(paging) => {
        controller.paging = paging;
      }}
      listKey={controller.selectedTab}
      restoreOffset={tab.savedOffset}
      onScrollOffset={(offset) => {
        // A list fading out after a tab switch shows the other tab's rows: its scroll is not ours.
        if (controller.selectedTab === shownTab) tab.savedOffset = offset;
      }}
      onRefresh={() => controller.reloadFeed()}
      onLoadMore={() => controller.loadNextFeedPage()}
      contentBuilder={() => <FeedRows controller={controller} />}
    />
  );
});

/**
 * Reads the items in an observer of its own, so that arriving pages redraw the rows. The row key
 * joins id and index because ids can be missing or repeated: two rows without an id at 3 and 4
 * become "-3" and "-4". The index passed to openOpinion counts within the current tab's items, so
 * the rows must be shown in that list's order, unfiltered.
 */
const FeedRows = observer(function FeedRows({ controller }: { controller: HomeTabController }) {
  const items = controller.currentTab.list.items;
  return (
    <VirtualList
      role="list"
      aria-label={feedTabTitles[controller.selectedTab]}
      items={items}
      rowKey={(item, index) => `${item.id ?? ''}-${index}`}
      estimateRowHeight={feedRowHeight}
      renderRow={(item, index) => (
        <>
          {index > 0 && <div style={{ height: sw(5), background: argb(0xfff6f6f6) }} />}
          <OpinionCard
            title={item.publicOpinionTitle ?? ''}
            summary={item.publicOpinionComment ?? ''}
            tagText={opinionTagText(item.publicOpinionTypeName, item.parentPublicOpinionTypeName)}
            source={item.source ?? ''}
            date={slashDate(item.happenDate)}
            featured={false}
            onTap={() => controller.openOpinion(index)}
          />
        </>
      )}
    />
  );
});

/** A feed row's height before it is measured: its separator, a one-line title, two lines of commentary and the source line. */
const feedRowHeight = 132;
