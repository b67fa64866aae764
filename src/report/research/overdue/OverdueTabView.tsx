// One tab of the overdue topic: search box, tab chips and filter button on top, the paged grid
// below, with its full-screen view.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import filterImage from '../../../../assets/images/icons/common/filter.svg';
import searchBoldGreyImage from '../../../../assets/images/icons/common/search_bold_grey.svg';
import gatherImage from '../../../../assets/images/icons/common/gather.png';
import { SearchType } from '../../../core/enums';
import { popPage, pushPageRoute } from '../../../core/navigation/navigator';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { pushNewSearchPage } from '../../../common/list-filter/searchPageArgs';
import { PagingListView } from '../../../common/paging/PagingListView';
import { CompactIconButton } from '../../../common/controls/CompactIconButton';
import { argb, sp, sw } from '../../../common/screen/units';
import { ExpandButton } from '../../../common/state-views/StateViews';
import { OverdueGrid } from './OverdueGrid';
import { openOverdueFilterSheet } from './OverdueFilterSheet';
import type { OverdueTab } from './OverdueTab';
import type { OverdueGridSource } from './gridModel';
import { amountChoices, IssuerOverdueStatsTab, OverdueListTab, type AnyOverdueTab } from './tabs';
import { cssUrl } from '../../../common/images/cssUrl';
import { palette } from '../../../common/theme/colors';
import { tapTarget } from '../../../common/touch/tapTarget';

/**
 * Shown on the search page as its hint; the search box on the tab itself shows "请输入" while its
 * text is empty.
 */
export const overdueSearchHint = '逾期名单、关联主体';

/**
 * Opens the keyword search page seeded with the tab's present text. The result comes back through
 * `onSelected`, not through the returned promise: `onSearchPicked` sets the text and restarts the
 * list at page one.
 */
export function openOverdueKeywordSearch(tab: OverdueTab<unknown>): Promise<unknown> {
  return pushNewSearchPage({
    historyKind: SearchType.cityInvestmentOverdueCommercialPapersSearchHistory,
    hint: overdueSearchHint,
    initialKeyword: tab.search.text,
    resultKinds: [],
    flag: false,
    onSelected: (picks) => {
      // Only the first pick counts. With an empty pick list `first` is undefined, and both the
      // search text and the loaded rows stay as they were.
      const first = picks[0];
      if (first) void tab.onSearchPicked(first.name);
    },
  });
}

/**
 * Looks like an input but takes no typing: a tap opens the search page. `observer` memoises the
 * component and `tab` stays the same object, so a new search text reaches the screen through the
 * tracked read of `tab.search.text`.
 */
const SearchEntry = observer(function SearchEntry({ tab }: { tab: OverdueTab<unknown> }) {
  const text = tab.search.text;
  return (
    <div
      {...tapTarget(() => void openOverdueKeywordSearch(tab))}
      aria-label={`搜索 ${text || '请输入'}`}
      style={{
        flex: 1,
        minWidth: 0,
        height: sw(32),
        borderRadius: sw(16),
        background: argb(0xfff5f6f8),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${sw(10)}px`,
        gap: sw(6),
      }}
    >
      <img src={searchBoldGreyImage} alt="" style={{ width: sw(14), height: sw(14) }} />
      <span
        style={{
          fontSize: sp(13),
          color: argb(text ? palette.grey900 : palette.grey400),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {text || '请输入'}
      </span>
    </div>
  );
});

/**
 * The icon is drawn as a mask over a coloured square, because an SVG shown as an image could not
 * take its colour from here. The colour follows `filterIconColor`, which `applyOverdueFilters`
 * sets, so choices ticked in the sheet do not change it until "确定" is accepted.
 */
const FilterButton = observer(function FilterButton({ tab }: { tab: OverdueTab<unknown> }) {
  const color = argb(tab.filterIconColor);
  return (
    <CompactIconButton
      label="筛选"
      color={color}
      onPress={() => void openOverdueFilterSheet(tab)}
      icon={
        <span
          style={{
            display: 'inline-block',
            width: sw(20),
            height: sw(20),
            background: color,
            maskImage: cssUrl(filterImage),
            WebkitMaskImage: cssUrl(filterImage),
            maskSize: 'contain',
            WebkitMaskSize: 'contain',
          }}
        />
      }
    />
  );
});

/**
 * The radius is half the height (13 of 26), which gives the chips fully round ends.
 */
const compactChips = { height: sw(26), fontSize: sp(12), spacing: sw(6), radius: sw(13) };

/**
 * Takes the union type rather than `OverdueTab<unknown>`, since the `instanceof` checks must
 * narrow it to reach the selection and setter that belong to one tab class.
 */
function TabChips({ tab }: { tab: AnyOverdueTab }): ReactNode {
  // A single chip used as a switch: `allowDeselect` lets a second tap clear it, and `chosen` then
  // arrives as false and turns the restriction off.
  if (tab instanceof OverdueListTab) {
    return (
      <ChoiceChipGroup
        items={['只看首次逾期']}
        selection={tab.onlyFirstSelection}
        singleChoice
        allowDeselect
        styleOptions={compactChips}
        onChanged={(_, __, chosen) => void tab.setOnlyFirst(chosen)}
      />
    );
  }
  if (tab instanceof IssuerOverdueStatsTab) {
    return (
      <ChoiceChipGroup
        items={amountChoices}
        selection={tab.amountSelection}
        singleChoice
        styleOptions={compactChips}
        onChanged={(_, index, chosen) => {
          // Without this check, a tap on the amount already in force would call `setAmountIndex`
          // again for the same value; a chip reported as not chosen is ignored too.
          if (chosen && index !== tab.amountIndex) void tab.setAmountIndex(index);
        }}
      />
    );
  }
  return null;
}

/**
 * Hands over the tab's own grid source instead of a copy. While `tab.gridSource` is still that
 * object, a sort made in full screen replaces the rows in both grids, and no second request is
 * needed on opening or closing.
 */
function openFullScreenGrid(tab: OverdueTab<unknown>, source: OverdueGridSource) {
  return pushPageRoute(() => <FullScreenGridPage tab={tab} source={source} />);
}

/** The grid turned a quarter turn to use the screen's length, with a collapse button. */
export const FullScreenGridPage = observer(function FullScreenGridPage({
  tab,
  source,
}: {
  tab: OverdueTab<unknown>;
  source: OverdueGridSource;
}) {
  // The inner box swaps the screen's sides and turns clockwise about its top left corner, which
  // `left: 100vw` puts at the screen's right edge; without that offset it would turn out of view
  // to the left. On a 375 by 812 screen the box is 812 wide and 375 high, and its bottom right
  // corner lands at the screen's bottom left. The collapse button sits there, outside the turned
  // box, so it neither turns nor scrolls with the grid.
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#fff', overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '100vw',
          width: '100vh',
          height: '100vw',
          transform: 'rotate(90deg)',
          transformOrigin: 'top left',
          overflow: 'auto',
        }}
      >
        <OverdueGrid source={source} onSort={(s) => void tab.applyOverdueGridSort(s)} />
      </div>
      <button
        type="button"
        aria-label="收起"
        onClick={() => popPage()}
        style={{
          position: 'absolute',
          left: sw(12),
          bottom: sw(12),
          border: 'none',
          background: 'none',
          padding: 0,
        }}
      >
        <img src={gatherImage} alt="" style={{ width: sw(32), height: sw(32) }} />
      </button>
    </div>
  );
});

export const OverdueTabView = observer(function OverdueTabView({
  tab,
  visible = true,
}: {
  tab: AnyOverdueTab;
  /** A hidden tab starts no load-more of its own (its hidden footer would always look in view). */
  visible?: boolean;
}) {
  // The same object under one common type: the paging frame never looks into a result, while
  // `TabChips` still gets the uncast `tab`.
  const frame = tab as OverdueTab<unknown>;
  // Read here and not inside `contentBuilder`, so that this observer tracks it even if the builder
  // runs during another component's render. It is null from `resetTabPaging` until `install`,
  // which removes the grid and the expand button during a first-page load; a header sort does not
  // reset it, so the old rows stay up meanwhile.
  const source = frame.gridSource;
  // `minHeight: 0` lets the list area shrink below its content, so the list can scroll inside it
  // instead of stretching the column. `onRefresh` takes the long way through `reloadOverdueTab`,
  // which fetches the relation types again and puts their preset back before asking for the first
  // page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sw(8),
          padding: `${sw(8)}px ${sw(12)}px`,
          flex: 'none',
        }}
      >
        <SearchEntry tab={frame} />
        <TabChips tab={tab} />
        <FilterButton tab={frame} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PagingListView
          status={frame.status}
          refreshEnabled={false}
          onRefresh={() => frame.reloadOverdueTab()}
          onLoadMore={visible ? () => frame.loadNextPage() : undefined}
          contentBuilder={() =>
            source && (
              <div style={{ position: 'relative' }}>
                <OverdueGrid source={source} onSort={(s) => void frame.applyOverdueGridSort(s)} />
              </div>
            )
          }
        />
        {source && (
          <div style={{ position: 'absolute', right: sw(12), bottom: sw(24) }}>
            <ExpandButton onPressed={() => void openFullScreenGrid(frame, source)} />
          </div>
        )}
      </div>
    </div>
  );
});
