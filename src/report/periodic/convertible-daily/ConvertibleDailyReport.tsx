// "转债日报": the day's commentary, then "转债估值", "分平价转股溢价率", "个债表现", "新债发行" and
// "条款跟踪". Each section sits in its slot; the market's cards take the slots over with the same
// section states.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { decimalText } from '../../../common/display/dashboardText';
import { usePageController } from '../../../common/page/usePageController';
import { argb, sp, sw } from '../../../common/screen/units';
import { stripHtmlTags } from '../../../common/text/stripHtmlTags';
import type { ReportToastSection } from '../reportSections';
import { ReportAnalysesSection, type ReportAnalysisList } from '../analyses';
import { SectionSlot } from '../components/SectionSlot';
import { ReportBodyController } from '../ReportBodyController';
import { dailyReportDateController } from '../reportDates';
import {
  ClauseTracksSection,
  IssueBondsSection,
  PerformanceSection,
  PremiumByParitySection,
  ValuationSection,
} from './sections';

function convertibleDailySections() {
  const dates = dailyReportDateController();
  return {
    commentary: new ReportAnalysesSection(dates),
    valuation: new ValuationSection(dates),
    premiumByParity: new PremiumByParitySection(dates),
    performance: new PerformanceSection(dates),
    issueBonds: new IssueBondsSection(dates),
    clauseTracks: new ClauseTracksSection(dates),
  };
}

export class ConvertibleDailyReportController extends ReportBodyController<
  ReturnType<typeof convertibleDailySections>
> {
  constructor() {
    super(convertibleDailySections(), 'ConvertibleDailyReportController');
  }
}

const num = (v: number | undefined) => (v === undefined ? '-' : decimalText(v));

/** The commentary's first text, as plain text; nothing while the section holds none. */
export const CommentarySlot = observer(function CommentarySlot({
  section,
}: {
  section: ReportToastSection<ReportAnalysisList | null>;
}) {
  const [open, setOpen] = useState(false);
  const text = stripHtmlTags(section.data?.items?.[0]?.content ?? '');
  if (!section.data) return null;
  return (
    <section
      aria-label="转债点评"
      style={{
        width: sw(345),
        margin: `${sw(10)}px auto 0`,
        padding: sw(12),
        boxSizing: 'border-box',
        borderRadius: sw(8),
        background: argb(0xffffffff),
        fontSize: sp(13),
        lineHeight: 1.6,
        color: argb(0xff444444),
      }}
    >
      <p
        style={{
          margin: 0,
          ...(open
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {text}
      </p>
      <button
        type="button"
        onClick={() => setOpen(!open)}
        style={{ border: 0, background: 'none', padding: 0, color: argb(0xff186aff), fontSize: sp(13) }}
      >
        {open ? '收起' : '更多'}
      </button>
    </section>
  );
});

export const ConvertibleDailyReport = observer(function ConvertibleDailyReport() {
  const report = usePageController(
    ConvertibleDailyReportController,
    () => new ConvertibleDailyReportController(),
  );
  const s = report.sections;
  return (
    <div style={{ paddingBottom: 16 }}>
      <CommentarySlot section={s.commentary} />
      <SectionSlot
        title="转债估值"
        section={s.valuation}
        lines={() =>
          (s.valuation.data?.valuationQuantiles ?? []).map(
            (q) => `${q.name ?? '-'} 转股溢价率${num(q.convertiblePremiumRate)} YTM${num(q.ytm)}`,
          )
        }
      />
      <SectionSlot
        title="分平价转股溢价率"
        section={s.premiumByParity}
        lines={() =>
          (s.premiumByParity.data?.fairPrices ?? []).map(
            (f) =>
              `${f.hearName ?? '-'} ${(f.datas ?? []).map((d) => `${d.name ?? '-'}${num(d.premiumRate)}`).join(' ')}`,
          )
        }
      />
      <SectionSlot
        title="个债表现"
        section={s.performance}
        lines={() => {
          const { upDown, top } = s.performance.data ?? {};
          return [
            `上涨${upDown?.upCount ?? '-'} 下跌${upDown?.downCount ?? '-'} 平盘${upDown?.balanceCount ?? '-'}`,
            ...(upDown?.ups ?? []).map((u) => `涨 ${u.name ?? '-'} ${num(u.value)}`),
            `成交额${num(top?.totalTradedAmount)} 平均换手率${num(top?.averageTurnOverRate)}`,
            ...(top?.tradedAmounts ?? []).map((t) => `成交 ${t.name ?? '-'} ${num(t.value)}`),
          ];
        }}
      />
      <SectionSlot
        title="新债发行"
        section={s.issueBonds}
        lines={() =>
          (s.issueBonds.data ?? []).map(
            (b) =>
              `${b.shortName ?? '-'} ${b.bondCode ?? ''} 规模${num(b.amountPlan)}亿 ${b.issuerName ?? ''}`,
          )
        }
      />
      <SectionSlot
        title="条款跟踪"
        section={s.clauseTracks}
        lines={() =>
          (s.clauseTracks.data ?? []).map((c) => `${c.shortName ?? '-'} ${c.typeName ?? ''} ${c.title ?? ''}`)
        }
      />
    </div>
  );
});
