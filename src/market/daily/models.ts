// Records of the credit daily report's market tabs, in the service's key order. A list that is
// present but not a list fails its record (the tab then shows its error view).
import { bool, checkedList, defineRecord, int, num, text, type Codec } from '../../core/record';

/**
 * Every field is optional, so a row may lack any of them and a reader must handle undefined. The
 * codec below names each field again as a string key: a field added, renamed or retyped here has
 * to change there too. `residualMaturity` is text in this row, while `PriceDeviationTrade` holds a
 * number under the same name.
 */
export interface FrontDeskTrade {
  tradedDate?: string;
  issuerId?: string;
  issuerName?: string;
  bondCode?: string;
  shortName?: string;
  residualMaturity?: string;
  weightedAvgPrice?: number;
  balance?: number;
  weightedAvgYield?: number;
  tradedAmount?: number;
}

export const frontDeskTradeCodec: Codec<FrontDeskTrade> = defineRecord('FrontDeskTrade', [
  text('tradedDate'),
  text('issuerId'),
  text('issuerName'),
  text('bondCode'),
  text('shortName'),
  text('residualMaturity'),
  num('weightedAvgPrice'),
  num('balance'),
  num('weightedAvgYield'),
  num('tradedAmount'),
]);

export interface FrontDeskHighYieldIssuer {
  issuerName?: string;
  items?: FrontDeskTrade[];
}

/**
 * `frontDeskTradeCodec` is read while this module loads, so the row codec must stay above this
 * one. Placed below, the `const` would not be initialised yet and importing the module would throw
 * a ReferenceError.
 */
export const frontDeskHighYieldIssuerCodec: Codec<FrontDeskHighYieldIssuer> = defineRecord(
  'FrontDeskHighYieldIssuer',
  [text('issuerName'), checkedList('items', frontDeskTradeCodec)],
);

export interface ImpliedRatingChange {
  issuerId?: string;
  issuerName?: string;
  issuerType?: number;
  issuerTypeName?: string;
  /**
   * Both implied ratings are numbers, read with `num`. `IssuerRatingChange` carries its old and
   * new values as text, so the two row types can't share display or comparison code without a
   * conversion.
   */
  nowImpliedRating?: number;
  oldImpliedRating?: number;
}

export const impliedRatingChangeCodec: Codec<ImpliedRatingChange> = defineRecord('ImpliedRatingChange', [
  text('issuerId'),
  text('issuerName'),
  int('issuerType'),
  text('issuerTypeName'),
  num('nowImpliedRating'),
  num('oldImpliedRating'),
]);

/**
 * One page of changes, as `fetchIssuerImpliedChanges` asks for it. `totalCount` is taken from the
 * answer and not derived from `items`, so the two can differ: a page may hold 10 rows while the
 * count says 34.
 */
export interface ImpliedChangePage {
  totalCount?: number;
  items?: ImpliedRatingChange[];
}

export const impliedChangePageCodec: Codec<ImpliedChangePage> = defineRecord('ImpliedChangePage', [
  int('totalCount'),
  checkedList('items', impliedRatingChangeCodec),
]);

/**
 * Flat rows without a page wrapper: `fetchIssuerRatingChanges` returns them as a plain array, so
 * there is no total count to page by.
 */
export interface IssuerRatingChange {
  issuerId?: string;
  issuerName?: string;
  issuerTypeName?: string;
  newValue?: string;
  oldValue?: string;
  ratingDate?: string;
  ratingAgencyName?: string;
}

export const issuerRatingChangeCodec: Codec<IssuerRatingChange> = defineRecord('IssuerRatingChange', [
  text('issuerId'),
  text('issuerName'),
  text('issuerTypeName'),
  text('newValue'),
  text('oldValue'),
  text('ratingDate'),
  text('ratingAgencyName'),
]);

/**
 * The row type of every list that `fetchNewBondRatingLocals` returns, whatever the issuer kind.
 * The kind is not a field of the row; it is known only from the key the list is stored under.
 */
export interface NewBondPricing {
  shortName?: string;
  nature?: string;
  termStr?: string;
  amountPlan?: number;
  vzRating?: string;
  vzBondRating?: string;
  priceUpperLimit?: number;
  priceLowerLimit?: number;
  creditRating?: string;
  issuerRating?: string;
  issuerName?: string;
  tenderSection?: string;
  id?: string;
}

export const newBondPricingCodec: Codec<NewBondPricing> = defineRecord('NewBondPricing', [
  text('shortName'),
  text('nature'),
  text('termStr'),
  num('amountPlan'),
  text('vzRating'),
  text('vzBondRating'),
  num('priceUpperLimit'),
  num('priceLowerLimit'),
  text('creditRating'),
  text('issuerRating'),
  text('issuerName'),
  text('tenderSection'),
  text('id'),
]);

export interface PrimaryReviewBond {
  shortName?: string;
  nature?: string;
  termStr?: string;
  /**
   * All lower case, unlike the neighbouring fields, because the same spelling is the key the codec
   * reads. Changing it in only one of the two places breaks the match.
   */
  couponrate?: number;
  amountPlan?: number;
  vzRating?: string;
  vzBondRating?: string;
  priceUpperLimit?: number;
  priceLowerLimit?: number;
  creditRating?: string;
  issuerRating?: string;
  issuerName?: string;
  expect?: string;
  id?: string;
}

export const primaryReviewBondCodec: Codec<PrimaryReviewBond> = defineRecord('PrimaryReviewBond', [
  text('shortName'),
  text('nature'),
  text('termStr'),
  num('couponrate'),
  num('amountPlan'),
  text('vzRating'),
  text('vzBondRating'),
  num('priceUpperLimit'),
  num('priceLowerLimit'),
  text('creditRating'),
  text('issuerRating'),
  text('issuerName'),
  text('expect'),
  text('id'),
]);

/**
 * Shares a map with `PrimaryReviewBond` in the answer of `fetchReviewBondRatingLocals`. No field
 * tags which of the two a row is, so a reader has to go by the list's key, "1004" for these rows.
 * `nature`, `couponrate` and `expect` exist only on the other type.
 */
export interface CancelledNewBond {
  shortName?: string;
  termStr?: string;
  amountPlan?: number;
  vzRating?: string;
  vzBondRating?: string;
  priceUpperLimit?: number;
  priceLowerLimit?: number;
  creditRating?: string;
  issuerRating?: string;
  issueDate?: string;
  /**
   * A number beside the text `termStr`; the two are read separately and nothing here keeps them in
   * step.
   */
  term?: number;
  issuerName?: string;
  bondType?: number;
  bondTypeName?: string;
  id?: string;
}

export const cancelledNewBondCodec: Codec<CancelledNewBond> = defineRecord('CancelledNewBond', [
  text('shortName'),
  text('termStr'),
  num('amountPlan'),
  text('vzRating'),
  text('vzBondRating'),
  num('priceUpperLimit'),
  num('priceLowerLimit'),
  text('creditRating'),
  text('issuerRating'),
  text('issueDate'),
  num('term'),
  text('issuerName'),
  num('bondType'),
  text('bondTypeName'),
  text('id'),
]);

export interface PriceDeviationTrade {
  issuerId?: string;
  province?: string;
  shortName?: string;
  /**
   * The number and the text form of the maturity arrive as two fields. Sorting or arithmetic needs
   * this one, as text such as "10" sorts before "9".
   */
  residualMaturity?: number;
  residualMaturityTxt?: string;
  weightedAvgPrice?: number;
  weightedAvgYield?: number;
  tradedAmount?: number;
}

export const priceDeviationTradeCodec: Codec<PriceDeviationTrade> = defineRecord('PriceDeviationTrade', [
  text('issuerId'),
  text('province'),
  text('shortName'),
  num('residualMaturity'),
  text('residualMaturityTxt'),
  num('weightedAvgPrice'),
  num('weightedAvgYield'),
  num('tradedAmount'),
]);

/**
 * One named group of trades. `value` may be undefined as well as empty, so a loop over it needs a
 * default.
 */
export interface PriceDeviationGroup {
  name?: string;
  value?: PriceDeviationTrade[];
}

export const priceDeviationGroupCodec: Codec<PriceDeviationGroup> = defineRecord('PriceDeviationGroup', [
  text('name'),
  checkedList('value', priceDeviationTradeCodec),
]);

export interface PriceDeviationReport {
  list?: PriceDeviationGroup[];
  analysisId?: string;
  analysis?: string;
}

/**
 * The outermost of three nested codecs: report, group, trade. Each is built from the one before
 * it, so their order in the module matters. The report is a single record and is fetched with
 * `getResultRecord`, not as a list.
 */
export const priceDeviationReportCodec: Codec<PriceDeviationReport> = defineRecord('PriceDeviationReport', [
  checkedList('list', priceDeviationGroupCodec),
  text('analysisId'),
  text('analysis'),
]);

/**
 * Risk and mood are separate fields, a boolean and an integer, and neither is worked out from the
 * other here. With `isRisk` absent the value is undefined, which a plain truth test treats like
 * false.
 */
export interface DailyOpinion {
  id?: string;
  isRisk?: boolean;
  publicOpinionTitle?: string;
  moodLevel?: number;
}

export const dailyOpinionCodec: Codec<DailyOpinion> = defineRecord('DailyOpinion', [
  text('id'),
  bool('isRisk'),
  text('publicOpinionTitle'),
  int('moodLevel'),
]);

export interface RepresentativeTrade {
  shortName?: string;
  residualMaturity?: string;
  tradedYTM?: number;
  vzSpread?: number;
  cbSpread?: number;
  bondTypeName?: string;
  issuerId?: string;
  issuerName?: string;
  issuerTypeName?: string;
  /**
   * Text, unlike the numeric `vzSpread` and `cbSpread` above, so it can't go into a calculation as
   * it stands.
   */
  displayVZ?: string;
}

export const representativeTradeCodec: Codec<RepresentativeTrade> = defineRecord('RepresentativeTrade', [
  text('shortName'),
  text('residualMaturity'),
  num('tradedYTM'),
  num('vzSpread'),
  num('cbSpread'),
  text('bondTypeName'),
  text('issuerId'),
  text('issuerName'),
  text('issuerTypeName'),
  text('displayVZ'),
]);

export interface RepresentativeTradeGroup {
  representativeBondTransactionTypeName?: string;
  rbtDtos?: RepresentativeTrade[];
}

/**
 * `rbtDtos` and the long type name are the literal keys of the answer. They can't be shortened
 * here without losing the match, so friendlier names belong in the code that shows the groups.
 */
export const representativeTradeGroupCodec: Codec<RepresentativeTradeGroup> = defineRecord(
  'RepresentativeTradeGroup',
  [text('representativeBondTransactionTypeName'), checkedList('rbtDtos', representativeTradeCodec)],
);

/** The lists of a primary-market answer by issuer kind: "1001" 产业, "1002" 城投, "1003" 金融, "1004" 取消发行. */
export type CategoryLists<T> = Record<string, T[]>;
