// "信用周报": the week's financing profile, then "历史融资", "重要信用事件", "一级发行",
// "成交偏离", "异常成交" and "成交统计". Each section sits in its slot; the market's cards take
// the slots over with the same section states.
import { observer } from 'mobx-react-lite';
import { decimalText } from '../../../common/display/dashboardText';
import { usePageController } from '../../../common/page/usePageController';
import { argb, sp, sw } from '../../../common/screen/units';
import { SectionSlot } from '../components/SectionSlot';
import { ReportBodyController } from '../ReportBodyController';
import { weeklyReportDateController } from '../reportDates';
import {
  financingPeriods,
  FinancingProfileSection,
  FirstIssuesSection,
  NetFinanceHistorySection,
  WeeklyAbnormalTradesSection,
  WeeklyPublicOptionsSection,
  WeeklySpreadMovesSection,
  WeeklyTradedStatsSection,
  type TableRowCells,
} from './sections';
import type { WeeklyFinancingProfile } from './models';

function creditWeeklySections() {
  const dates = weeklyReportDateController();
  return {
    profile: new FinancingProfileSection(dates),
    netFinance: new NetFinanceHistorySection(dates),
    publicOptions: new WeeklyPublicOptionsSection(dates),
    firstIssues: new FirstIssuesSection(dates),
    spreadMoves: new WeeklySpreadMovesSection(dates),
    abnormalTrades: new WeeklyAbnormalTradesSection(dates),
    tradedStats: new WeeklyTradedStatsSection(dates),
  };
}

export class CreditWeeklyReportController extends ReportBodyController<
  ReturnType<typeof creditWeeklySections>
> {
  constructor() {
    super(creditWeeklySections(), 'CreditWeeklyReportController');
  }
}

const num = (v: number | undefined) => (v === undefined ? '-' : decimalText(v));
const cellsText = (row: TableRowCells) =>
  row.map((c) => (c.value === null ? '-' : String(c.value))).join(' ');

function profileTiles(p: WeeklyFinancingProfile): [string, string][] {
  const count = (v: number | undefined) => (v === undefined ? '-' : `${v}只`);
  const amount = (v: number | undefined) => (v === undefined ? '-' : `${num(v)}亿`);
  return [
    ['债券发行', count(p.issueCount)],
    ['发行金额', amount(p.issueAmount)],
    ['新增发行', amount(p.newIssueAmount)],
    ['取消发行', count(p.canceledIssueCount)],
    ['债券偿还', count(p.redemptionCount)],
    ['偿还金额', amount(p.redemptionAmount)],
    ['净融资额', amount(p.netFinancingAmount)],
    ['新增净融资', amount(p.newNetFinancingAmount)],
  ];
}

/** The week's financing profile as eight figures; nothing while it is not held. */
export const FinancingProfileSlot = observer(function FinancingProfileSlot({
  section,
}: {
  section: FinancingProfileSection;
}) {
  const profile = section.data;
  if (!profile) return null;
  return (
    <section
      aria-label="融资概况"
      style={{
        width: sw(345),
        margin: `${sw(10)}px auto 0`,
        borderRadius: sw(8),
        background: argb(0xffffffff),
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        padding: `${sw(8)}px 0`,
      }}
    >
      {profileTiles(profile).map(([caption, value]) => (
        <div key={caption} style={{ textAlign: 'center', padding: `${sw(6)}px 0` }}>
          <div style={{ fontSize: sp(12), color: argb(0xff64686c) }}>{caption}</div>
          <div style={{ fontSize: sp(14), fontWeight: 700, color: argb(0xffec6d33) }}>{value}</div>
        </div>
      ))}
    </section>
  );
});

export const CreditWeeklyReport = observer(function CreditWeeklyReport() {
  const report = usePageController(CreditWeeklyReportController, () => new CreditWeeklyReportController());
  const s = report.sections;
  const periodIndex = financingPeriods.findIndex((p) => p.code === s.netFinance.periodCode);
  return (
    <div style={{ paddingBottom: 16 }}>
      <FinancingProfileSlot section={s.profile} />
      <SectionSlot
        title="历史融资"
        section={s.netFinance}
        tabs={{
          labels: financingPeriods.map((p) => p.label),
          selected: periodIndex,
          onSelect: (i) =>
            s.netFinance.applyFilter({
              periodCode: financingPeriods[i].code,
              issuerTypes: s.netFinance.issuerTypes,
              natures: s.netFinance.natures,
            }),
        }}
        lines={() => s.netFinance.tableRows.map(cellsText)}
      />
      <SectionSlot
        title="重要信用事件"
        section={s.publicOptions}
        lines={() =>
          (s.publicOptions.data?.publicOptions ?? []).flatMap((g) =>
            (g.list ?? []).map((e) => `${g.optionTypeName ?? '-'} ${e.publicOpinionTitle ?? ''}`),
          )
        }
      />
      <SectionSlot
        title="一级发行"
        section={s.firstIssues}
        tabs={{
          labels: s.firstIssues.tabs,
          selected: s.firstIssues.tabIndex,
          onSelect: (i) => s.firstIssues.selectTab(i),
        }}
        lines={() => s.firstIssues.tableRows.map(cellsText)}
      />
      <SectionSlot
        title="成交偏离"
        section={s.spreadMoves}
        tabs={{
          labels: s.spreadMoves.tabs,
          selected: s.spreadMoves.tabIndex,
          onSelect: (i) => s.spreadMoves.selectTab(i),
        }}
        lines={() =>
          s.spreadMoves.shown.map(
            (day) =>
              `${day.tradedDate ?? '-'} ${(day.list ?? []).map((c) => `${c.spreadExtentTypeName ?? '-'}${c.count ?? '-'}`).join(' ')}`,
          )
        }
      />
      <SectionSlot
        title="异常成交"
        section={s.abnormalTrades}
        lines={() => [
          ...(s.abnormalTrades.data?.tradeds?.high ?? []).map(
            (t) => `偏高 ${t.shortName ?? '-'} 偏离${num(t.cbSpread)}`,
          ),
          ...(s.abnormalTrades.data?.tradeds?.low ?? []).map(
            (t) => `偏低 ${t.shortName ?? '-'} 偏离${num(t.cbSpread)}`,
          ),
        ]}
      />
      <SectionSlot
        title="成交统计"
        section={s.tradedStats}
        tabs={{
          labels: s.tradedStats.tabs,
          selected: s.tradedStats.tabIndex,
          onSelect: (i) => s.tradedStats.selectTab(i),
        }}
        lines={() =>
          s.tradedStats.shown.map(
            (day) =>
              `${day.tradedDate ?? '-'} ${(day.stats ?? []).map((st) => `成交${num(st.tradedAmount)}亿`).join(' ')}`,
          )
        }
      />
    </div>
  );
});
