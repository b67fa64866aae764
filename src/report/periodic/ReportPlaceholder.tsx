// Stand-in for a report whose sections are not on this page yet: it shows the report date its
// sections would load, so the hub's choice is visible.
import { observer } from 'mobx-react-lite';
import { argb, sp, sw } from '../../common/screen/units';
import { weeklyReportDateController } from './reportDates';

export const ReportPlaceholder = observer(function ReportPlaceholder({ title }: { title: string }) {
  const dates = weeklyReportDateController();
  return (
    <section
      aria-label={title}
      style={{
        margin: `${sw(10)}px ${sw(15)}px`,
        padding: sw(15),
        borderRadius: sw(8),
        background: argb(0xffffffff),
        fontSize: sp(14),
        color: argb(0xff666666),
      }}
    >
      <h3 style={{ margin: 0, fontSize: sp(16), fontWeight: 700, color: argb(0xff222222) }}>{title}</h3>
      <div style={{ marginTop: sw(8) }}>报告日期 {dates.formattedReportDate ?? '-'}</div>
    </section>
  );
});
