// The weekly credit report's trade and event cards: "成交偏离", "异常成交", "重要信用事件" and
// "成交统计", and the full lists and the statistics chart they open.
import { Button, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { createElement, useMemo, useState } from 'react';
import { chartTapTooltip, zoomPanVariant, type ChartBehaviours } from '../../../common/chart/presets';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { TextIconButton } from '../../../common/controls/TextIconButton';
import { TitledChipGroup } from '../../../common/display/DisplayViews';
import { usePageController } from '../../../common/page/usePageController';
import { ReportCard } from '../../../common/report-card/ReportCardFrame';
import { StripedGrid } from '../../../common/report-card/StripedGrid';
import { buildStripedRow, StripedRowStyles } from '../../../common/report-card/stripedRows';
import { replaceDashesWithSlashes } from '../../../common/report-card/values';
import { argb, sp, sw } from '../../../common/screen/units';
import { SelectionController } from '../../../common/selection/SelectionController';
import { NoDataView } from '../../../common/state-views/StateViews';
import { RichTextSummaryView } from '../../../common/pricing/viewSetups';
import { ViewerBar } from '../../../common/viewers/ViewerBar';
import { debugLog } from '../../../core/log/logger';
import { pushPageRoute } from '../../../core/navigation/navigator';
import { CreditEventCard } from '../components/ReportViews';
import { weeklyAbnormalTradeDetail } from '../market-detail/detailGroups';
import { asText, MarketAnomalyDetailKind } from '../market-detail/detailKinds';
import { openMarketDetail } from '../market-detail/MarketDetailPage';
import { categoryAxis, randomOpaqueColor, valueAxis, wrappingLegend } from '../../../common/chart/chartParts';
import {
  BottomSheet,
  brandBlue,
  FadeInRows,
  MoreLink,
  nearBlack,
  pillChipStyle,
  rise,
} from '../components/cardParts';
import { TitleMark } from '../../../common/decor/Decor';
import { ReportChart } from '../components/ReportChart';
import { filterZeroColumns } from '../../research';
import {
  issuerKindTabs as issuerKindLabels,
  type WeeklyAbnormalTradesSection,
  type WeeklyPublicOptionsSection,
  type WeeklySpreadMovesSection,
  type WeeklyTradedStatsSection,
} from './sections';
import type {
  TradedStatsDay,
  WeeklyAbnormalTrade,
  WeeklyAbnormalTrades,
  WeeklyPublicOptions,
} from './models';
import {
  abnormalTabLabels,
  AbnormalTradesCard,
  CreditEventsCard,
  deviationRangeColors,
  listedEvents,
  ratingStatsTable,
  statisticNumber,
  TradeDeviationCard,
  TradeStatisticsCard,
  tradeStatisticsTabLabels,
  tradeStatisticsTypes,
  type TradeStatisticsType,
} from './WeeklyCards';
import { palette } from '../../../common/theme/colors';
import { tapTarget } from '../../../common/touch/tapTarget';

/**
 * Draws the weekly report's cards for trade deviations, abnormal trades, credit events and trade
 * statistics. Each card view wraps its section in a card state; what is drawn is read from that
 * state, and taps on chips, tabs and sheets go back through its methods. The abnormal trades and
 * credit events cards can also open a full list page, which receives the loaded answer as a prop
 * and keeps its own tab or filter, so changes there leave the card as it was. Failures while
 * opening a page are caught and written to the debug log.
 */
const logged = (what: string) => (e: unknown) => debugLog(what, e instanceof Error ? e.message : String(e));
/**
 * Created once for the module, so each render hands the chart the same object.
 */
const deviationBehaviours: ChartBehaviours = { tapTooltip: chartTapTooltip(), zoomPan: zoomPanVariant.z3() };

// ——— 成交偏离 ———

const DeviationChart = observer(function DeviationChart({ card }: { card: TradeDeviationCard }) {
  const { days, rangeNames } = card;
  // Series i reads entry i of every day's list, so rangeNames must be in the order of those lists;
  // nothing is matched by name. A day without that entry gives null and keeps its place on the
  // axis. Ranges beyond the fixed colours get a random one, and the memo keeps it from changing at
  // every render.
  const option = useMemo(
    () => ({
      title: { text: '成交偏离区间统计（亿元）', left: 'center', top: 2, textStyle: { fontSize: 12 } },
      legend: wrappingLegend,
      grid: { left: 36, right: 12, top: 34, bottom: 64 },
      xAxis: categoryAxis(days.map((d) => d.tradedDate ?? '')),
      yAxis: valueAxis,
      series: rangeNames.map((name, i) => ({
        name,
        type: 'bar',
        itemStyle: { color: deviationRangeColors[i] ?? randomOpaqueColor() },
        data: days.map((d) => d.list?.[i]?.count ?? null),
      })),
    }),
    [days, rangeNames],
  );
  return (
    <ReportChart
      option={option}
      behaviours={deviationBehaviours}
      label="成交偏离区间统计（亿元）"
      height={sw(250)}
    />
  );
});

/**
 * A tap on a chip goes straight to the card as a pending choice. The confirm button puts it into
 * effect with confirmKind, and closing the sheet any other way gives it up with dropKindChoice.
 */
const DeviationKindSheet = observer(function DeviationKindSheet({
  card,
  visible,
  onClose,
}: {
  card: TradeDeviationCard;
  visible: boolean;
  onClose: () => void;
}) {
  // Rebuilt whenever the card's pending kind changes, so the marked chip follows the card. This
  // matters because the sheet stays mounted between openings and would otherwise keep an old mark.
  const selection = useMemo(
    () => new SelectionController({ currentIndex: card.chosenKind }),
    [card.chosenKind],
  );
  return (
    <BottomSheet
      visible={visible}
      onClose={() => {
        // The pending choice is held by the card, not by the sheet, so hiding the sheet would not
        // clear it.
        card.dropKindChoice();
        onClose();
      }}
      title="成交偏离筛选"
    >
      <div style={{ padding: `${sw(5)}px ${sw(15)}px` }}>
        <TitledChipGroup
          title="筛选"
          items={issuerKindLabels}
          selection={selection}
          singleChoice
          onChanged={(_l, i) => card.chooseKind(i)}
        />
      </div>
      <div style={{ padding: `${sw(10)}px ${sw(15)}px ${sw(20)}px` }}>
        <Button
          block
          color="primary"
          style={{ borderRadius: sw(21) }}
          onClick={() => {
            // Confirms first and then calls the onClose prop directly, not the sheet's own close
            // handler above, which would drop the choice.
            card.confirmKind();
            onClose();
          }}
        >
          确定
        </Button>
      </div>
    </BottomSheet>
  );
});

/**
 * The button shows card.shownKind, not card.chosenKind, so a chip that is merely marked in the
 * sheet does not change the label.
 */
export const TradeDeviationCardView = observer(function TradeDeviationCardView({
  section,
}: {
  section: WeeklySpreadMovesSection;
}) {
  const card = usePageController(TradeDeviationCard, () => new TradeDeviationCard(section));
  const [sheet, setSheet] = useState(false);
  // The columns follow the loaded ranges: the date, then one column per range, with the range name
  // as both key and title. Without ranges only the date column is left.
  const columns = [
    { key: 'date', title: '日期', align: 'left' as const },
    ...card.rangeNames.map((name) => ({ key: name, title: name, align: 'right' as const, width: 62 })),
  ];
  return (
    <>
      <ReportCard
        state={card}
        title="成交偏离"
        controls={
          <TextIconButton
            text={issuerKindLabels[card.shownKind]}
            onTap={() => setSheet(true)}
            textStyle={{ fontSize: sp(12), color: argb(palette.grey600) }}
          />
        }
        chart={() => <DeviationChart card={card} />}
        table={() => (
          <div style={{ height: '100%', overflow: 'auto' }}>
            <StripedGrid
              columns={columns}
              source={{ rows: card.tableRows }}
              buildRow={(s, r) => buildStripedRow(StripedRowStyles.tradeDeviation, s, r)}
            />
          </div>
        )}
      />
      <DeviationKindSheet card={card} visible={sheet} onClose={() => setSheet(false)} />
    </>
  );
});

// ——— 异常成交 ———

function AbnormalTradeRow({ trade, last }: { trade: WeeklyAbnormalTrade; last: boolean }) {
  // Shared by the deviation and the remaining term. The yield has a style of its own, since its
  // text may run over two lines and is clamped there.
  const redBold = { fontWeight: 700, color: argb(rise), fontSize: sp(14) };
  const caption = { fontSize: sp(11), color: argb(palette.grey400) };
  // The whole row is the tap target and opens the detail built from this trade. Deviation and
  // yield are compared with undefined rather than tested for truth, so a value of 0 is shown as a
  // figure and not as a dash. The last row drops its bottom margin.
  return (
    <div
      data-testid="abnormal-trade"
      {...tapTarget(
        () =>
          void openMarketDetail(
            MarketAnomalyDetailKind.weeklyAbnormalTrade,
            weeklyAbnormalTradeDetail(trade),
          ).catch(logged('detail')),
      )}
      style={{
        margin: `0 ${sw(12)}px ${last ? 0 : sw(8)}px`,
        padding: `${sw(8)}px ${sw(10)}px`,
        borderRadius: sw(4),
        background: argb(palette.stripe),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sw(6) }}>
        <TitleMark />
        <b
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sp(13),
            color: argb(nearBlack),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {trade.shortName ?? '-'}
        </b>
        <span style={{ fontSize: sp(11), color: argb(palette.grey400) }}>
          {trade.tradedDate ? replaceDashesWithSlashes(trade.tradedDate) : '-'}
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: sw(6) }}>
        <div style={{ flex: 1 }}>
          <div style={caption}>偏离度（BP）</div>
          <div style={redBold}>{trade.cbSpread === undefined ? '-' : asText(trade.cbSpread)}</div>
        </div>
        <div style={{ flex: 1 }}>
          <div style={caption}>剩余期限</div>
          <div style={redBold}>{trade.residualMaturityTxt ?? '-'}</div>
        </div>
        <div style={{ flex: 1, textAlign: 'right' }}>
          <div style={caption}>成交YTM（%）</div>
          <div
            style={{
              fontWeight: 700,
              fontSize: sp(14),
              color: argb(palette.grey700),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {trade.tradedYTM === undefined ? '-' : asText(trade.tradedYTM)}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The full list of the week's abnormal trades, opened on one tab. */
function AbnormalTradesListPage({ answer, tab }: { answer: WeeklyAbnormalTrades; tab: number }) {
  // The tab chosen on the card is just the starting point; from here on the page switches by
  // itself.
  const [active, setActive] = useState(tab);
  // Tab 0 is the high side and any other tab the low side. The same index picks the note from
  // answer.analyses, so notes, labels and sides must keep one order. A missing side counts as an
  // empty list and shows the no-data view.
  const trades = (active === 0 ? answer.tradeds?.high : answer.tradeds?.low) ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(palette.page) }}>
      <ViewerBar gradient title="异常成交" />
      {/* The note of the side shown, as plain text (the service writes it with markup). */}
      <RichTextSummaryView
        text={answer.analyses?.[active]?.analysis}
        style={{ margin: sw(12), fontSize: sp(13), color: argb(palette.grey700), lineHeight: 1.6 }}
      />
      <Tabs activeKey={String(active)} onChange={(k) => setActive(Number(k))}>
        {abnormalTabLabels.map((label, i) => (
          <Tabs.Tab key={String(i)} title={label} />
        ))}
      </Tabs>
      <div data-testid="abnormal-trade-list" style={{ flex: 1, overflowY: 'auto', paddingTop: sw(10) }}>
        {trades.length === 0 ? (
          <NoDataView />
        ) : (
          trades.map((t, i) => <AbnormalTradeRow key={i} trade={t} last={i === trades.length - 1} />)
        )}
      </div>
    </div>
  );
}

export const AbnormalTradesCardView = observer(function AbnormalTradesCardView({
  section,
}: {
  section: WeeklyAbnormalTradesSection;
}) {
  const card = usePageController(AbnormalTradesCard, () => new AbnormalTradesCard(section));
  // The link to the full list appears once there is an answer. The page is created with the answer
  // of that moment, so a later reload of the section does not change a list already open.
  const answer = card.data;
  return (
    <ReportCard
      state={card}
      title="异常成交"
      controls={
        <>
          <ChoiceChipGroup
            items={abnormalTabLabels}
            selection={card.tabSelection}
            styleOptions={pillChipStyle}
            label="异常类型"
            onChanged={(_l, i) => card.chooseTab(i)}
          />
          {answer && (
            <MoreLink
              onTap={() =>
                void pushPageRoute(() =>
                  createElement(AbnormalTradesListPage, { answer, tab: card.chosenTab }),
                ).catch(logged('list'))
              }
            />
          )}
        </>
      }
      content={() => {
        // The card shows at most the first three trades of the chosen tab: of five, the last two
        // are seen in the full list alone. With none, a box of fixed height holds the no-data view
        // so that the card does not collapse.
        const shown = card.tabTrades.slice(0, 3);
        return (
          <FadeInRows viewKey={String(card.chosenTab)} duration={card.switchDuration}>
            {shown.length === 0 ? (
              <div style={{ height: sw(240), display: 'flex' }}>
                <NoDataView />
              </div>
            ) : (
              shown.map((t, i) => <AbnormalTradeRow key={i} trade={t} last={i === shown.length - 1} />)
            )}
          </FadeInRows>
        );
      }}
    />
  );
});

// ——— 重要信用事件 ———

function CreditEventsListPage({ answer }: { answer: WeeklyPublicOptions }) {
  // Starts unfiltered and is separate from the card's own risk filter, so opening the list always
  // shows all events first.
  const [onlyRisk, setOnlyRisk] = useState(false);
  // Kept by the memo so that the chip does not lose its mark when the filter changes and the page
  // renders again.
  const selection = useMemo(() => new SelectionController(), []);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(palette.white) }}
    >
      <ViewerBar gradient title="重要信用事件" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {answer.analysis && (
          <p style={{ margin: sw(12), fontSize: sp(13), color: argb(palette.grey700), lineHeight: 1.6 }}>
            {answer.analysis}
          </p>
        )}
        <div style={{ padding: `0 ${sw(12)}px ${sw(8)}px` }}>
          <ChoiceChipGroup
            items={['只看风险']}
            selection={selection}
            singleChoice={false}
            styleOptions={pillChipStyle}
            onChanged={(_l, _i, on) => setOnlyRisk(on)}
          />
        </div>
        {(answer.publicOptions ?? []).map((g, gi) => {
          // Each group is filtered on its own, in a list of one, to keep its events under its own
          // heading. A group with nothing left disappears together with the heading.
          const events = listedEvents([g], onlyRisk);
          if (events.length === 0) return null;
          // The group key is its position in the unfiltered list, so the remaining sections keep
          // their identity when the filter is switched. Events use their id as key and fall back
          // to the position when it is missing.
          return (
            <section key={gi} aria-label={g.optionTypeName}>
              <h4
                style={{ margin: `${sw(8)}px ${sw(12)}px`, fontSize: sp(13), color: argb(palette.grey400) }}
              >
                {g.optionTypeName}
              </h4>
              {events.map(({ event, typeName }, i) => (
                <CreditEventCard
                  key={event.publicOptionId ?? i}
                  eventId={event.publicOptionId ?? ''}
                  title={event.publicOpinionTitle ?? ''}
                  moodLevel={event.moodLevel}
                  typeName={typeName}
                />
              ))}
            </section>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The filter chip writes to the card, which derives shownEvents from it, and the filter state is
 * also the view key of the fading rows. The list page gets the whole answer rather than the
 * filtered events, because it applies a filter of its own.
 */
export const CreditEventsCardView = observer(function CreditEventsCardView({
  section,
}: {
  section: WeeklyPublicOptionsSection;
}) {
  const card = usePageController(CreditEventsCard, () => new CreditEventsCard(section));
  const answer = card.data;
  return (
    <ReportCard
      state={card}
      title="重要信用事件"
      controls={
        <>
          <ChoiceChipGroup
            items={['只看风险']}
            selection={card.riskSelection}
            singleChoice={false}
            styleOptions={pillChipStyle}
            onChanged={(_l, _i, on) => card.setOnlyRisk(on)}
          />
          {answer && (
            <MoreLink
              onTap={() =>
                void pushPageRoute(() => createElement(CreditEventsListPage, { answer })).catch(
                  logged('list'),
                )
              }
            />
          )}
        </>
      }
      content={() => (
        <FadeInRows viewKey={String(card.onlyRisk)} duration={card.switchDuration}>
          {card.shownEvents.map(({ event, typeName }, i) => (
            <CreditEventCard
              key={event.publicOptionId ?? i}
              eventId={event.publicOptionId ?? ''}
              title={event.publicOpinionTitle ?? ''}
              moodLevel={event.moodLevel}
              typeName={typeName}
            />
          ))}
        </FadeInRows>
      )}
    />
  );
});

// ——— 成交统计 ———

const statisticTitles: Record<TradeStatisticsType, string> = {
  TradeAmount: '成交额统计（亿元）',
  Yield: '成交收益率统计（%）',
  Spread: '成交偏离统计（BP）',
};

/**
 * Has no zoomPan, unlike the deviation chart: this chart answers taps only.
 */
const statsBehaviours: ChartBehaviours = { tapTooltip: chartTapTooltip() };

/** The statistics of one kind over the week: one line per rating grade, and the table below. */
export function TradeStatsChartView({
  type,
  days,
}: {
  /**
   * Selects the figure for the chart, the table and the title alike, so the three cannot disagree.
   */
  type: TradeStatisticsType;
  /**
   * The first day matters most: its grades decide which lines are drawn.
   */
  days: readonly TradedStatsDay[];
}) {
  // Built from the days themselves, not from the filtered lines below, so leaving a day out of the
  // chart does not by itself remove it from the table.
  const table = useMemo(() => ratingStatsTable(days, statisticNumber(type)), [days, type]);
  const option = useMemo(() => {
    // A grade that first appears on a later day gets no line. With no days at all there are no
    // grades, no lines and an empty axis.
    const grades = (days[0]?.stats ?? []).map((s) => s.titleName);
    // One line per grade over the days; days at which every grade traded 0 are left out.
    const lines = filterZeroColumns(
      grades.map((g) =>
        days.map((d) => {
          // Looked up by grade name and not by position, so the days may list their grades in
          // different orders. A grade missing on one day yields undefined figures, which pick
          // later turns into a gap.
          const s = d.stats?.find((x) => x.titleName === g);
          return {
            key: d.tradedDate ?? '',
            tradeAmount: s?.tradedAmount,
            yield: s?.yield,
            spread: s?.spread,
          };
        }),
      ),
      type,
    );
    // Must read the same figure that the filter above was given through type. A missing figure
    // becomes null so that the later points stay on their dates; a plain 0 is kept.
    const pick = (s: { tradeAmount?: number; yield?: number; spread?: number }) =>
      (type === 'TradeAmount' ? s.tradeAmount : type === 'Yield' ? s.yield : s.spread) ?? null;
    // The dates come from the first filtered line and not from days, since the filter may have
    // removed some: if one of five days is left out, the axis has four labels and every line four
    // points. Line i belongs to grade i, so the filter has to keep the order of the lines.
    return {
      title: { text: statisticTitles[type], left: 'center', top: 2, textStyle: { fontSize: 12 } },
      legend: wrappingLegend,
      grid: { left: 40, right: 12, top: 34, bottom: 46 },
      xAxis: categoryAxis((lines[0] ?? []).map((p) => p.key)),
      yAxis: valueAxis,
      series: grades.map((g, i) => ({
        name: `评级${g ?? ''}`,
        type: 'line',
        symbol: 'circle',
        data: (lines[i] ?? []).map(pick),
      })),
    };
  }, [days, type]);
  // The chart and the table have fixed heights and the table scrolls in its own box; the card that
  // holds both scrolls as well.
  return (
    <div>
      <ReportChart
        option={option}
        behaviours={statsBehaviours}
        label={statisticTitles[type]}
        height={sw(270)}
      />
      <div style={{ height: sw(210), margin: `${sw(6)}px 0`, overflow: 'auto' }}>
        <StripedGrid
          columns={table.columns}
          source={{ rows: table.rows }}
          buildRow={(s, r) => buildStripedRow(StripedRowStyles.dateByRating, s, r)}
        />
      </div>
    </div>
  );
}

/**
 * The chips choose the issuer kind and the tabs choose the statistic. The tab index looks up the
 * type by position, so tradeStatisticsTabLabels and tradeStatisticsTypes must list the statistics
 * in the same order. Tab keys are strings in antd-mobile, hence the conversion to and from
 * numbers.
 */
export const TradeStatisticsCardView = observer(function TradeStatisticsCardView({
  section,
}: {
  section: WeeklyTradedStatsSection;
}) {
  const card = usePageController(TradeStatisticsCard, () => new TradeStatisticsCard(section));
  return (
    <ReportCard
      state={card}
      title="成交统计"
      controls={
        <ChoiceChipGroup
          items={issuerKindLabels}
          selection={card.kindSelection}
          styleOptions={pillChipStyle}
          label="主体类型"
          onChanged={(_l, i) => card.chooseKind(i)}
        />
      }
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <Tabs
            activeKey={String(card.tabIndex)}
            onChange={(k) => card.chooseTab(Number(k))}
            style={{
              '--active-line-color': argb(brandBlue),
              '--active-title-color': argb(brandBlue),
              '--active-line-height': `${sw(2)}px`,
              '--content-padding': '0',
            }}
          >
            {tradeStatisticsTabLabels.map((label, i) => (
              <Tabs.Tab key={String(i)} title={label} />
            ))}
          </Tabs>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <TradeStatsChartView type={tradeStatisticsTypes[card.tabIndex]} days={card.days} />
          </div>
        </div>
      )}
    />
  );
});
