// The views of the credit daily report's market tabs: the option bar over the tab's status
// view and list, and each tab's rows, which open their detail pages. Each tab draws the state of
// its report section, which loads for the report date and for the option chosen.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import curveIcon from '../../../../assets/images/icons/common/curve.svg';
import { TagChip } from '../../../common/cards/Cards';
import { ChoiceChipGroup } from '../../../common/chips/ChoiceChipGroup';
import { ShadowCard, CardCorner } from '../../../common/decor/Decor';
import { StarLevelView } from '../../../common/issuer-card/StarLevelView';
import { PagingListView } from '../../../common/paging/PagingListView';
import { replaceDashesWithSlashes } from '../../../common/report-card/values';
import { argb, sp, sw } from '../../../common/screen/units';
import { truncateWithEllipsis } from '../../../common/toast/ellipsize';
import { initSelectionButtonGroup } from '../../../common/pricing/viewSetups';
import type { SelectionController } from '../../../common/selection/SelectionController';
import type { LoadResult } from '../../../core/enums';
import { PageStatus } from '../../../core/enums';
import type { JsonObject } from '../../../core/json';
import { debugLog } from '../../../core/log/logger';
import {
  issuerDetailLocation,
  publicOpinionLocation,
  pushRouteByName,
} from '../../../core/navigation/navigator';
import { loadIssuerRatingTrendChart } from '../../../issuer';
import { groupedTwoDecimals, IssuerTradesCard } from '../components/ReportViews';
import {
  frontDeskDetail,
  ImpliedChangeView,
  impliedChangeDetail,
  newIssuePricingDetail,
  NewRatingView,
  priceDeviationDetail,
  primaryReviewDetail,
  ratingChangeDetail,
  ratingText,
  representativeTradeDetail,
} from '../market-detail/detailGroups';
import { asText, MarketAnomalyDetailKind } from '../market-detail/detailKinds';
import { openMarketDetail } from '../market-detail/MarketDetailPage';
import { BottomSheet, FadeInRows, LabelOver, nearBlack, rise, RowCard } from '../components/cardParts';
import {
  frontDeskTradeCodec,
  type CancelledNewBond,
  type FrontDeskHighYieldIssuer,
  type PrimaryReviewBond,
  type PrimaryReviewRow,
} from './models';
import type {
  DailyOpinionsSection,
  FrontDeskHighYieldSection,
  ImpliedChangesSection,
  NewBondPricingSection,
  PriceDeviationSection,
  PrimaryReviewSection,
  RatingChangesSection,
  RepresentativeTradesSection,
} from './sections';
import { formatAmount } from '../../../common/display/displayText';
import { palette, withAlpha } from '../../../common/theme/colors';
import { tapTarget } from '../../../common/touch/tapTarget';

/**
 * Takes the name of the action first and returns the handler for `.catch`. Taps start navigation
 * without awaiting it, so this handler keeps a failure from becoming an unhandled rejection; the
 * failure goes to the debug log and the list stays as it was. A thrown value that is not an
 * `Error` is logged as its string form.
 */
const logged = (what: string) => (e: unknown) => debugLog(what, e instanceof Error ? e.message : String(e));

/**
 * Built once when the module loads, so each option bar gets the same style object on every render.
 */
const optionChipStyle = {
  radius: sw(14),
  fontSize: sp(12),
  spacing: sw(8),
  height: sw(26),
  chosen: {
    color: argb(palette.white),
    background: argb(palette.primary),
    border: argb(palette.primary),
    fontWeight: 600,
  },
  unchosen: { color: argb(palette.grey600), background: argb(palette.white), border: argb(0xffdddddd) },
};

/** What the option bar shows and does: the labels, the chosen one and the change. */
interface TabOptions {
  /**
   * Pass the same array while the options are unchanged: `TabFrame` compares it by identity and
   * makes a new chip selection whenever it differs. The opinion tab may write its array inline
   * because it brings its own selection.
   */
  labels: readonly string[];
  /**
   * Index into `labels` of the option in force. It has no effect on the chips when `selection` is
   * given.
   */
  selected: number;
  /**
   * `chosen` can be false only where `allowDeselect` lets a tap turn a chip off; the other bars
   * can ignore it.
   */
  onSelect: (index: number, chosen: boolean) => void;
  /** Every option is off while the tab loads. */
  disabledWhileLoading?: boolean;
  /** A selection the section keeps (the risk switch); otherwise the bar makes one on each view. */
  selection?: SelectionController;
  /**
   * Off unless set, so a bar normally keeps one option chosen and tapping that option does not
   * clear it.
   */
  allowDeselect?: boolean;
}

/** The option bar and the tab's status view with its list (and the pull-up of the paged tab). */
const TabFrame = observer(function TabFrame({
  section,
  options,
  list,
  loadMore,
}: {
  /**
   * Asks only for a status and a reload, so any report section fits. The frame never touches the
   * section's data; the rows come from `list`.
   */
  section: { readonly status: PageStatus; loadSection(): Promise<unknown> };
  options?: TabOptions;
  /**
   * A function rather than finished rows: it is handed on as the content builder, so the section's
   * data is read when the list builds its content and not in the tab's own render.
   */
  list: () => ReactNode;
  /**
   * Left out by tabs whose section answers in one piece; of the tabs here the implied-change one
   * passes it.
   */
  loadMore?: () => Promise<LoadResult | undefined | void>;
}) {
  // Reading the status here lets the observer redraw the bar when loading starts and ends. Tabs
  // that don't ask for it keep their options usable during a load.
  const disableAll = options?.disabledWhileLoading === true && section.status === PageStatus.loading;
  const labels = options?.labels;
  const selected = options?.selected ?? 0;
  // The chips follow the section: when `selected`, the loading lock or the labels change, a new
  // selection is made with the chosen index and the disabled ones. With four labels, a locked bar
  // gets 0, 1, 2 and 3 disabled, and an empty list again after loading. Leaving `disableAll` out
  // of the dependencies would freeze the lock in its first state.
  const fresh = useMemo(
    () => initSelectionButtonGroup(selected, disableAll && labels ? labels.map((_, i) => i) : []).selection,
    [selected, disableAll, labels],
  );
  // The column fills the tab, the option bar keeps its own height and the list takes the rest.
  // `minHeight: 0` lets that last part shrink below its content, so the list can scroll inside it.
  // The list is told not to load when shown, as the section does its own loading; a pull-down
  // calls `loadSection`.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argb(palette.page) }}>
      {options && options.labels.length > 0 && (
        <div style={{ padding: `${sw(10)}px ${sw(12)}px`, flex: 'none' }}>
          <ChoiceChipGroup
            items={options.labels}
            selection={options.selection ?? fresh}
            styleOptions={optionChipStyle}
            allowDeselect={options.allowDeselect ?? false}
            onChanged={(_label, i, chosen) => options.onSelect(i, chosen)}
          />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagingListView
          status={section.status}
          contentBuilder={list}
          onRefresh={() => section.loadSection()}
          onLoadMore={loadMore}
          loadsWhenShown={false}
          refreshEnabled
        />
      </div>
    </div>
  );
});

/** The option bar of a section whose tabs choose its request or its list. */
const tabOptions = (section: {
  /**
   * Any section with these three members gets a bar. Here `tabs` becomes the chip labels and
   * `tabIndex` the chosen chip.
   */
  readonly tabs: readonly string[];
  readonly tabIndex: number;
  selectTab(index: number): void;
}): TabOptions => ({
  labels: section.tabs,
  selected: section.tabIndex,
  // The tap only tells the section. The chip moves once `tabIndex` has changed and the frame has
  // made a selection for it, so the section stays the one place that holds the choice.
  onSelect: (i) => section.selectTab(i),
});

/**
 * `lazy` expects a module with a `default` member, while the loader resolves to the component
 * itself, hence the wrapping. It has to stay at module level: made inside a component it would be
 * a new type on each render, and the chart would remount. Loading starts when a sheet first
 * renders it.
 */
const IssuerRatingTrendChart = lazy(() => loadIssuerRatingTrendChart().then((c) => ({ default: c })));

/** The chart shortcut of a row: the issuer's rating and implied-rating history in a sheet. */
function TrendChartButton({ issuerId }: { issuerId?: string }) {
  // Each row keeps its own open state, and the sheet is mounted only while open, so a closed row
  // costs no chart.
  const [open, setOpen] = useState(false);
  // Comes after `useState` because hooks must run on every render, also when a row gains or loses
  // its id. An empty id is treated like a missing one: no button.
  if (!issuerId) return null;
  return (
    <>
      <button
        type="button"
        aria-label="主体历史评级及隐含走势图"
        onClick={(e) => {
          // The button lies inside a row card that has its own tap action. Without this the click
          // would bubble up and open the detail page as well as the sheet.
          e.stopPropagation();
          setOpen(true);
        }}
        style={{
          border: 0,
          background: 'none',
          padding: 0,
          marginLeft: sw(6),
          lineHeight: 0,
          cursor: 'pointer',
        }}
      >
        <img src={curveIcon} alt="" style={{ width: sw(16), height: sw(16) }} />
      </button>
      {open && (
        <BottomSheet visible onClose={() => setOpen(false)} height={400} title="主体历史评级及隐含走势图">
          <Suspense fallback={null}>
            <IssuerRatingTrendChart issuerId={issuerId} height={sw(400)} />
          </Suspense>
        </BottomSheet>
      )}
    </>
  );
}

/**
 * Gives null for a missing or empty text, so the title holds no empty tag.
 */
const typeTag = (text: string | undefined) =>
  text ? (
    <TagChip
      text={text}
      fillColor={palette.tagFill}
      textColor={palette.primary}
      cornerRadius={sw(4)}
      fontSize={sp(10)}
      insets={{ across: sw(5), along: sw(2) }}
    />
  ) : null;

// ——— VZ隐含波动 ———

export const ImpliedChangeTab = observer(function ImpliedChangeTab({
  section,
}: {
  /**
   * The one paged section of these tabs: its rows sit in `data.items`, and the pull-up asks for
   * the next page. Before the first answer the list is empty.
   */
  section: ImpliedChangesSection;
}) {
  // The row key joins the issuer id with the index, since one issuer may occur more than once and
  // an id may be missing; the index keeps such keys distinct. The whole `row` goes to
  // `impliedChangeDetail`, so the detail page is filled from the loaded data.
  return (
    <TabFrame
      section={section}
      options={tabOptions(section)}
      loadMore={() => section.loadNextPage()}
      list={() =>
        (section.data?.items ?? []).map((row, i) => (
          <RowCard
            key={`${row.issuerId ?? ''}-${i}`}
            height={90}
            title={truncateWithEllipsis(row.issuerName ?? '-', 16)}
            onTap={() =>
              void openMarketDetail(MarketAnomalyDetailKind.impliedChange, impliedChangeDetail(row)).catch(
                logged('detail'),
              )
            }
          >
            <LabelOver
              label="隐含变动（%）"
              value={
                <span style={{ display: 'inline-flex', alignItems: 'center' }}>
                  <ImpliedChangeView row={row} />
                  <TrendChartButton issuerId={row.issuerId} />
                </span>
              }
            />
            <LabelOver label="最新隐含" align="center" value={formatAmount(asText(row.nowImpliedRating))} />
            <LabelOver label="主体类型" align="right" value={row.issuerTypeName ?? '-'} />
          </RowCard>
        ))
      }
    />
  );
});

// ——— 评级调整 ———

export const RatingChangeTab = observer(function RatingChangeTab({
  section,
}: {
  /**
   * Here `data` is the list of rows itself, with no paging and so no `loadMore`.
   */
  section: RatingChangesSection;
}) {
  // The issuer name is cut at 13 rather than the 16 of the implied-change rows, because the type
  // tag and the date share its line. A date such as `2024-05-07` is shown with slashes, and a
  // missing or empty one as "-". The rating-agency cell has a third of the row, so its name is cut
  // at 5.
  return (
    <TabFrame
      section={section}
      options={tabOptions(section)}
      list={() =>
        (section.data ?? []).map((row, i) => (
          <RowCard
            key={`${row.issuerId ?? ''}-${i}`}
            height={90}
            title={
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: sw(6) }}>
                {truncateWithEllipsis(row.issuerName ?? '-', 13)}
                {typeTag(row.issuerTypeName)}
              </span>
            }
            trailing={
              <span style={{ fontSize: sp(12), color: argb(palette.grey400), flex: 'none' }}>
                {row.ratingDate ? replaceDashesWithSlashes(row.ratingDate) : '-'}
              </span>
            }
            onTap={() =>
              void openMarketDetail(MarketAnomalyDetailKind.ratingChange, ratingChangeDetail(row)).catch(
                logged('detail'),
              )
            }
          >
            <LabelOver
              label="新评级"
              value={
                <span style={{ display: 'inline-flex', alignItems: 'center' }}>
                  <NewRatingView row={row} color={rise} />
                  <TrendChartButton issuerId={row.issuerId} />
                </span>
              }
            />
            <LabelOver
              label="原评级"
              align="center"
              value={ratingText(row.oldValue)}
              valueStyle={{ color: argb(rise) }}
            />
            <LabelOver
              label="评级机构"
              align="right"
              value={truncateWithEllipsis(row.ratingAgencyName ?? '-', 5)}
              valueStyle={{ color: argb(palette.grey700) }}
            />
          </RowCard>
        ))
      }
    />
  );
});

// ——— 今日新债定价 / 昨日一级回顾 ———

export const NewIssuePricingTab = observer(function NewIssuePricingTab({
  section,
}: {
  /**
   * The rows come from `shownRows`, which the section provides for the chosen option; undefined is
   * drawn as no rows.
   */
  section: NewBondPricingSection;
}) {
  // `disabledWhileLoading` is added after the spread, so the common options stay as they are and
  // the chips are locked until the running load ends. The option index is the `viewKey` of the
  // fade, which ties the one-second animation to a change of option rather than to every redraw.
  // The price cell joins the lower and upper limit, so 2.5 and 2.7 read as `2.5~2.7`.
  return (
    <TabFrame
      section={section}
      options={{ ...tabOptions(section), disabledWhileLoading: true }}
      list={() => (
        <FadeInRows viewKey={String(section.tabIndex)} duration={1000}>
          {(section.shownRows ?? []).map((row, i) => (
            <RowCard
              key={`${row.id ?? ''}-${i}`}
              height={90}
              title={row.shortName ?? '-'}
              onTap={() =>
                void openMarketDetail(
                  MarketAnomalyDetailKind.newIssuePricing,
                  newIssuePricingDetail(row),
                ).catch(logged('detail'))
              }
            >
              <LabelOver
                label="VZ定价（%）"
                value={`${asText(row.priceLowerLimit)}~${asText(row.priceUpperLimit)}`}
              />
              <LabelOver label="剩余期限" align="center" value={row.termStr ?? '-'} />
              <LabelOver
                label="VZ等级"
                align="right"
                value={row.vzRating ?? '-'}
                valueStyle={{ color: argb(palette.grey700) }}
              />
            </RowCard>
          ))}
        </FadeInRows>
      )}
    />
  );
});

/**
 * Two kinds of row share this list: issued bonds with a coupon and a comparison with expectation,
 * and cancelled issues with a planned size. The option index tells them apart, not the row itself,
 * and the casts below rely on it. `shownRows` and `tabIndex` must therefore change together, and a
 * new option placed before the last one means changing the index tested here.
 */
export const PrimaryReviewTab = observer(function PrimaryReviewTab({
  section,
}: {
  section: PrimaryReviewSection;
}) {
  // Shared by both versions of the right-hand cell, so it looks the same whichever kind of row is
  // drawn.
  const bold = { color: argb(palette.grey700), fontWeight: 700 };
  return (
    <TabFrame
      section={section}
      options={{ ...tabOptions(section), disabledWhileLoading: true }}
      list={() => (
        <FadeInRows viewKey={String(section.tabIndex)} duration={1000}>
          {(section.shownRows ?? []).map((row: PrimaryReviewRow, i) => {
            // The last option lists the cancelled issues.
            const cancelled = section.tabIndex === 3;
            // Kept as a constant so that the tap passes the option this row was drawn for, even if
            // the section's index has moved on by then. The detail builder needs it to know which
            // kind of row it gets.
            const sub = section.tabIndex;
            return (
              <RowCard
                key={`${row.id ?? ''}-${i}`}
                height={90}
                title={row.shortName ?? '-'}
                onTap={() =>
                  void openMarketDetail(
                    MarketAnomalyDetailKind.primaryReview,
                    primaryReviewDetail(row, sub),
                  ).catch(logged('detail'))
                }
              >
                <LabelOver label="期限（年）" value={row.termStr ?? '-'} />
                {cancelled ? (
                  <LabelOver
                    label="票面（%）"
                    align="center"
                    value="取消发行"
                    valueStyle={{ fontSize: sp(12) }}
                  />
                ) : (
                  <LabelOver
                    label="票面（%）"
                    align="center"
                    value={asText((row as PrimaryReviewBond).couponrate)}
                  />
                )}
                {cancelled ? (
                  <LabelOver
                    label="发行规模"
                    align="right"
                    value={asText((row as CancelledNewBond).amountPlan)}
                    valueStyle={bold}
                  />
                ) : (
                  <LabelOver
                    label="相较预期"
                    align="right"
                    value={(row as PrimaryReviewBond).expect ?? '-'}
                    valueStyle={bold}
                  />
                )}
              </RowCard>
            );
          })}
        </FadeInRows>
      )}
    />
  );
});

// ——— 前台高收益 ———

function frontDeskJson(group: FrontDeskHighYieldIssuer): JsonObject {
  // The trades card looks its values up by key name, so the typed group is turned back into JSON.
  // The order of the trades is kept, which lets the card's tap index point into `group.items`
  // again. A missing issuer becomes null and missing trades an empty list.
  return {
    issuerName: group.issuerName ?? null,
    items: (group.items ?? []).map((t) => frontDeskTradeCodec.toJson(t)),
  };
}

/**
 * Draws one card per issuer. The key names given to the card must match the ones
 * `frontDeskTradeCodec` writes, as the card finds the list under `items` and the two values under
 * `residualMaturity` and `weightedAvgYield`. A key renamed in the codec has to be renamed here
 * too, and the type checker may not notice, since the card is given plain strings.
 */
export const FrontHighYieldTab = observer(function FrontHighYieldTab({
  section,
}: {
  section: FrontDeskHighYieldSection;
}) {
  return (
    <TabFrame
      section={section}
      options={tabOptions(section)}
      list={() =>
        (section.data ?? []).map((group, g) => (
          <IssuerTradesCard
            key={`${group.issuerName ?? ''}-${g}`}
            issuer={frontDeskJson(group)}
            listKey="items"
            firstValueKey="residualMaturity"
            firstCaption="剩余期限"
            secondValueKey="weightedAvgYield"
            secondCaption="加权收益率"
            onBondTap={(i) => {
              // The card reports a position, not a bond. It is the index in the JSON list, which
              // was mapped one to one from these items, so index 1 is the second trade of the
              // group.
              const bond = group.items?.[i];
              // An index with no trade behind it, or a group without items, opens nothing.
              if (bond)
                void openMarketDetail(
                  MarketAnomalyDetailKind.frontDeskHighYield,
                  frontDeskDetail(group.issuerName, bond),
                ).catch(logged('detail'));
            }}
          />
        ))
      }
    />
  );
});

// ——— 价格偏离舆情 ———

/** The sector whose bond details also name the province. */
const cityInvestmentDeviationType = 1002;

/**
 * Each group is a card with a title and its bonds below, and the two have separate taps: the title
 * leads to an issuer page, a bond row to its detail. Both are siblings inside the card, so neither
 * tap passes through the other and no propagation has to be stopped.
 */
export const PriceDeviationTab = observer(function PriceDeviationTab({
  section,
}: {
  section: PriceDeviationSection;
}) {
  return (
    <TabFrame
      section={section}
      options={tabOptions(section)}
      list={() =>
        (section.data?.list ?? []).map((group, g) => {
          // The title's target is taken from the group's first bond; later bonds are not
          // consulted, even when the first one has no issuer id.
          const firstIssuer = group.value?.[0]?.issuerId;
          // The sector belongs to the section's chosen option, not to the group, so the answer is
          // the same for all the groups of one draw. It is fixed when the rows are drawn, and a
          // tap passes on the value that belongs to the bonds on screen.
          const withProvince = section.priceDeviationType === cityInvestmentDeviationType;
          return (
            <ShadowCard
              key={`${group.name ?? ''}-${g}`}
              corner={CardCorner.rounded}
              outerInsets={{ left: sw(10), right: sw(10), bottom: sw(10) }}
              innerInsets={{ left: sw(12), right: sw(12) }}
            >
              <div
                data-testid="deviation-group-title"
                {...tapTarget(() => {
                  // A group without bonds names no issuer: the title opens nothing.
                  if (firstIssuer)
                    void pushRouteByName(issuerDetailLocation(firstIssuer)).catch(logged('issuer'));
                })}
                style={{
                  fontWeight: 700,
                  fontSize: sp(14),
                  color: argb(nearBlack),
                  // The title is a control above the bond rows: 44 high, its name centred in it.
                  display: 'flex',
                  alignItems: 'center',
                  minHeight: 44,
                  cursor: 'pointer',
                }}
              >
                {truncateWithEllipsis(group.name ?? '-', 18)}
              </div>
              {(group.value ?? []).map((bond, i) => (
                <div
                  key={i}

                  data-testid="deviation-bond"
                  {...tapTarget(
                    () =>
                      void openMarketDetail(
                        MarketAnomalyDetailKind.priceDeviation,
                        priceDeviationDetail(group.name, bond, withProvince),
                      ).catch(logged('detail')),
                  )}
                  style={{
                    height: sw(60),
                    display: 'flex',
                    alignItems: 'center',
                    borderTop: `0.5px solid ${argb(withAlpha(palette.black, 0x1a))}`,
                    cursor: 'pointer',
                  }}
                >
                  <div style={{ flex: 1 }}>
                    <div style={{ fontSize: sp(18), fontWeight: 700, color: argb(rise) }}>
                      {bond.residualMaturityTxt ?? '-'}
                    </div>
                    <div style={{ fontSize: sp(11), color: argb(palette.grey400) }}>剩余期限</div>
                  </div>
                  <div style={{ flex: 1, minWidth: 0 }}>
                    <div
                      style={{
                        fontSize: sp(13),
                        fontWeight: 700,
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      }}
                    >
                      {bond.shortName ?? '-'}
                    </div>
                    <div style={{ marginTop: sw(2), fontSize: sp(11), color: argb(palette.grey600) }}>
                      成交净价：{groupedTwoDecimals(bond.weightedAvgPrice)}
                    </div>
                  </div>
                </div>
              ))}
            </ShadowCard>
          );
        })
      }
    />
  );
});

// ——— 代表券成交 ———

export const RepresentativeTradeTab = observer(function RepresentativeTradeTab({
  section,
}: {
  /**
   * This section offers no choice, so the frame gets no `options` and leaves the bar out; the list
   * then takes the full height.
   */
  section: RepresentativeTradesSection;
}) {
  // The list has two levels: a caption for each trade type and the trades under it. A type without
  // trades still shows its caption. `asText` writes a missing number as "null", so the yield is
  // compared with that word to show "-" instead, while the spread is tested for undefined before
  // it is formatted. A yield of 0 is thus still shown as a number.
  return (
    <TabFrame
      section={section}
      list={() =>
        (section.data ?? []).map((group, g) => (
          <div key={g}>
            <div
              style={{
                padding: `${sw(10)}px ${sw(12)}px ${sw(6)}px`,
                fontSize: sp(13),
                color: argb(palette.grey400),
              }}
            >
              {group.representativeBondTransactionTypeName ?? '-'}
            </div>
            {(group.rbtDtos ?? []).map((t, i) => (
              <RowCard
                key={i}
                height={90}
                title={t.shortName ?? '-'}
                onTap={() =>
                  void openMarketDetail(
                    MarketAnomalyDetailKind.representativeTrade,
                    representativeTradeDetail(t),
                  ).catch(logged('detail'))
                }
              >
                <LabelOver
                  label="剩余期限"
                  value={t.residualMaturity ?? '-'}
                  valueStyle={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                />
                <LabelOver
                  label="成交YTM（%）"
                  align="center"
                  value={asText(t.tradedYTM) === 'null' ? '-' : asText(t.tradedYTM)}
                />
                <LabelOver
                  label="VZ偏离"
                  align="right"
                  value={t.vzSpread === undefined ? '-' : formatAmount(asText(t.vzSpread))}
                  valueStyle={{ color: argb(palette.grey700), fontWeight: 700 }}
                />
              </RowCard>
            ))}
          </div>
        ))
      }
    />
  );
});

// ——— 舆情关注 ———

/** The cross-fade of the opinion rows when the risk switch turns. */
const opinionSwitchMs = 1000;

/**
 * The bar holds a single chip used as a switch. The section keeps the chip's selection in
 * `riskChip`, so the chip and `onlyRisk` outlive this view, and a tab drawn again shows the switch
 * as it was left. `shownOpinions` is already the list for the current setting, so nothing is
 * filtered here.
 */
export const OpinionWatchTab = observer(function OpinionWatchTab({
  section,
}: {
  section: DailyOpinionsSection;
}) {
  // `selected: 0` does not turn the chip on, because the given selection takes precedence over the
  // one the frame makes. `allowDeselect` is what lets a second tap switch the filter off. The fade
  // is keyed by the switch, "true" or "false", so turning it starts the cross-fade. The risk tag
  // needs `isRisk` to be exactly true, and a missing mood level counts as 0 stars.
  return (
    <TabFrame
      section={section}
      options={{
        labels: ['只看风险'],
        selected: 0,
        selection: section.riskChip,
        allowDeselect: true,
        // There is just one chip, so its index says nothing; `chosen` carries the new state of the
        // switch, true for risks only and false for all opinions.
        onSelect: (_i, chosen) => section.setOnlyRisk(chosen),
      }}
      list={() => (
        <FadeInRows viewKey={String(section.onlyRisk)} duration={opinionSwitchMs}>
          {section.shownOpinions.map((o, i) => (
            <div
              key={o.id ?? i}

              data-testid="opinion-row"
              {...tapTarget(() => {
                // An opinion without an id is still listed, keyed by its index, but has no page to
                // go to, so its tap does nothing.
                if (o.id) void pushRouteByName(publicOpinionLocation(o.id)).catch(logged('opinion'));
              })}
              style={{
                position: 'relative',
                boxSizing: 'border-box',
                height: sw(100),
                margin: `0 ${sw(10)}px ${sw(8)}px`,
                padding: sw(10),
                borderRadius: sw(4),
                background: argb(palette.white),
                cursor: 'pointer',
              }}
            >
              <div
                style={{
                  fontWeight: 700,
                  fontSize: sp(13),
                  color: argb(nearBlack),
                  display: '-webkit-box',
                  WebkitLineClamp: 4,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {o.publicOpinionTitle ?? ''}
              </div>
              {o.isRisk === true && (
                <span style={{ position: 'absolute', left: sw(10), bottom: sw(6) }}>
                  <TagChip
                    text="风险"
                    fillColor={0xffffe6df}
                    textColor={0xffff591b}
                    cornerRadius={sw(4)}
                    fontSize={sp(10)}
                    insets={{ across: sw(5), along: sw(2) }}
                  />
                </span>
              )}
              <span style={{ position: 'absolute', right: sw(10), bottom: sw(3) }}>
                <StarLevelView level={o.moodLevel ?? 0} />
              </span>
            </div>
          ))}
        </FadeInRows>
      )}
    />
  );
});
