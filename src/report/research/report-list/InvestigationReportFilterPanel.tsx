// The filter panel of the research report list ("全部筛选"): report types, industries and a
// date range, all pending until "确定".
import { Button, CenterPopup } from 'antd-mobile';
import { MonthWindowCalendar } from '../../../common/pickers/MonthWindowCalendar';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { TitledChipGroup } from '../../../common/display/DisplayViews';
import type { ComboBoxItem } from '../../../common/filters/models';
import { pushPageWithBottomActionBar, type SheetHandle } from '../../../common/list-filter/BottomActionSheet';
import { buildDateBox } from '../../../common/list-filter/OtherFiltersSheet';
import { SheetHeader } from '../../../common/list-filter/SheetHeader';
import { bodyContainer } from '../../../common/overlay/bodyContainer';
import { IndustryColumns } from '../IndustryColumns';
import type { TreeItem } from '../../../common/pickers/treeItem';
import { sh, sp, sw } from '../../../common/screen/units';
import { LoadingView, NoConnectionView, NoDataView } from '../../../common/state-views/StateViews';
import { PageStatus } from '../../../core/enums';
import {
  loadInvestigationFilterLookups,
  type DateRange,
  type InvestigationReportListController,
} from './InvestigationReportListController';
import { colorVar } from '../../../common/theme/colors';
import { IndustryChip } from '../IndustryChip';

export function openInvestigationFilterPanel(c: InvestigationReportListController): Promise<void> {
  return pushPageWithBottomActionBar({
    height: 600,
    builder: (sheet) => <InvestigationReportFilterPanel c={c} sheet={sheet} />,
    onReset: () => c.resetFilter(),
    onConfirm: (sheet) => {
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
  let body;
  switch (c.filterPanelStatus) {
    case PageStatus.loading:
      body = <LoadingView />;
      break;
    case PageStatus.error:
      body = <NoConnectionView onRetry={() => void loadInvestigationFilterLookups(c)} />;
      break;
    case PageStatus.empty:
      body = <NoDataView />;
      break;
    default:
      body = (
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
      );
  }
  return (
    <>
      <SheetHeader
        title="全部筛选"
        onClose={() => {
          sheet.close();
          c.discardFilter();
        }}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      <ReportDateRangeDialog c={c} />
    </>
  );
});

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
  return c.industries?.result?.items ? [...c.industries.result.items] : [];
}

function openIndustryPicker(c: InvestigationReportListController): Promise<void> {
  return pushPageWithBottomActionBar({
    height: 600,
    builder: (sheet) => (
      <>
        <SheetHeader title="请选择行业" closeInsetRight={sw(15)} onClose={() => sheet.close()} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <IndustryColumns items={industryTreeItems(c)} pick={c.industryPick} />
        </div>
      </>
    ),
    onReset: () => c.clearIndustries(),
    onConfirm: (sheet) => {
      c.confirmIndustries();
      sheet.close();
    },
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
  const awaitingEnd = useRef(false);
  const open = c.dateDialogOpen;
  const r = c.dateRange;
  const initial: [Date, Date] | null = r?.start && r.end ? [r.start, r.end] : null;
  const onPick = (v: [Date, Date] | null) => {
    if (!v) {
      awaitingEnd.current = false;
      c.setDateRange(null);
      return;
    }
    const next: DateRange = awaitingEnd.current ? { start: v[0], end: v[1] } : { start: v[0], end: null };
    awaitingEnd.current = !awaitingEnd.current;
    c.setDateRange(next);
  };
  const close = () => {
    awaitingEnd.current = false;
    c.setDateDialogOpen(false);
  };
  return (
    <CenterPopup getContainer={bodyContainer} visible={open} onMaskClick={close} destroyOnClose>
      <div
        data-testid="date-range-dialog"
        style={{ height: sh(406), display: 'flex', flexDirection: 'column', background: 'transparent' }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {open && (
            <MonthWindowCalendar
              selectionMode="range"
              allowClear={false}
              defaultValue={initial}
              onChange={onPick}
              min={new Date(1900, 0, 1)}
              max={new Date(Date.now() + 24 * 60 * 60 * 1000)}
              title={<span style={{ textAlign: 'left', display: 'block' }}>选择日期</span>}
              style={{ background: 'transparent' }}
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
              c.confirmDateRange(c.dateRange);
            }}
          >
            确认
          </Button>
        </div>
      </div>
    </CenterPopup>
  );
});
