// The "选择省份" and "选择行业" sheets of the list filter bar.
import { Checkbox } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { debugLog } from '../../core/log/logger';
import type { IndustryListEntry } from '../lookups/models';
import type { TreeItem } from '../pickers/treeItem';
import { TwoLevelPicker } from '../pickers/TwoLevelPicker';
import { sp, sw } from '../screen/units';
import {
  ensureListLoaded,
  industryItemToTreeItem,
  listNotifierLoadingIfEmpty,
  sharedListsController,
} from '../shared-lists/SharedListsController';
import { LoadingView } from '../state-views/StateViews';
import type { SheetHandle } from './BottomActionSheet';
import {
  fillProvinceRows,
  restoreIndustries,
  restoreProvinces,
  toggleProvinceRow,
  type ListFilterPage,
} from './ListFilterState';
import { SheetHeader } from './SheetHeader';

/**
 * The regions take a detour through the page: they are loaded here, turned into page.provinceRows
 * by the effect, and drawn from there because the observer renders again. Until both lists have
 * entries the loading view stands in for the rows.
 */
export const ProvinceSheetContent = observer(function ProvinceSheetContent<Row>({
  page,
  sheet,
}: {
  page: ListFilterPage<Row>;
  sheet: SheetHandle;
}) {
  const regions = ensureListLoaded(sharedListsController());
  // Filling writes page state, so it waits until the render is over. React takes the arrow's
  // return value as a cleanup, so fillProvinceRows must return nothing or a function. The effect
  // runs again whenever the regions array is a different object, even if its content is equal.
  useEffect(() => fillProvinceRows(page, regions), [page, regions]);
  const rows = page.provinceRows.length > 0 ? page.provinceRows : [];
  return (
    <>
      <SheetHeader
        title="请选择省份"
        color={page.titleColor}
        onClose={() => {
          sheet.close();
          restoreProvinces(page);
        }}
      />
      {regions.length === 0 || rows.length === 0 ? (
        <LoadingView />
      ) : (
        <div
          role="list"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: sw(10),
          }}
        >
          {rows.map((row, index) => {
            // Ticks are kept by position in provinceRows, not by row id, so reordering the rows
            // without the selection would move the ticks. The value read here is also handed to
            // the toggle as the state before the tap. The span around the checkbox stops its
            // clicks from reaching the row, or one tap would run the toggle twice.
            const ticked = page.provinceSelection.isSelected(index);
            return (
              <div
                role="listitem"
                key={row.id}
                onClick={() => toggleProvinceRow(page, index, ticked)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  // A list tile is at least a finger high, so that rows 10 apart don't share taps.
                  minHeight: 44,
                  boxSizing: 'border-box',
                  padding: `${sw(4)}px ${sw(16)}px`,
                  cursor: 'pointer',
                }}
              >
                <span onClick={(e) => e.stopPropagation()}>
                  <Checkbox
                    checked={ticked}
                    aria-label={row.name}
                    onChange={() => toggleProvinceRow(page, index, ticked)}
                  />
                </span>
                <span style={{ marginLeft: sw(16), fontSize: sp(16) }}>{row.name}</span>
              </div>
            );
          })}
        </div>
      )}
    </>
  );
});

/** The shared industries as picker items; an item missing one of its keys is left out. */
function treeItemsOf(items: readonly IndustryListEntry[]): TreeItem[] {
  // The try sits inside the loop so that a throw costs one item and not the list: of three
  // industries with a bad second one, the first and third come out, in their old order.
  const out: TreeItem[] = [];
  for (const item of items) {
    try {
      out.push(industryItemToTreeItem(item));
    } catch {
      debugLog('industry without all of its keys left out of the picker', item.code ?? '');
    }
  }
  return out;
}

export const IndustrySheetContent = observer(function IndustrySheetContent<Row>({
  page,
  sheet,
}: {
  page: ListFilterPage<Row>;
  sheet: SheetHandle;
}) {
  const holder = listNotifierLoadingIfEmpty(sharedListsController());
  // Items not yet set count as empty, which keeps the loading view up. The check is on the raw
  // list, before treeItemsOf leaves anything out. No effect is needed here, unlike for the
  // provinces, since the tree is built anew during each render.
  const items = holder.items ?? [];
  return (
    <>
      <SheetHeader
        title="请选择行业"
        color={page.titleColor}
        closeInsetRight={sw(15)}
        onClose={() => {
          sheet.close();
          restoreIndustries(page);
        }}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {items.length === 0 ? (
          <LoadingView />
        ) : (
          <TwoLevelPicker items={treeItemsOf(items)} selection={page.industrySelection} />
        )}
      </div>
    </>
  );
});
