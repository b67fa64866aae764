// The one group each opener of a market detail page builds from the row that was tapped.
import upArrow from '../../../../assets/images/icons/common/up_arrow.png';
import downArrow from '../../../../assets/images/icons/common/down_arrow.png';
import { argb, sp, sw } from '../../../common/screen/units';
import type {
  CancelledNewBond,
  FrontDeskTrade,
  ImpliedRatingChange,
  IssuerRatingChange,
  NewBondPricing,
  PriceDeviationTrade,
  PrimaryReviewBond,
  PrimaryReviewRow,
  RepresentativeTrade,
} from '../credit-daily/models';
import type { WeeklyAbnormalTrade } from '../credit-weekly/models';
import { compareVzRatings, impliedChangePercent, withdrawnRating } from '../credit-daily/ratingRules';

import { fall, rise } from '../components/cardParts';
import {
  asText,
  highYieldRows,
  pairText,
  rangeText,
  slashedDate,
  thousands,
  type DetailGroup,
  type HighYieldTradeLike,
} from './detailKinds';
import { palette } from '../../../common/theme/colors';

/** The direction arrow of a change: "up" for a fall of the implied figure or a better rating. */
export function ArrowIcon({ up }: { up: boolean }) {
  // The alt text and `data-arrow` name the arrow that is drawn, not the movement of the figure: a
  // fallen implied figure comes in with `up` true and reads "上升". `flex: 'none'` keeps the icon at
  // its size when the line is tight.
  return (
    <img
      src={up ? upArrow : downArrow}
      alt={up ? '上升' : '下降'}
      data-arrow={up ? 'up' : 'down'}
      style={{ width: sw(12), height: sw(12), marginLeft: sw(2), flex: 'none' }}
    />
  );
}

/** The implied change: two decimals, green with the up arrow below 0, else red with the down arrow. */
export function ImpliedChangeView({ row }: { row: ImpliedRatingChange }) {
  // One result supplies the printed number, its colour and its arrow, so the three follow the same
  // reading of the row.
  const change = impliedChangePercent(row);
  // A null direction takes the grey here and gets no arrow below.
  const color = change.direction === 'fall' ? fall : change.direction === 'rise' ? rise : palette.grey400;
  return (
    <span
      data-testid="implied-change"
      style={{ display: 'inline-flex', alignItems: 'center', paddingRight: sw(6) }}
    >
      <b style={{ color: argb(color), fontSize: sp(14) }}>{change.text}</b>
      {change.direction !== null && <ArrowIcon up={change.direction === 'fall'} />}
    </span>
  );
}

/**
 * The "-" has to be written here: NewRatingView wraps this text in an element, and the page puts
 * its own "-" only in place of a bare missing value.
 */
export const ratingText = (v: string | undefined) => (v === withdrawnRating ? '失效' : (v ?? '-'));

/** Whether a rating change gets an arrow: only the service's own ratings, neither withdrawn. */
export const showsRatingArrow = (r: IssuerRatingChange) =>
  r.ratingAgencyName === 'VZ' &&
  r.newValue !== withdrawnRating &&
  r.oldValue !== withdrawnRating &&
  r.newValue !== undefined &&
  r.oldValue !== undefined;

/**
 * `showsRatingArrow` must stay in front of `compareVzRatings`: it rules out undefined on both
 * sides, which the two `!` rely on. When it says no, as for another agency or a withdrawn rating,
 * the rating stands alone.
 */
export function NewRatingView({ row, color = palette.grey900 }: { row: IssuerRatingChange; color?: number }) {
  return (
    <span
      data-testid="new-rating"
      style={{ display: 'inline-flex', alignItems: 'center', paddingRight: sw(6) }}
    >
      <b style={{ color: argb(color), fontSize: sp(14) }}>{ratingText(row.newValue)}</b>
      {showsRatingArrow(row) && <ArrowIcon up={compareVzRatings(row.newValue!, row.oldValue!)} />}
    </span>
  );
}

/**
 * A number must become text before it enters a row: `DetailValue` includes `ReactNode`, so a raw
 * number compiles, but `buildDetailValueView` throws on it. Texts may go in as they are, since the
 * page turns undefined into "-". The title has no such fallback, hence its own `??`, which lets an
 * empty string through.
 */
export function frontDeskDetail(issuerName: string | undefined, t: FrontDeskTrade): DetailGroup {
  return {
    title: issuerName ?? '-',
    rows: [
      { label: '主体名称', value: t.issuerName },
      { label: '债券简称', value: t.shortName },
      { label: '剩余期限（年）', value: t.residualMaturity },
      { label: '加权收益率（%）', value: thousands(t.weightedAvgYield) },
      { label: '加权净价（元）', value: asText(t.weightedAvgPrice) },
      { label: '周内变动（元）', value: asText(t.balance) },
      { label: '成交额（元）', value: asText(t.tradedAmount) },
    ],
  };
}

/**
 * The change goes in as a ready element, which `buildDetailValueView` passes on unchanged. A
 * missing old figure becomes the text "null" in `asText`, and the page shows that as "-" too.
 */
export function impliedChangeDetail(r: ImpliedRatingChange): DetailGroup {
  return {
    title: r.issuerName ?? '-',
    rows: [
      { label: '主体类型', value: r.issuerTypeName },
      { label: '隐含变动（%）', value: <ImpliedChangeView row={r} /> },
      { label: '最新隐含', value: thousands(r.nowImpliedRating) },
      { label: '上次隐含', value: asText(r.oldImpliedRating) },
    ],
  };
}

/**
 * A missing old rating stays undefined and gets its "-" from the page, while the new one is
 * handled inside its view. The date "2024-05-06" is shown as "2024/05/06".
 */
export function ratingChangeDetail(r: IssuerRatingChange): DetailGroup {
  return {
    title: r.issuerName ?? '-',
    rows: [
      { label: '主体类型', value: r.issuerTypeName },
      { label: '新评级', value: <NewRatingView row={r} /> },
      { label: '原评级', value: r.oldValue === withdrawnRating ? '失效' : r.oldValue },
      { label: '评级机构', value: r.ratingAgencyName },
      { label: '评级时间', value: slashedDate(r.ratingDate) },
    ],
  };
}

/**
 * The range is joined without spaces here, so limits 2.5 and 3 give "2.5~3"; `primaryReviewDetail`
 * pads its joiner. `pairText` fills each side by itself: "AAA" with no second rating gives "AAA /
 * -".
 */
export function newIssuePricingDetail(r: NewBondPricing): DetailGroup {
  return {
    title: r.shortName ?? '-',
    rows: [
      { label: 'VZ评级', value: r.vzRating },
      { label: '期限（年）', value: r.termStr },
      { label: 'VZ定价（%）', value: rangeText(r.priceLowerLimit, r.priceUpperLimit, '~') },
      { label: '询价区间（%）', value: r.tenderSection },
      { label: '企业性质', value: r.nature },
      { label: '发行规模（亿）', value: asText(r.amountPlan) },
      { label: '外评（主体/债项）', value: pairText(r.issuerRating, r.creditRating) },
    ],
  };
}

/**
 * The card is titled by the group the trade was listed under, so the bond's own name needs a row.
 */
export function priceDeviationDetail(
  groupName: string | undefined,
  t: PriceDeviationTrade,
  withProvince: boolean,
): DetailGroup {
  const rows = [
    { label: '债券简称', value: t.shortName },
    { label: '剩余期限', value: t.residualMaturityTxt },
    { label: '成交净价', value: thousands(t.weightedAvgPrice) },
    { label: '成交YTM', value: asText(t.weightedAvgYield) },
    { label: '成交额（万元）', value: asText(t.tradedAmount) },
  ];
  // The flag alone decides, turning five rows into six; a trade without a province then still gets
  // the row, with "-".
  if (withProvince) rows.push({ label: '省份', value: t.province });
  return { title: groupName ?? '-', rows };
}

/**
 * Here the bond's short name is the title and is not repeated below; the issuer gets a row
 * instead.
 */
export function representativeTradeDetail(t: RepresentativeTrade): DetailGroup {
  return {
    title: t.shortName ?? '-',
    rows: [
      { label: '剩余期限', value: t.residualMaturity },
      { label: '成交YTM（%）', value: asText(t.tradedYTM) },
      { label: 'VZ偏离（BP）', value: thousands(t.vzSpread) },
      { label: '中债偏离（BP）', value: asText(t.cbSpread) },
      { label: '债券类型', value: t.bondTypeName },
      { label: '发行人', value: t.issuerName },
      { label: '主体类型', value: t.issuerTypeName },
      { label: 'VZ评级', value: t.displayVZ },
    ],
  };
}

/** Kind 8: the cancelled issues (sub-list 3) and the issued bonds have row sets of their own. */
export function primaryReviewDetail(row: PrimaryReviewRow, subList: number): DetailGroup {
  // `subList` is all that tells the two shapes apart. The casts check nothing at run time, so the
  // caller must pass the sub-list the row came from; with a wrong one, fields the row lacks are
  // simply read as undefined.
  if (subList === 3) {
    const c = row as CancelledNewBond;
    // The coupon row holds a fixed text for a cancelled issue, whatever the row carries.
    return {
      title: c.shortName ?? '-',
      rows: [
        { label: '期限（年）', value: c.termStr },
        { label: '票面（%）', value: '取消发行' },
        { label: '发行规模', value: asText(c.amountPlan) },
        { label: '债券类型', value: c.bondTypeName },
        { label: '发行日期', value: slashedDate(c.issueDate) },
        { label: '发行人', value: c.issuerName },
        { label: 'VZ评级', value: c.vzRating },
        { label: 'VZ定价（%）', value: rangeText(c.priceLowerLimit, c.priceUpperLimit, ' ~ ') },
        { label: '外评（主体/债项）', value: pairText(c.issuerRating, c.creditRating) },
      ],
    };
  }
  // Any `subList` other than 3 ends here, an unknown one included.
  const b = row as PrimaryReviewBond;
  return {
    title: b.shortName ?? '-',
    rows: [
      { label: '期限（年）', value: b.termStr },
      { label: '票面（%）', value: asText(b.couponrate) },
      { label: '相较预期', value: b.expect },
      { label: '企业性质', value: b.nature },
      { label: '发行规模（亿）', value: asText(b.amountPlan) },
      { label: 'VZ评级', value: b.vzRating },
      { label: 'VZ定价（%）', value: rangeText(b.priceLowerLimit, b.priceUpperLimit, ' ~ ') },
      { label: '外评（主体/债项）', value: pairText(b.issuerRating, b.creditRating) },
    ],
  };
}

/**
 * The trading day is shown as received, without `slashedDate`. Only the deviation gets separators,
 * so 1234.5 reads "1,234.5" there.
 */
export function weeklyAbnormalTradeDetail(t: WeeklyAbnormalTrade): DetailGroup {
  return {
    title: t.shortName ?? '-',
    rows: [
      { label: '成交日', value: t.tradedDate },
      { label: '债券代码', value: t.bondCode },
      { label: '成交YTM（%）', value: asText(t.tradedYTM) },
      { label: '中债估', value: asText(t.cbBondYield) },
      { label: '偏离度', value: thousands(t.cbSpread) },
      { label: '发行主体', value: t.issuerName },
      { label: '剩余期限', value: t.residualMaturityTxt },
      { label: '企业性质', value: t.nature },
      { label: '泛行业', value: t.titleName },
    ],
  };
}

/**
 * Every field is optional and no model is imported: a row fits by its structure, as long as the
 * fields it shares have these types.
 */
export interface DefaultIssuerLike {
  defaultDate?: string;
  shortName?: string;
  issuerName?: string;
  defaultTypeName?: string;
  defaultAmount?: number;
  issuerTypeName?: string;
  ratingDisplay?: string;
  industryName?: string;
  nature?: string;
  /**
   * Leave this undefined when the listing is unknown: `defaultIssuerDetail` tests for undefined
   * alone, so a null would be shown as "否".
   */
  isListed?: boolean;
}

/**
 * The short name serves twice, as title and as row. When it is missing the title writes its own
 * "-", while the row leaves that to the page.
 */
export function defaultIssuerDetail(d: DefaultIssuerLike): DetailGroup {
  return {
    title: d.shortName ?? '-',
    rows: [
      { label: '违约日期', value: d.defaultDate },
      { label: '债券简称', value: d.shortName },
      { label: '发行人', value: d.issuerName },
      { label: '违约类型', value: d.defaultTypeName },
      { label: '逾期本金（亿元）', value: asText(d.defaultAmount) },
      { label: '主体类型', value: d.issuerTypeName },
      { label: 'VZ评级', value: d.ratingDisplay },
      { label: '行业/区域', value: d.industryName },
      { label: '企业性质', value: d.nature },
      // A missing flag is unknown rather than "否".
      { label: '是否上市', value: d.isListed === undefined ? undefined : d.isListed ? '是' : '否' },
    ],
  };
}

/**
 * Kinds 11 to 15 share `highYieldRows`, so a change to a row there shows on all five pages. The
 * title comes from the argument and the issuer row from the trade, each read separately. The
 * amount is rounded before grouping: 1234567.8 becomes "1,234,568".
 */
export function highYieldDetail(issuerName: string | undefined, t: HighYieldTradeLike): DetailGroup {
  return { title: issuerName ?? '-', rows: highYieldRows(t) };
}
