// The answers of the credit daily report's methods. Every field is optional; lists stay absent
// when the answer has none (except a meeting's enterprise names, which read as an empty list).
import { asJsonObject, JsonShapeError, type JsonObject } from '../../../core/json';
import { bool, checkedList, defineRecord, int, num, text, type Codec } from '../../../core/record';

/**
 * Has every field of the view's `AbnormalTradeRow` with the same type, so decoded trades can be
 * passed to the cards without mapping.
 */
export interface AbnormalAgentTrade {
  tradedDate?: string;
  issuerId?: string;
  issuerName?: string;
  issuerTypeName?: string;
  vzRating?: string;
  shortName?: string;
  /** Years. */
  residualMaturity?: number;
  /**
   * The maturity as display text, such as "0.50Y" beside the number 0.5.
   */
  residualMaturityTxt?: string;
  tradedYTM?: number;
  cbBondYield?: number;
  /** The trade's deviation from the valuation, in BP. */
  cbSpread?: number;
}

/**
 * The names listed are both the JSON keys and the field names. A field added to the interface also
 * needs an entry here, or it will not be read.
 */
export const abnormalAgentTradeCodec = defineRecord<AbnormalAgentTrade>('AbnormalAgentTrade', [
  text('tradedDate'),
  text('issuerId'),
  text('issuerName'),
  text('issuerTypeName'),
  text('vzRating'),
  text('shortName'),
  num('residualMaturity'),
  text('residualMaturityTxt'),
  num('tradedYTM'),
  num('cbBondYield'),
  num('cbSpread'),
]);

export interface AbnormalAgentTrades {
  data?: AbnormalAgentTrade[];
  analysisId?: string;
  analysis?: string;
}

/**
 * The codec of the items must be declared above this one: both are constants evaluated in order
 * when the module loads.
 */
export const abnormalAgentTradesCodec = defineRecord<AbnormalAgentTrades>('AbnormalAgentTrades', [
  checkedList('data', abnormalAgentTradeCodec),
  text('analysisId'),
  text('analysis'),
]);

/** The six deviation counts of one row of "二级偏离统计"; the key names the row. */
export const spreadCountKeys = [
  'high10_50BP',
  'high50_100BP',
  'high100BP',
  'low10_50BP',
  'low50_100BP',
  'low100BP',
] as const;

/**
 * `key` holds the group code whatever the answer calls it, and stays absent on a row for all
 * groups together.
 */
export type SpreadBucketRow = { key?: number } & Partial<Record<(typeof spreadCountKeys)[number], number>>;

/**
 * Builds the codec for one grouping. The three lists of the answer have rows of the same shape
 * except for the name of their code field, which is renamed to `key` on reading and back on
 * writing. With "issuerType", { issuerType: 1002, high10_50BP: 22 } becomes { key: 1002,
 * high10_50BP: 22 }.
 */
function spreadRowCodec(keyName: string): Codec<SpreadBucketRow> {
  // Made once per grouping and reused for each row; the key name in the record's name tells the
  // three apart.
  const fields = defineRecord<Record<string, number>>(`SpreadBucketRow(${keyName})`, [
    int(keyName),
    ...spreadCountKeys.map((k) => int(k)),
  ]);
  return {
    fromJson(json) {
      // The computed name takes the code out, and the rest is exactly the counts.
      const { [keyName]: key, ...counts } = fields.fromJson(json);
      // Without a code the property is left out altogether instead of being set to undefined.
      return key === undefined ? counts : { key, ...counts };
    },
    toJson(row) {
      const { key, ...counts } = row;
      // The cast is needed because `key` may be undefined here, which `Record<string, number>`
      // does not allow for.
      return fields.toJson({ [keyName]: key, ...counts } as Record<string, number>);
    },
  };
}

/** All six counts 0; an absent count makes the row not empty, the key plays no part. */
export function isSpreadRowEmpty(row: SpreadBucketRow): boolean {
  // So { key: 1001 } with six zeros is empty, while { key: 1001 } alone is not, as undefined is
  // not 0.
  return spreadCountKeys.every((k) => row[k] === 0);
}

/**
 * The same code means something different in each list, so rows must not be moved or merged
 * between them.
 */
export interface SpreadBucketCounts {
  issuerTypeSides?: SpreadBucketRow[];
  issuerRatingSides?: SpreadBucketRow[];
  bondTypeSides?: SpreadBucketRow[];
}

/**
 * The code field of the rating rows is "issuerRatingSideType", which does not follow the name of
 * its list as closely as the other two.
 */
export const spreadBucketCountsCodec = defineRecord<SpreadBucketCounts>('SpreadBucketCounts', [
  checkedList('issuerTypeSides', spreadRowCodec('issuerType')),
  checkedList('issuerRatingSides', spreadRowCodec('issuerRatingSideType')),
  checkedList('bondTypeSides', spreadRowCodec('bondType')),
]);

export interface NameValueItem {
  name?: string;
  value?: string;
}

export const nameValueItemCodec = defineRecord<NameValueItem>('NameValueItem', [text('name'), text('value')]);

export interface MeetingAttachment {
  fileName?: string;
  fileType?: string;
  path?: string;
}

export const meetingAttachmentCodec = defineRecord<MeetingAttachment>('MeetingAttachment', [
  text('fileName'),
  text('fileType'),
  text('path'),
]);

export interface ResearchMeetingEntry {
  title?: string;
  startDate?: string;
  endDate?: string;
  /**
   * The one required field of this module's records; code may loop over it without a check, and
   * anyone building an entry by hand must supply it.
   */
  enterpriseNames: string[];
  contact?: string;
  contactDetail?: string;
  isOnline?: boolean;
  description?: string;
  attachments?: MeetingAttachment[];
  id?: string;
}

/**
 * The entry is split in two records around `enterpriseNames`, which is handled by hand because it
 * must be a list of texts that is never absent. Each half covers part of the fields, hence
 * `Partial`.
 */
const meetingHead = defineRecord<Partial<ResearchMeetingEntry>>('ResearchMeetingEntry', [
  text('title'),
  text('startDate'),
  text('endDate'),
]);
const meetingTail = defineRecord<Partial<ResearchMeetingEntry>>('ResearchMeetingEntry', [
  text('contact'),
  text('contactDetail'),
  bool('isOnline'),
  text('description'),
  checkedList('attachments', meetingAttachmentCodec),
  text('id'),
]);

/**
 * Joins the two halves with the names between them, so the keys come out in the order of the
 * interface in both directions.
 */
export const researchMeetingEntryCodec: Codec<ResearchMeetingEntry> = {
  fromJson(json) {
    const o = asJsonObject(json, 'ResearchMeetingEntry');
    const names = o.enterpriseNames;
    // Absent and null are accepted and become an empty list below; any other value that is not a
    // list is refused.
    if (names !== undefined && names !== null && !Array.isArray(names)) {
      throw new JsonShapeError('"enterpriseNames" is not a list');
    }
    const enterpriseNames = (names ?? []).map((n: unknown) => {
      // One wrong item refuses the whole entry, and a null among the names counts as wrong, since
      // its type is "object".
      if (typeof n !== 'string') throw new JsonShapeError('"enterpriseNames" holds a non-text');
      return n;
    });
    return { ...meetingHead.fromJson(o), enterpriseNames, ...meetingTail.fromJson(o) };
  },
  toJson(m) {
    // The names are copied, so changing the written JSON does not reach back into the entry.
    return { ...meetingHead.toJson(m), enterpriseNames: [...m.enterpriseNames], ...meetingTail.toJson(m) };
  },
};

export interface CreditDailyReportSummary {
  investigationReports?: NameValueItem[];
  researchMeetings?: ResearchMeetingEntry[];
  periodReports?: NameValueItem[];
}

export const creditDailyReportSummaryCodec = defineRecord<CreditDailyReportSummary>(
  'CreditDailyReportSummary',
  [
    checkedList('investigationReports', nameValueItemCodec),
    checkedList('researchMeetings', researchMeetingEntryCodec),
    checkedList('periodReports', nameValueItemCodec),
  ],
);

export interface FrontDeskTrade {
  tradedDate?: string;
  issuerId?: string;
  issuerName?: string;
  bondCode?: string;
  shortName?: string;
  /**
   * Text here, whereas `AbnormalAgentTrade` and `PriceDeviationTrade` carry the maturity as a
   * number; it cannot be compared or sorted like theirs.
   */
  residualMaturity?: string;
  weightedAvgPrice?: number;
  balance?: number;
  weightedAvgYield?: number;
  tradedAmount?: number;
}

export const frontDeskTradeCodec = defineRecord<FrontDeskTrade>('FrontDeskTrade', [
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

/**
 * The trades of one issuer, nested under its name; each trade also carries an issuer name of its
 * own.
 */
export interface FrontDeskHighYieldIssuer {
  issuerName?: string;
  items?: FrontDeskTrade[];
}

export const frontDeskHighYieldIssuerCodec = defineRecord<FrontDeskHighYieldIssuer>(
  'FrontDeskHighYieldIssuer',
  [text('issuerName'), checkedList('items', frontDeskTradeCodec)],
);

export interface ImpliedRatingChange {
  issuerId?: string;
  issuerName?: string;
  issuerType?: number;
  issuerTypeName?: string;
  /**
   * Both implied ratings are numbers, unlike the old and new values of `IssuerRatingChange`, which
   * are text.
   */
  nowImpliedRating?: number;
  oldImpliedRating?: number;
}

export const impliedRatingChangeCodec = defineRecord<ImpliedRatingChange>('ImpliedRatingChange', [
  text('issuerId'),
  text('issuerName'),
  int('issuerType'),
  text('issuerTypeName'),
  num('nowImpliedRating'),
  num('oldImpliedRating'),
]);

/**
 * The total is a field of its own and need not equal the length of `items`.
 */
export interface ImpliedChangePage {
  totalCount?: number;
  items?: ImpliedRatingChange[];
}

export const impliedChangePageCodec = defineRecord<ImpliedChangePage>('ImpliedChangePage', [
  int('totalCount'),
  checkedList('items', impliedRatingChangeCodec),
]);

export interface IssuerRatingChange {
  issuerId?: string;
  issuerName?: string;
  issuerTypeName?: string;
  newValue?: string;
  oldValue?: string;
  ratingDate?: string;
  ratingAgencyName?: string;
}

export const issuerRatingChangeCodec = defineRecord<IssuerRatingChange>('IssuerRatingChange', [
  text('issuerId'),
  text('issuerName'),
  text('issuerTypeName'),
  text('newValue'),
  text('oldValue'),
  text('ratingDate'),
  text('ratingAgencyName'),
]);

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

export const newBondPricingCodec = defineRecord<NewBondPricing>('NewBondPricing', [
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

export interface PriceDeviationTrade {
  issuerId?: string;
  province?: string;
  shortName?: string;
  residualMaturity?: number;
  residualMaturityTxt?: string;
  weightedAvgPrice?: number;
  weightedAvgYield?: number;
  tradedAmount?: number;
}

export const priceDeviationTradeCodec = defineRecord<PriceDeviationTrade>('PriceDeviationTrade', [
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
 * `value` is a list of trades here, while the field of the same name in `NameValueItem` is text.
 */
export interface PriceDeviationGroup {
  name?: string;
  value?: PriceDeviationTrade[];
}

export const priceDeviationGroupCodec = defineRecord<PriceDeviationGroup>('PriceDeviationGroup', [
  text('name'),
  checkedList('value', priceDeviationTradeCodec),
]);

export interface PriceDeviationReport {
  list?: PriceDeviationGroup[];
  analysisId?: string;
  analysis?: string;
}

export const priceDeviationReportCodec = defineRecord<PriceDeviationReport>('PriceDeviationReport', [
  checkedList('list', priceDeviationGroupCodec),
  text('analysisId'),
  text('analysis'),
]);

export interface DailyOpinion {
  id?: string;
  isRisk?: boolean;
  publicOpinionTitle?: string;
  moodLevel?: number;
}

export const dailyOpinionCodec = defineRecord<DailyOpinion>('DailyOpinion', [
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
  displayVZ?: string;
}

export const representativeTradeCodec = defineRecord<RepresentativeTrade>('RepresentativeTrade', [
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

export const representativeTradeGroupCodec = defineRecord<RepresentativeTradeGroup>(
  'RepresentativeTradeGroup',
  [text('representativeBondTransactionTypeName'), checkedList('rbtDtos', representativeTradeCodec)],
);

export interface PrimaryReviewBond {
  shortName?: string;
  nature?: string;
  termStr?: string;
  /**
   * Spelled with a small "r" because the name doubles as the JSON key; renaming it would stop the
   * value from being read.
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

export const primaryReviewBondCodec = defineRecord<PrimaryReviewBond>('PrimaryReviewBond', [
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
 * Close to `PrimaryReviewBond`, but without `nature`, `couponrate` and `expect`, and with an issue
 * date, a numeric term and the bond type. Since every field of both is optional, nothing in a row
 * itself tells reliably which kind it is.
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
  term?: number;
  issuerName?: string;
  bondType?: number;
  bondTypeName?: string;
  id?: string;
}

export const cancelledNewBondCodec = defineRecord<CancelledNewBond>('CancelledNewBond', [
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

/**
 * A category map of the primary-market answers, by issuer kind ("1001" 产业, "1002" 城投, "1003"
 * 金融; the client adds "1004" 取消发行): category key → its list (a key the answer leaves out stays absent). */
export type CategoryMap<T> = Partial<Record<string, T[]>>;

/**
 * Reads an object of lists without checking which categories it holds, so an unknown key is kept.
 * { "1001": [], "1002": null } gives a map with an empty list under "1001" and no "1002" at all.
 * `what` names the object in the shape check.
 */
function readCategoryMap<T>(json: unknown, what: string, codec: Codec<T>): CategoryMap<T> {
  const o = asJsonObject(json, what);
  const map: CategoryMap<T> = {};
  for (const [key, value] of Object.entries(o)) {
    // Has to come before the list check, which would otherwise refuse a null category instead of
    // skipping it.
    if (value === null || value === undefined) continue;
    if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
    map[key] = value.map((v) => codec.fromJson(v));
  }
  return map;
}

/**
 * Carries no mark of its kind: the category decides, with cancelled issues under "1004" and bonds
 * under the other keys.
 */
export type PrimaryReviewRow = PrimaryReviewBond | CancelledNewBond;

/** `data` by category, and the cancelled issues under "1004". */
function readPrimaryReviewMap(json: unknown): CategoryMap<PrimaryReviewRow> {
  const o = asJsonObject(json, 'ReviewBondRatingLocals');
  // The wider row type is declared up front because bonds and cancelled issues end up in one map.
  // Absent or null `data` starts it empty.
  const map: CategoryMap<PrimaryReviewRow> =
    o.data === null || o.data === undefined ? {} : readCategoryMap(o.data, 'data', primaryReviewBondCodec);
  const cancelled = o.cancelIssues;
  if (cancelled !== null && cancelled !== undefined && !Array.isArray(cancelled)) {
    throw new JsonShapeError('"cancelIssues" is not a list');
  }
  // Set last and without a condition, so "1004" is present even when nothing was cancelled, then
  // as an empty list. It also replaces a category of that name coming from `data`.
  map['1004'] = (cancelled ?? []).map((v: unknown) => cancelledNewBondCodec.fromJson(v));
  return map;
}

/**
 * The counterpart of `readCategoryMap`: empty lists are written, and a key whose value is
 * undefined is left out.
 */
function categoryMapToJson<T>(map: CategoryMap<T>, codec: Codec<T>): JsonObject {
  const out: JsonObject = {};
  for (const [key, rows] of Object.entries(map)) if (rows) out[key] = rows.map((r) => codec.toJson(r));
  return out;
}

/**
 * Here the answer is itself the map of categories, with no `data` wrapper and no cancelled issues.
 */
export const newBondPricingMapCodec: Codec<CategoryMap<NewBondPricing>> = {
  fromJson: (json) => readCategoryMap(json, 'NewBondRatingLocals', newBondPricingCodec),
  toJson: (map) => categoryMapToJson(map, newBondPricingCodec),
};

/** Written back as it came: the categories under `data`, the cancelled issues as `cancelIssues`. */
export const primaryReviewMapCodec: Codec<CategoryMap<PrimaryReviewRow>> = {
  fromJson: readPrimaryReviewMap,
  toJson(map) {
    // Separates the cancelled rows from the rest so that each part is written with its own codec.
    // The casts below rely on no other category holding cancelled issues.
    const { '1004': cancelled, ...data } = map;
    // Both keys are always written: a map without bonds or cancelled issues gives an empty object
    // and an empty list, even if the answer had left them out.
    return {
      data: categoryMapToJson(data as CategoryMap<PrimaryReviewBond>, primaryReviewBondCodec),
      cancelIssues: (cancelled ?? []).map((r) => cancelledNewBondCodec.toJson(r as CancelledNewBond)),
    };
  },
};
