// "全部筛选" of the meeting minutes: industries and a range of start days. The panel edits pending
// values; its "确定" applies them, its close icon (or leaving it otherwise) restores the applied ones.
import { Calendar } from 'antd-mobile';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { pushPageWithBottomActionBar, type SheetHandle } from '../../../common/list-filter/BottomActionSheet';
import { DateRangeFields } from '../../../common/list-filter/OtherFiltersSheet';
import { DateRangePopup } from '../../../common/list-filter/DateRangePopup';
import { FilterSheetFrame, openIndustryPickerSheet } from '../../../common/list-filter/FilterSheetFrame';
import { IndustryColumns } from '../IndustryColumns';
import { sp, sw } from '../../../common/screen/units';
import { LoadingView, NoConnectionView } from '../../../common/state-views/StateViews';
import { colorVar } from '../../../common/theme/colors';
import { PageStatus } from '../../../core/enums';
import { IndustryChip } from '../IndustryChip';
import type { MeetingDateRange, ResearchMeetingPageController } from './ResearchMeetingPageController';

/** The earliest day the range calendar offers. */
export const earliestMeetingDay = new Date(1900, 0, 1);
/** The last day the range calendar offers: tomorrow. */
export const latestMeetingDay = (now = new Date()) => dayjs(now).add(1, 'day').endOf('day').toDate();

export function openMeetingFilterPanel(page: ResearchMeetingPageController): Promise<void> {
  return pushPageWithBottomActionBar({
    height: 320,
    builder: (sheet) => <MeetingFilterPanel page={page} sheet={sheet} />,
    onReset: () => page.resetMeetingFilters(),
    onConfirm: (sheet) => {
      void page.applyMeetingFilters();
      sheet.close();
    },
    onDismiss: () => page.closeMeetingFilterPanel(),
  });
}

const sectionTitle = { fontWeight: 700, fontSize: sp(14), padding: `${sw(10)}px 0`, color: colorVar.grey900 };

export const MeetingFilterPanel = observer(function MeetingFilterPanel({
  page,
  sheet,
}: {
  page: ResearchMeetingPageController;
  sheet: SheetHandle;
}) {
  let body;
  switch (page.filterPanelStatus) {
    case PageStatus.loading:
      body = <LoadingView />;
      break;
    case PageStatus.error:
      body = <NoConnectionView onRetry={() => void page.loadMeetingIndustries()} />;
      break;
    default:
      body = (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${sw(15)}px` }}>
          <div style={sectionTitle}>选择行业</div>
          <MeetingIndustryChip page={page} />
          <DateRangeFields
            start={page.startDateText}
            end={page.endDateText}
            titleColor={colorVar.grey900}
            onTap={() => page.setDateDialogOpen(true)}
          />
        </div>
      );
  }
  return (
    <FilterSheetFrame
      title="全部筛选"
      onClose={() => {
        sheet.close();
        page.closeMeetingFilterPanel();
      }}
      overlay={<MeetingDateRangeDialog page={page} />}
    >
      {body}
    </FilterSheetFrame>
  );
});

const MeetingIndustryChip = observer(function MeetingIndustryChip({
  page,
}: {
  page: ResearchMeetingPageController;
}) {
  return (
    <IndustryChip
      chosen={!page.noIndustrySelected}
      testId="industry-chip"
      onTap={() => void openMeetingIndustryPicker(page)}
    />
  );
});

/** "请选择行业": one column per level of the industry codes; the ticks go into the pending ids. */
export function openMeetingIndustryPicker(page: ResearchMeetingPageController): Promise<void> {
  return openIndustryPickerSheet({
    picker: () => <IndustryColumns items={page.industryItems} pick={page.industryPick} />,
    onReset: () => page.clearIndustryPick(),
    onConfirm: () => page.confirmIndustryPick(),
  });
}

/**
 * The range calendar, one month at a time: the first tap of a round picks the start, the second
 * the end. 1 January 1900 to tomorrow can be picked.
 */
const MeetingDateRangeDialog = observer(function MeetingDateRangeDialog({
  page,
}: {
  page: ResearchMeetingPageController;
}) {
  const r = page.dateRange;
  const shown: [Date, Date] | null = r?.start ? [r.start, r.end ?? r.start] : null;
  return (
    <DateRangePopup
      open={page.dateDialogOpen}
      testId="meeting-date-range"
      confirmText="确认"
      boxStyle={{ textAlign: 'left' }}
      onPick={(next: MeetingDateRange | null) => page.setDateRange(next)}
      onClose={() => page.setDateDialogOpen(false)}
      onConfirm={() => page.confirmDateRange()}
      calendar={(onChange) => (
        <Calendar
          selectionMode="range"
          weekStartsOn="Sunday"
          value={shown}
          onChange={onChange}
          min={earliestMeetingDay}
          max={latestMeetingDay()}
        />
      )}
    />
  );
});
