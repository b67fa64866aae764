// "信用日报": the report category tiles and the ten sections of one day. Each section sits in its
// slot; the market's cards take the slots over with the same section states.
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { decimalText } from '../../../common/display/dashboardText';
import { usePageController } from '../../../common/page/usePageController';
import { InvestigationReportsType, PageStatus } from '../../../core/enums';
import { pushPageRoute } from '../../../core/navigation/navigator';
import { openInvestigationReportList, ResearchMeetingPage } from '../../research';
import { CategoryTiles } from '../components/CategoryTiles';
import { SectionSlot } from '../components/SectionSlot';
import { CreditDailyReportController } from './creditDailySections';
import type { PrimaryReviewRow } from './models';

const num = (v: number | undefined) => (v === undefined ? '-' : decimalText(v));
const join = (...parts: (string | number | undefined)[]) =>
  parts.filter((p) => p !== undefined && p !== '').join(' ');

export const CreditDailyReport = observer(function CreditDailyReport() {
  const report = usePageController(CreditDailyReportController, () => new CreditDailyReportController());
  const s = report.sections;
  const dates = s.summary.dates;
  return (
    <div style={{ paddingBottom: 16 }}>
      <CategoryTiles
        summary={s.summary}
        actions={{
          openDeepResearch: () => void openInvestigationReportList(InvestigationReportsType.deepResearch),
          openResearchExchange: () =>
            void pushPageRoute(() =>
              createElement(ResearchMeetingPage, {
                date: (dates.formattedReportDate ?? '').replace(/\//g, '-'),
              }),
            ),
          openWeeklyAndMonthly: () =>
            void openInvestigationReportList(InvestigationReportsType.weeklyAndMonthly),
        }}
      />
      <SectionSlot
        title="今日新债定价"
        section={s.newBondPricing}
        tabs={{
          labels: s.newBondPricing.tabs,
          selected: s.newBondPricing.tabIndex,
          onSelect: (i) => s.newBondPricing.selectTab(i),
        }}
        lines={() =>
          (s.newBondPricing.shownRows ?? []).map((b) =>
            join(
              b.shortName,
              b.termStr,
              b.vzRating,
              `VZ定价${num(b.priceLowerLimit)}~${num(b.priceUpperLimit)}`,
            ),
          )
        }
      />
      <SectionSlot
        title="昨日一级回顾"
        section={s.primaryReview}
        tabs={{
          labels: s.primaryReview.tabs,
          selected: s.primaryReview.tabIndex,
          onSelect: (i) => s.primaryReview.selectTab(i),
        }}
        lines={() =>
          (s.primaryReview.shownRows ?? []).map((b: PrimaryReviewRow) =>
            join(b.shortName, b.termStr, 'couponrate' in b ? `票面${num(b.couponrate)}` : '取消发行'),
          )
        }
      />
      <SectionSlot
        title="评级调整"
        section={s.ratingChanges}
        tabs={{
          labels: s.ratingChanges.tabs,
          selected: s.ratingChanges.tabIndex,
          onSelect: (i) => s.ratingChanges.selectTab(i),
        }}
        lines={() =>
          (s.ratingChanges.data ?? []).map((c) =>
            join(c.issuerName, `${c.oldValue ?? '-'}→${c.newValue ?? '-'}`, c.ratingAgencyName),
          )
        }
      />
      <SectionSlot
        title="VZ隐含波动"
        section={s.impliedChanges}
        tabs={{
          labels: s.impliedChanges.tabs,
          selected: s.impliedChanges.tabIndex,
          onSelect: (i) => s.impliedChanges.selectTab(i),
        }}
        lines={() =>
          (s.impliedChanges.data?.items ?? []).map((c) =>
            join(c.issuerName, c.issuerTypeName, `${num(c.oldImpliedRating)}→${num(c.nowImpliedRating)}`),
          )
        }
      />
      <SectionSlot
        title="价格偏离舆情"
        section={s.priceDeviation}
        tabs={{
          labels: s.priceDeviation.tabs,
          selected: s.priceDeviation.tabIndex,
          onSelect: (i) => s.priceDeviation.selectTab(i),
        }}
        lines={() =>
          (s.priceDeviation.data?.list ?? []).flatMap((g) =>
            (g.value ?? []).map((t) => join(g.name, t.shortName, `净价${num(t.weightedAvgPrice)}`)),
          )
        }
      />
      <SectionSlot
        title="二级偏离统计"
        section={s.spreadCounts}
        tabs={{
          labels: s.spreadCounts.tabs,
          selected: s.spreadCounts.tabIndex,
          onSelect: (i) => s.spreadCounts.selectTab(i),
          disabled: s.spreadCounts.status === PageStatus.loading,
        }}
        lines={() =>
          s.spreadCounts.shownRows.map((r) =>
            join(
              String(r.key ?? '-'),
              `偏高${r.high10_50BP ?? '-'}/${r.high50_100BP ?? '-'}/${r.high100BP ?? '-'}`,
              `偏低${r.low10_50BP ?? '-'}/${r.low50_100BP ?? '-'}/${r.low100BP ?? '-'}`,
            ),
          )
        }
      />
      <SectionSlot
        title="代表券成交"
        section={s.representativeTrades}
        lines={() =>
          (s.representativeTrades.data ?? []).flatMap((g) =>
            (g.rbtDtos ?? []).map((t) =>
              join(g.representativeBondTransactionTypeName, t.shortName, `YTM${num(t.tradedYTM)}`),
            ),
          )
        }
      />
      <SectionSlot
        title="二级成交异常"
        section={s.abnormalTrades}
        tabs={{
          labels: s.abnormalTrades.viewModes,
          selected: s.abnormalTrades.viewIndex,
          onSelect: (i) => s.abnormalTrades.selectView(i),
        }}
        lines={() =>
          (s.abnormalTrades.data?.data ?? []).map((t) =>
            join(t.shortName, t.residualMaturityTxt, `偏离${num(t.cbSpread)}BP`),
          )
        }
      />
      <SectionSlot
        title="舆情关注"
        section={s.opinions}
        controls={
          <button
            type="button"
            aria-pressed={s.opinions.onlyRisk}
            disabled={s.opinions.riskChip.isDisabled(0)}
            onClick={() => s.opinions.setOnlyRisk(!s.opinions.onlyRisk)}
          >
            只看风险
          </button>
        }
        lines={() =>
          s.opinions.shownOpinions.map((o) => join(o.isRisk ? '[风险]' : undefined, o.publicOpinionTitle))
        }
      />
      <SectionSlot
        title="前台高收益"
        section={s.frontDeskHighYield}
        tabs={{
          labels: s.frontDeskHighYield.tabs,
          selected: s.frontDeskHighYield.tabIndex,
          onSelect: (i) => s.frontDeskHighYield.selectTab(i),
        }}
        lines={() =>
          (s.frontDeskHighYield.data ?? []).flatMap((issuer) =>
            (issuer.items ?? []).map((t) =>
              join(issuer.issuerName, t.shortName, `收益率${num(t.weightedAvgYield)}`),
            ),
          )
        }
      />
    </div>
  );
});
