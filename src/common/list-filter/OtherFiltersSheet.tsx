// The "其他筛选" sheet: issuer types, the list's second chip section and a date range.
import { CalendarPickerView } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { TagChip } from '../cards/Cards';
import { TitledChipGroup } from '../display/DisplayViews';
import type { ComboBoxItem } from '../filters/models';
import { sp, sw } from '../screen/units';
import { getOrLoadItems, sharedListsController } from '../shared-lists/SharedListsController';
import type { SheetHandle } from './BottomActionSheet';
import {
  applyDateRange,
  restoreOtherFilters,
  setDateRange,
  type DateRangeValue,
  type ListFilterPage,
} from './ListFilterState';
import { DateRangePopup } from './DateRangePopup';
import { SheetHeader } from './SheetHeader';
import { colorVar, palette } from '../theme/colors';
import { tapTarget } from '../touch/tapTarget';

/**
 * Only null or undefined text falls back to the placeholder; an empty string would show as an
 * empty chip. The accessible label stays the placeholder even once a date is shown, so the box can
 * be found by the same name before and after a pick.
 */
export function buildDateBox(text: string | null | undefined, placeholder: string, onTap: () => void) {
  return (
    <div aria-label={placeholder} {...tapTarget(onTap)} style={{ cursor: 'pointer' }}>
      <TagChip
        text={text ?? placeholder}
        fillColor={0xfff6f6f6}
        cornerRadius={sw(4)}
        width={sw(130)}
        height={sw(36)}
        fontSize={sp(12)}
        textColor={palette.grey900}
        insets={{ across: 0, along: 0 }}
      />
    </div>
  );
}

/** "选择日期" over the start field, "-" and the end field; a tap on a field names it. */
export function DateRangeFields({
  start,
  end,
  startHint = '起始日期',
  endHint = '结束日期',
  onTap,
  titleColor,
}: {
  start: string | null;
  end: string | null;
  startHint?: string;
  endHint?: string;
  /**
   * Tells the caller which box was tapped. OtherFiltersContent ignores the argument, because one
   * calendar sets both ends of the range and either box opens it.
   */
  onTap: (field: 'start' | 'end') => void;
  titleColor?: string;
}) {
  return (
    <div style={{ paddingBottom: sw(30) }}>
      <div style={{ fontWeight: 700, fontSize: sp(14), padding: `${sw(10)}px 0`, color: titleColor }}>
        选择日期
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {buildDateBox(start, startHint, () => onTap('start'))}
        <span style={{ fontSize: sp(12), color: colorVar.grey900, padding: `0 ${sw(15)}px` }}>-</span>
        {buildDateBox(end, endHint, () => onTap('end'))}
      </div>
    </div>
  );
}

/**
 * Only raises the flag on the page and returns at once. DateRangeDialog observes that flag and
 * shows the popup; its onClose lowers it again.
 */
export function showDateRangeDialog<Row>(page: ListFilterPage<Row>): void {
  page.setDateDialogOpen(true);
}

export const OtherFiltersContent = observer(function OtherFiltersContent<Row>({
  page,
  sheet,
}: {
  page: ListFilterPage<Row>;
  sheet: SheetHandle;
}) {
  const issuerTypes = getOrLoadItems(sharedListsController());
  const color = page.titleColor;
  // A null or undefined list drops the whole section together with its spacer. An empty array is
  // still truthy, so it would render the title with no chips under it.
  const second = page.secondChoiceItems;
  return (
    <>
      <SheetHeader
        title="其他筛选"
        color={color}
        onClose={() => {
          // The chip groups and the calendar work on the page's own state while the sheet is open,
          // so closing by the icon has to run the restore as well as hide the sheet.
          sheet.close();
          restoreOtherFilters(page);
        }}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
        <TitledChipGroup<ComboBoxItem>
          title="主体类型"
          items={issuerTypes}
          selection={page.issuerTypeSelection}
          singleChoice={false}
          labelOf={(i) => i.displayText}
        />
        <div style={{ height: sw(10) }} />
        {second && (
          <>
            {buildSecondChoiceSection(page, page.kind === 'overseasOffers' ? '要约类型' : '信用状态', second)}
            <div style={{ height: sw(10) }} />
          </>
        )}
        <DateRangeFields
          start={page.startDateText}
          end={page.endDateText}
          titleColor={color}
          onTap={() => showDateRangeDialog(page)}
        />
      </div>
      <DateRangeDialog page={page} />
    </>
  );
});

/**
 * Takes the title from the caller because the same selection serves different lists: the sheet
 * passes 要约类型 for the kind overseasOffers and 信用状态 for every other kind. Several options may be
 * ticked at once.
 */
export function buildSecondChoiceSection<Row>(
  page: ListFilterPage<Row>,
  title: string,
  options: ComboBoxItem[],
) {
  return (
    <TitledChipGroup<ComboBoxItem>
      title={title}
      items={options}
      selection={page.secondChoiceSelection}
      singleChoice={false}
      labelOf={(i) => i.displayText}
    />
  );
}

/**
 * The calendar, bound to the page's range: the first tap of a round picks the start (the range
 * then has no end), the second picks the end. Reopening starts a new round.
 */
export const DateRangeDialog = observer(function DateRangeDialog<Row>({
  page,
}: {
  page: ListFilterPage<Row>;
}) {
  // Picks go to the page through setDateRange as they happen, and onConfirm reads page.dateRange
  // again when it is pressed. So the range applied is the one on the page at that moment, not the
  // value held in this render.
  const r = page.dateRange;
  // The calendar is preset only with a complete range. With a start of 1 March and no end the
  // result is null and nothing is marked; with 1 March and 5 March both days are passed. As a
  // defaultValue it counts only when the calendar mounts, so later picks don't reset it.
  const initial: [Date, Date] | null = r?.start && r.end ? [r.start, r.end] : null;
  return (
    <DateRangePopup
      open={page.dateDialogOpen}
      testId="date-range-dialog"
      confirmText="确定"
      boxStyle={{ background: 'transparent' }}
      onPick={(next) => setDateRange(page, next)}
      onClose={() => page.setDateDialogOpen(false)}
      onConfirm={() => applyDateRange(page, page.dateRange as DateRangeValue | null)}
      calendar={(onChange) => (
        <CalendarPickerView
          selectionMode="range"
          allowClear={false}
          defaultValue={initial}
          onChange={onChange}
          title={<span style={{ textAlign: 'left', display: 'block' }}>选择日期</span>}
          style={{ background: 'transparent' }}
        />
      )}
    />
  );
});
