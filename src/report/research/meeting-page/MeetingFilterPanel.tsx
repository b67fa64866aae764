// "全部筛选" of the meeting minutes: industries and a range of start days. The panel edits pending
// values; its "确定" applies them, its close icon (or leaving it otherwise) restores the applied ones.
import { Button, Calendar, CenterPopup } from 'antd-mobile';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { pushPageWithBottomActionBar, type SheetHandle } from '../../../common/list-filter/BottomActionSheet';
import { DateRangeFields } from '../../../common/list-filter/OtherFiltersSheet';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { bodyContainer } from '../../../common/overlay/bodyContainer';
import { IndustryColumns } from '../IndustryColumns';
import { sh, sp, sw } from '../../../common/screen/units';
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
    <>
      <SheetHeader
        title="全部筛选"
        onClose={() => {
          sheet.close();
          page.closeMeetingFilterPanel();
        }}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      <MeetingDateRangeDialog page={page} />
    </>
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
  return pushPageWithBottomActionBar({
    height: 600,
    builder: (sheet) => (
      <>
        <SheetHeader title="请选择行业" closeInsetRight={sw(15)} onClose={() => sheet.close()} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <IndustryColumns items={page.industryItems} pick={page.industryPick} />
        </div>
      </>
    ),
    onReset: () => page.clearIndustryPick(),
    onConfirm: (sheet) => {
      page.confirmIndustryPick();
      sheet.close();
    },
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
  const awaitingEnd = useRef(false);
  const open = page.dateDialogOpen;
  const r = page.dateRange;
  const shown: [Date, Date] | null = r?.start ? [r.start, r.end ?? r.start] : null;
  const onPick = (v: [Date, Date] | null) => {
    let next: MeetingDateRange | null = null;
    if (v) next = awaitingEnd.current ? { start: v[0], end: v[1] } : { start: v[0], end: null };
    awaitingEnd.current = v !== null && !awaitingEnd.current;
    page.setDateRange(next);
  };
  const close = () => {
    awaitingEnd.current = false;
    page.setDateDialogOpen(false);
  };
  return (
    <CenterPopup getContainer={bodyContainer} visible={open} onMaskClick={close} destroyOnClose>
      <div
        data-testid="meeting-date-range"
        style={{ height: sh(406), display: 'flex', flexDirection: 'column', textAlign: 'left' }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {open && (
            <Calendar
              selectionMode="range"
              weekStartsOn="Sunday"
              value={shown}
              onChange={onPick}
              min={earliestMeetingDay}
              max={latestMeetingDay()}
            />
          )}
        </div>
        <div style={{ display: 'flex', gap: sw(10), padding: sw(10) }}>
          <Button block onClick={close}>
            取消
          </Button>
          <Button
            block
            color="primary"
            onClick={() => {
              awaitingEnd.current = false;
              page.confirmDateRange();
            }}
          >
            确认
          </Button>
        </div>
      </div>
    </CenterPopup>
  );
});
