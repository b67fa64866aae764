// The filter panel of the research report list ("全部筛选"): report types, industries and a
// date range, all pending until "确定".
import { MonthWindowCalendar } from '../../../common/pickers/MonthWindowCalendar';
import { observer } from 'mobx-react-lite';
import { TitledChipGroup } from '../../../common/display/DisplayViews';
import type { ComboBoxItem } from '../../../common/filters/models';
import { pushPageWithBottomActionBar, type SheetHandle } from '../../../common/list-filter/BottomActionSheet';
import { buildDateBox } from '../../../common/list-filter/OtherFiltersSheet';
import { DateRangePopup } from '../../../common/list-filter/DateRangePopup';
import { FilterSheetFrame, openIndustryPickerSheet } from '../../../common/list-filter/FilterSheetFrame';
import { IndustryColumns } from '../IndustryColumns';
import type { TreeItem } from '../../../common/pickers/treeItem';
import { sp, sw } from '../../../common/screen/units';
import {
  loadInvestigationFilterLookups,
  type DateRange,
  type InvestigationReportListController,
} from './InvestigationReportListController';
import { colorVar } from '../../../common/theme/colors';
import { IndustryChip } from '../IndustryChip';
import { statusView } from '../../../common/state-views/pageStatus';

/**
 * Wires the sheet's actions to the controller, which holds all pending and applied values; the
 * panel itself keeps no state. Reset changes only pending values and sends no request.
 */
export function openInvestigationFilterPanel(c: InvestigationReportListController): Promise<void> {
  return pushPageWithBottomActionBar({
    height: 600,
    builder: (sheet) => <InvestigationReportFilterPanel c={c} sheet={sheet} />,
    onReset: () => c.resetFilter(),
    onConfirm: (sheet) => {
      // Applying comes before closing: applyFilter copies the pending values over the applied ones
      // before its request starts, so a discard after this point would bring back the new values,
      // not the old ones. The reload is not awaited, so the sheet closes at once.
      void c.applyFilter();
      sheet.close();
    },
    // Leaving the sheet any other way keeps nothing of the pending edits, as the close icon.
    onDismiss: () => c.discardFilter(),
  });
}

const sectionTitle = { fontWeight: 700, fontSize: sp(14), padding: `${sw(10)}px 0`, color: colorVar.grey900 };

export const InvestigationReportFilterPanel = observer(function InvestigationReportFilterPanel({
  c,
  sheet,
}: {
  c: InvestigationReportListController;
  sheet: SheetHandle;
}) {
  // The controller starts the lookups in its onInit, so opening the panel only follows their
  // status. The content is passed as a function because the type options and industries are
  // undefined until that status is done. The last argument is the retry: it runs the same lookups,
  // which on success mark the variant's default types again.
  const body = statusView(
    c.filterPanelStatus,
    () => (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
        <TitledChipGroup<ComboBoxItem>
          title="发布状态"
          items={c.reportTypeOptions ?? []}
          selection={c.reportTypeSelection}
          singleChoice={false}
          labelOf={(i) => i.displayText}
        />
        <div style={sectionTitle}>选择行业</div>
        <IndustryBox c={c} />
        <div style={sectionTitle}>选择日期</div>
        <div style={{ display: 'flex', alignItems: 'center', paddingBottom: sw(30) }}>
          {buildDateBox(c.startDateText, '起始日期', () => c.setDateDialogOpen(true))}
          <span style={{ fontSize: sp(12), color: colorVar.grey900, padding: `0 ${sw(15)}px` }}>-</span>
          {buildDateBox(c.endDateText, '结束日期', () => c.setDateDialogOpen(true))}
        </div>
      </div>
    ),
    () => void loadInvestigationFilterLookups(c),
  );
  // The frame surrounds every status, so the close icon is there while the lookups load or have
  // failed.
  return (
    <FilterSheetFrame
      title="全部筛选"
      onClose={() => {
        sheet.close();
        // Puts the applied values back into the controller, which outlives the sheet: with
        // 2024/03/01 applied and 2024/03/05 pending, the next opening shows 2024/03/01.
        c.discardFilter();
      }}
      overlay={<ReportDateRangeDialog c={c} />}
    >
      {body}
    </FilterSheetFrame>
  );
});

/**
 * Being an observer of its own, it re-renders for noIndustrySelected without redrawing the whole
 * panel. That flag changes on confirm, reset or discard, not on each tick in the picker.
 */
const IndustryBox = observer(function IndustryBox({ c }: { c: InvestigationReportListController }) {
  return (
    <IndustryChip
      chosen={!c.noIndustrySelected}
      testId="industry-box"
      onTap={() => void openIndustryPicker(c)}
    />
  );
});

function industryTreeItems(c: InvestigationReportListController): TreeItem[] {
  // Gives an empty list until the lookup has answered, and otherwise a fresh array, so the picker
  // never holds the controller's own one.
  return c.industries?.result?.items ? [...c.industries.result.items] : [];
}

function openIndustryPicker(c: InvestigationReportListController): Promise<void> {
  // Ticks go straight into industryPick. Confirming here only updates the chip's flag;
  // industryIds, which the requests send, changes when the whole panel is applied.
  return openIndustryPickerSheet({
    picker: () => <IndustryColumns items={industryTreeItems(c)} pick={c.industryPick} />,
    onReset: () => c.clearIndustries(),
    onConfirm: () => c.confirmIndustries(),
  });
}

/**
 * The range calendar: the first tap of a round picks the start, the second the end. The last
 * selectable day is tomorrow, the first 1 January 1900.
 */
const ReportDateRangeDialog = observer(function ReportDateRangeDialog({
  c,
}: {
  c: InvestigationReportListController;
}) {
  const r = c.dateRange;
  // Both ends are needed to preselect a range: a start of 1 March with a null end gives null, and
  // the calendar gets no initial value.
  const initial: [Date, Date] | null = r?.start && r.end ? [r.start, r.end] : null;
  // Picking stores only dateRange; the date texts, which the boxes show and the requests send,
  // change on confirm. Confirming also closes the dialog, while onClose leaves the texts as they
  // were.
  return (
    <DateRangePopup
      open={c.dateDialogOpen}
      testId="date-range-dialog"
      confirmText="确认"
      boxStyle={{ background: 'transparent' }}
      onPick={(next: DateRange | null) => c.setDateRange(next)}
      onClose={() => c.setDateDialogOpen(false)}
      onConfirm={() => c.confirmDateRange(c.dateRange)}
      calendar={(onChange) => (
        <MonthWindowCalendar
          selectionMode="range"
          allowClear={false}
          defaultValue={initial}
          onChange={onChange}
          min={new Date(1900, 0, 1)}
          max={new Date(Date.now() + 24 * 60 * 60 * 1000)}
          title={<span style={{ textAlign: 'left', display: 'block' }}>选择日期</span>}
          style={{ background: 'transparent' }}
        />
      )}
    />
  );
});
