// The keyword strip, the filter bar ("选择行业", "选择省份", "其他筛选") and the paged list of the
// default-area list pages, with the operations that open the sheets and the keyword search. The
// defaulted-bonds tab shows the same two bars over its own cards and sheets.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SearchType } from '../../core/enums';
import { ChoiceChipGroup, type ChipStyleOptions } from '../chips/ChoiceChipGroup';
import { DropDownIcon } from '../controls/icons';
import { TextIconButton } from '../controls/TextIconButton';
import { PagingListView } from '../paging/PagingListView';
import { argb, sp, sw } from '../screen/units';
import { BorderedSearchField } from '../search-bars/SearchBars';
import { pushPageWithBottomActionBar } from './BottomActionSheet';
import {
  confirmIndustries,
  confirmOtherFilters,
  confirmProvinces,
  domesticOverseasLabels,
  industryFilterActive,
  otherFiltersActive,
  provinceFilterActive,
  reloadFromFirstPage,
  resetIndustries,
  resetOtherFilters,
  resetProvinces,
  restoreIndustries,
  restoreOtherFilters,
  restoreProvinces,
  snapshotIndustries,
  snapshotOtherFilters,
  snapshotProvinces,
  type ListFilterPage,
} from './ListFilterState';
import { OtherFiltersContent } from './OtherFiltersSheet';
import { IndustrySheetContent, ProvinceSheetContent } from './ProvinceIndustrySheets';
import { pushNewSearchPage, SearchResultKind, type KeywordPick } from './searchPageArgs';
import { colorVar, palette } from '../theme/colors';

const accent = colorVar.primary;

export function showOtherFiltersSheet<Row>(page: ListFilterPage<Row>): Promise<void> {
  snapshotOtherFilters(page);
  return pushPageWithBottomActionBar({
    height: 500,
    routeFlag: false,
    builder: (sheet) => <OtherFiltersContent page={page} sheet={sheet} />,
    onReset: () => resetOtherFilters(page),
    onConfirm: (sheet) => void confirmOtherFilters(page, () => sheet.close()),
    onDismiss: () => restoreOtherFilters(page),
  });
}

export function showProvinceSheet<Row>(page: ListFilterPage<Row>): Promise<void> {
  snapshotProvinces(page);
  return pushPageWithBottomActionBar({
    height: 350,
    routeFlag: false,
    builder: (sheet) => <ProvinceSheetContent page={page} sheet={sheet} />,
    onReset: () => resetProvinces(page),
    onConfirm: (sheet) => confirmProvinces(page, () => sheet.close()),
    onDismiss: () => restoreProvinces(page),
  });
}

export function showIndustrySheet<Row>(page: ListFilterPage<Row>): Promise<void> {
  snapshotIndustries(page);
  return pushPageWithBottomActionBar({
    height: 600,
    routeFlag: false,
    builder: (sheet) => <IndustrySheetContent page={page} sheet={sheet} />,
    onReset: () => resetIndustries(page),
    onConfirm: (sheet) => confirmIndustries(page, () => sheet.close()),
    onDismiss: () => restoreIndustries(page),
  });
}

/** Opens the keyword search; a chosen entry's text becomes the keyword and the list reloads. */
export function openKeywordSearch<Row>(page: ListFilterPage<Row>): Promise<unknown> {
  return pushNewSearchPage({
    historyKind: SearchType.defaultingBondHistory,
    resultKinds: [SearchResultKind.none],
    initialKeyword: page.keyword.text,
    flag: false,
    onSelected: (entries: readonly KeywordPick[]) => {
      const first = entries[0];
      if (!first) return;
      page.keyword.setText(first.name);
      void reloadFromFirstPage(page);
    },
  });
}

const FilterButton = observer(function FilterButton({
  text,
  active,
  inactiveColor,
  onTap,
}: {
  text: string;
  active: boolean;
  inactiveColor: number;
  onTap: () => void;
}) {
  return (
    <TextIconButton
      text={text}
      onTap={onTap}
      textStyle={{ fontSize: sp(12), color: active ? accent : argb(inactiveColor) }}
      icon={<DropDownIcon size={sw(16)} color={argb(0xffd8d8d8)} />}
    />
  );
});

const switchShadow = `0 2px 25px 1px ${argb(0x12121214)}`;

/** The look of a list's scope switch at the right of its keyword box (境内/境外 and the like). */
export function scopeSwitchStyle(): ChipStyleOptions {
  return {
    width: sw(64),
    height: sw(24),
    radius: 12,
    fontSize: sp(11),
    spacing: 10,
    chosen: { color: accent, background: argb(0xffeaeff4), border: accent, fontWeight: 400 },
    unchosen: { color: argb(0xff747474), background: argb(0xffffffff), border: argb(0x1a000000) },
  };
}

export const DomesticOverseasSwitch = observer(function DomesticOverseasSwitch<Row>({
  page,
}: {
  page: ListFilterPage<Row>;
}) {
  const selection = page.domesticOverseas;
  if (!selection) return null;
  return (
    <ChoiceChipGroup
      items={domesticOverseasLabels}
      selection={selection}
      singleChoice
      label="境内境外"
      onChanged={() => void reloadFromFirstPage(page)}
      styleOptions={{ ...scopeSwitchStyle(), shadow: switchShadow }}
    />
  );
});

export interface ListFilterBarsProps<Row> {
  /** The page whose keyword the box shows and edits. */
  page: ListFilterPage<Row>;
  /** At the right of the keyword box; by default the page's 境内/境外 switch, where it has one. */
  scopeSwitch?: ReactNode;
  /** Whether the bar offers "选择省份" (the default). */
  provinces?: boolean;
  /** Whether "其他筛选" holds a choice; by default whether the shared sheet's filters do. */
  otherActive?: boolean;
  /** What the buttons open; by default the shared sheets. */
  openIndustries?: () => void;
  openProvinces?: () => void;
  openOtherFilters?: () => void;
}

/** The keyword strip and the filter bar ("选择行业", "选择省份", "其他筛选"). */
export const ListFilterBars = observer(function ListFilterBars<Row>({
  page,
  scopeSwitch = page.domesticOverseas && <DomesticOverseasSwitch page={page} />,
  provinces = true,
  otherActive = otherFiltersActive(page),
  openIndustries = () => void showIndustrySheet(page),
  openProvinces = () => void showProvinceSheet(page),
  openOtherFilters = () => void showOtherFiltersSheet(page),
}: ListFilterBarsProps<Row>) {
  const strip = { height: sw(44), padding: `0 ${sw(15)}px`, boxSizing: 'border-box', flex: 'none' } as const;
  return (
    <>
      {/* Over the bar below, which lies over the list: where two rows' tap areas meet, the browser
          gives the fraction of a pixel between them to the one on top. */}
      <div
        style={{
          ...strip,
          position: 'relative',
          zIndex: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <BorderedSearchField
          width={sw(150)}
          height={sw(32)}
          cornerRadius={sw(16)}
          hint="请输入"
          border={{ color: 0x1a000000, width: 1 }}
          controller={page.keyword}
          onTap={() => void openKeywordSearch(page)}
        />
        {scopeSwitch}
      </div>
      <div
        role="toolbar"
        style={{
          ...strip,
          position: 'relative',
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: sw(15),
          background: argb(0xffffffff),
          // The line is drawn inside: the items sit centred in all of the 44, so that their tap
          // areas meet those of the row above instead of reaching into them.
          boxShadow: `inset 0 -1px 0 ${argb(0x1a000000)}`,
        }}
      >
        <FilterButton
          text="选择行业"
          active={industryFilterActive(page)}
          inactiveColor={palette.grey700}
          onTap={openIndustries}
        />
        {provinces && (
          <FilterButton
            text="选择省份"
            active={provinceFilterActive(page)}
            inactiveColor={palette.grey700}
            onTap={openProvinces}
          />
        )}
        <FilterButton
          text="其他筛选"
          active={otherActive}
          inactiveColor={palette.grey900}
          onTap={openOtherFilters}
        />
      </div>
    </>
  );
});

export interface ListFilterHeaderProps<Row> {
  page: ListFilterPage<Row>;
  /** The rows of the loaded pages. */
  renderRows: (rows: readonly Row[]) => ReactNode;
}

/** The page body: keyword strip, filter bar, then the list by its status. */
export const ListFilterHeader = observer(function ListFilterHeader<Row>({
  page,
  renderRows,
}: ListFilterHeaderProps<Row>) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ListFilterBars page={page} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PagingListView
          status={page.status}
          refreshEnabled
          onRefresh={() => reloadFromFirstPage(page)}
          onLoadMore={() => page.loadPage()}
          contentBuilder={() => renderRows(page.rows)}
        />
      </div>
    </div>
  );
});
