// Records of an issuer's default history: the timeline of default and rollover events with their
// detail records (rollover plans, defaults, disposal, redemption, overseas reorganisations and
// offers) and the issuer's domestic and overseas defaulted bonds. Every key is optional.
import { JsonShapeError, type JsonObject } from '../../../core/json';
import { any, bool, defineRecord, list, num, record, text, type Codec } from '../../../core/record';

/** A codec whose read and write are adjusted after the declared fields are handled. */
function adjusted<T extends object>(
  codec: Codec<T>,
  afterRead: (value: T, json: JsonObject) => T,
  afterWrite: (out: JsonObject, value: T) => JsonObject,
): Codec<T> {
  return {
    fromJson: (json) => afterRead(codec.fromJson(json), json as JsonObject),
    toJson: (value) => afterWrite(codec.toJson(value), value),
  };
}

/** Nested records that the writer puts as null when absent (lists stay left out). */
function nullWhenAbsent(out: JsonObject, keys: readonly string[]): JsonObject {
  for (const k of keys) if (!(k in out)) out[k] = null;
  return out;
}

/** Rebuilds `out` with the keys in `order` (the writer of a record with adjusted keys). */
function inOrder(out: JsonObject, order: readonly string[]): JsonObject {
  const sorted: JsonObject = {};
  for (const k of order) if (k in out) sorted[k] = out[k];
  return sorted;
}

function numbersOf(key: string, v: unknown): number[] {
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" is not a list`);
  return v.map((e) => {
    if (typeof e !== 'number') throw new JsonShapeError(`"${key}" holds a non-number`);
    return e;
  });
}

// ---- Rollover plans ----

export interface RolloverCashFlow {
  id?: string;
  rolloverId?: string;
  valueDate?: string;
  interestPayable?: number;
  /** Share of the balance, per cent. */
  principalPayable?: number;
  cashFlow?: number;
  couponrate?: number;
  remark?: unknown;
  principalPayableAmount?: number;
  interestPayableAmount?: number;
  cashFlowPayable?: number;
}

export const rolloverCashFlowCodec = defineRecord<RolloverCashFlow>('RolloverCashFlow', [
  text('id'),
  text('rolloverId'),
  text('valueDate'),
  num('interestPayable'),
  num('principalPayable'),
  num('cashFlow'),
  num('couponrate'),
  any('remark'),
  num('principalPayableAmount'),
  num('interestPayableAmount'),
  num('cashFlowPayable'),
]);

export interface RelatedBond {
  id?: string;
  shortName?: string;
}

export const relatedBondCodec = defineRecord<RelatedBond>('RelatedBond', [text('id'), text('shortName')]);

export interface RolloverInfo {
  id?: string;
  sequence?: number;
  bondId?: string;
  shortName?: string;
  noticeDate?: string;
  releaseDate?: string;
  repaymentInfo?: string;
  remark?: string;
  status?: number;
  statusName?: string;
  rolloverInfoForCashFlowInfo?: RolloverCashFlow[];
  groupId?: string;
  relationBonds?: RelatedBond[];
  type?: number;
}

export const rolloverInfoCodec = defineRecord<RolloverInfo>('RolloverInfo', [
  text('id'),
  num('sequence'),
  text('bondId'),
  text('shortName'),
  text('noticeDate'),
  text('releaseDate'),
  text('repaymentInfo'),
  text('remark'),
  num('status'),
  text('statusName'),
  list('rolloverInfoForCashFlowInfo', rolloverCashFlowCodec),
  text('groupId'),
  list('relationBonds', relatedBondCodec),
  num('type'),
]);

// ---- Overseas reorganisations ----

export interface LinkedPublicOpinion {
  publicOpinionId?: string;
  title?: string;
}

export const linkedPublicOpinionCodec = defineRecord<LinkedPublicOpinion>('LinkedPublicOpinion', [
  text('publicOpinionId'),
  text('title'),
]);

export interface ReorganizationAttachment {
  path?: unknown;
  fileMd5?: string;
  isRelease?: boolean;
  type?: number;
  reportAttachmentType?: number;
  id?: string;
  fileName?: string;
  filePath?: string;
  fileType?: string;
  previewType?: unknown;
  isPaid?: unknown;
  fileModuleType?: unknown;
}

export const reorganizationAttachmentCodec = defineRecord<ReorganizationAttachment>(
  'ReorganizationAttachment',
  [
    any('path'),
    text('fileMd5'),
    bool('isRelease'),
    num('type'),
    num('reportAttachmentType'),
    text('id'),
    text('fileName'),
    text('filePath'),
    text('fileType'),
    any('previewType'),
    any('isPaid'),
    any('fileModuleType'),
  ],
);

export interface BillCombination {
  id?: string;
  overseasReorganizationContentId?: string;
  billType?: string;
  currencyType?: number;
  currencyTypeName?: string;
  maxPrincipalAmount?: string;
  term?: number;
  dueDate?: unknown;
  extendTerm?: number;
  cashRate?: number;
  extendCashRate?: number;
  physicalRate?: number;
  extendPhysicalRate?: unknown;
  principayPaymentPlan?: unknown;
  isCashInterestPaymentLowerLimit?: unknown;
  sort?: number;
}

export const billCombinationCodec = defineRecord<BillCombination>('BillCombination', [
  text('id'),
  text('overseasReorganizationContentId'),
  text('billType'),
  num('currencyType'),
  text('currencyTypeName'),
  text('maxPrincipalAmount'),
  num('term'),
  any('dueDate'),
  num('extendTerm'),
  num('cashRate'),
  num('extendCashRate'),
  num('physicalRate'),
  any('extendPhysicalRate'),
  any('principayPaymentPlan'),
  any('isCashInterestPaymentLowerLimit'),
  num('sort'),
]);

export interface OverseasReorganizationContent {
  id?: string;
  overseasReorganizationId?: string;
  reorganizationType?: number;
  reorganizationTypeName?: string;
  content?: string;
  remark?: string;
  /** Stored as they arrive and written back unchanged. */
  overseasReorganizationBonds?: unknown[];
  overseasReorganizationBillCombinations?: BillCombination[];
}

const contentKeys = [
  'id',
  'overseasReorganizationId',
  'reorganizationType',
  'reorganizationTypeName',
  'content',
  'remark',
  'overseasReorganizationBonds',
  'overseasReorganizationBillCombinations',
] as const;

export const overseasReorganizationContentCodec = adjusted(
  defineRecord<OverseasReorganizationContent>('OverseasReorganizationContent', [
    text('id'),
    text('overseasReorganizationId'),
    num('reorganizationType'),
    text('reorganizationTypeName'),
    text('content'),
    text('remark'),
    list('overseasReorganizationBillCombinations', billCombinationCodec),
  ]),
  (value, json) => {
    const bonds = json.overseasReorganizationBonds;
    if (bonds === null || bonds === undefined) return value;
    if (!Array.isArray(bonds)) throw new JsonShapeError('"overseasReorganizationBonds" is not a list');
    return { ...value, overseasReorganizationBonds: [...bonds] };
  },
  (out, value) => {
    if (value.overseasReorganizationBonds)
      out.overseasReorganizationBonds = [...value.overseasReorganizationBonds];
    return inOrder(out, contentKeys);
  },
);

export interface RichTextImage {
  richTextType?: number;
  imgName?: string;
  imgValue?: string;
}

export const richTextImageCodec = defineRecord<RichTextImage>('RichTextImage', [
  num('richTextType'),
  text('imgName'),
  text('imgValue'),
]);

export interface OverseasReorganization {
  id?: string;
  issuerId?: string;
  issuerName?: string;
  disclosureDate?: string;
  /** 亿美元. */
  survivalAmount?: number;
  status?: number;
  statusName?: string;
  statusDeadline?: string;
  minVotingPassRate?: string;
  earlyBirdConsentFee?: string;
  commonlyConsentFee?: string;
  downPayment?: number;
  /** Restructuring-mode codes; an absent key reads as none. */
  overseasReorganizationTypes: number[];
  /** The detail text, HTML. */
  content?: string;
  publicOpinions?: LinkedPublicOpinion[];
  attachments?: ReorganizationAttachment[];
  overseasReorganizationContents?: OverseasReorganizationContent[];
  richTextImgList?: RichTextImage[];
  isRelatedIssuer?: boolean;
}

const reorganizationKeys = [
  'id',
  'issuerId',
  'issuerName',
  'disclosureDate',
  'survivalAmount',
  'status',
  'statusName',
  'statusDeadline',
  'minVotingPassRate',
  'earlyBirdConsentFee',
  'commonlyConsentFee',
  'downPayment',
  'overseasReorganizationTypes',
  'content',
  'publicOpinions',
  'attachments',
  'overseasReorganizationContents',
  'richTextImgList',
  'isRelatedIssuer',
] as const;

export const overseasReorganizationCodec = adjusted(
  defineRecord<OverseasReorganization>('OverseasReorganization', [
    text('id'),
    text('issuerId'),
    text('issuerName'),
    text('disclosureDate'),
    num('survivalAmount'),
    num('status'),
    text('statusName'),
    text('statusDeadline'),
    text('minVotingPassRate'),
    text('earlyBirdConsentFee'),
    text('commonlyConsentFee'),
    num('downPayment'),
    text('content'),
    list('publicOpinions', linkedPublicOpinionCodec),
    list('attachments', reorganizationAttachmentCodec),
    list('overseasReorganizationContents', overseasReorganizationContentCodec),
    list('richTextImgList', richTextImageCodec),
    bool('isRelatedIssuer'),
  ]),
  (value, json) => ({
    ...value,
    overseasReorganizationTypes: numbersOf('overseasReorganizationTypes', json.overseasReorganizationTypes),
  }),
  (out, value) => {
    out.overseasReorganizationTypes = [...(value.overseasReorganizationTypes ?? [])];
    return inOrder(out, reorganizationKeys);
  },
);

/** How the reorganisation views name a restructuring-mode code. */
export function restructuringModeText(code: number): string {
  return (
    ({ 1001: '债转股', 1002: '票据置换', 1003: '其他', 1004: '留债展期' } as Record<number, string>)[code] ??
    '-'
  );
}

// ---- Overseas offers ----

export interface BondOverseasOffer {
  id?: string;
  bondOverseasId?: string;
  shortName?: string;
  bondOffer?: string;
  content?: string;
  consideration?: string;
  acceptableAm?: string;
  consentProport?: string;
  startDate?: string;
  endDate?: string;
  newBond?: string;
  offerStatus?: string;
  insRelated?: string;
  offerType?: number;
  offerTypeName?: string;
  offerSource?: number;
  offerSourceName?: string;
  publicOpinions?: LinkedPublicOpinion[];
}

export const bondOverseasOfferCodec = defineRecord<BondOverseasOffer>('BondOverseasOffer', [
  text('id'),
  text('bondOverseasId'),
  text('shortName'),
  text('bondOffer'),
  text('content'),
  text('consideration'),
  text('acceptableAm'),
  text('consentProport'),
  text('startDate'),
  text('endDate'),
  text('newBond'),
  text('offerStatus'),
  text('insRelated'),
  num('offerType'),
  text('offerTypeName'),
  num('offerSource'),
  text('offerSourceName'),
  list('publicOpinions', linkedPublicOpinionCodec),
]);

// ---- The events of the timeline ----

export interface DefaultInfo {
  isOverseas?: boolean;
  bondId?: string;
  triggerDate?: string;
  abstract?: string;
  defaultTypeName?: string;
  survivalAmountInDefault?: unknown;
  overseasCurrencyTypeName?: string;
  currencyTypeName?: unknown;
  /** 亿元. */
  survivalAmount?: number;
  amountActual?: number;
}

export const defaultInfoCodec = defineRecord<DefaultInfo>('DefaultInfo', [
  bool('isOverseas'),
  text('bondId'),
  text('triggerDate'),
  text('abstract'),
  text('defaultTypeName'),
  any('survivalAmountInDefault'),
  text('overseasCurrencyTypeName'),
  any('currencyTypeName'),
  num('survivalAmount'),
  num('amountActual'),
]);

export interface DefaultDisposalInfo {
  issuerId?: string;
  infoDate?: string;
  disposalType?: number;
  disposalTypeName?: string;
  content?: string;
  remark?: string;
}

export const defaultDisposalInfoCodec = defineRecord<DefaultDisposalInfo>('DefaultDisposalInfo', [
  text('issuerId'),
  text('infoDate'),
  num('disposalType'),
  text('disposalTypeName'),
  text('content'),
  text('remark'),
]);

export interface DefaultRedemption {
  defaultDateAmount?: number;
  firstDefaultDate?: string;
  bondId?: string;
  id?: string;
  redemptionDate?: string;
  redemptionType?: number;
  redemptionTypeName?: string;
  /** 万元. */
  interestRedemption?: number;
  /** 亿元. */
  principalRedemption?: number;
  survivalAmount?: number;
}

export const defaultRedemptionCodec = defineRecord<DefaultRedemption>('DefaultRedemption', [
  num('defaultDateAmount'),
  text('firstDefaultDate'),
  text('bondId'),
  text('id'),
  text('redemptionDate'),
  num('redemptionType'),
  text('redemptionTypeName'),
  num('interestRedemption'),
  num('principalRedemption'),
  num('survivalAmount'),
]);

export interface DefaultExperienceEvent {
  date?: string;
  bondId?: string;
  isOverseas?: boolean;
  bondType?: unknown;
  title?: string;
  subTitle?: string;
  count?: unknown;
  isRollover?: boolean;
  rolloverInfo?: RolloverInfo;
  isDefaultRedemption?: boolean;
  defaultRedemption?: DefaultRedemption;
  isDefaultDisposalInfo?: boolean;
  defaultDisposalInfo?: DefaultDisposalInfo;
  isDefault?: boolean;
  default?: DefaultInfo;
  defaultType?: number;
  isRolloverGroup?: boolean;
  isOverseasReorganization?: boolean;
  overseasReorganization?: OverseasReorganization;
  isBondOverseasOffer?: boolean;
  /** One offer, not a list. */
  bondOverseasOffers?: BondOverseasOffer;
}

export const defaultExperienceEventCodec = adjusted(
  defineRecord<DefaultExperienceEvent>('DefaultExperienceEvent', [
    text('date'),
    text('bondId'),
    bool('isOverseas'),
    any('bondType'),
    text('title'),
    text('subTitle'),
    any('count'),
    bool('isRollover'),
    record('rolloverInfo', rolloverInfoCodec),
    bool('isDefaultRedemption'),
    record('defaultRedemption', defaultRedemptionCodec),
    bool('isDefaultDisposalInfo'),
    record('defaultDisposalInfo', defaultDisposalInfoCodec),
    bool('isDefault'),
    record('default', defaultInfoCodec),
    num('defaultType'),
    bool('isRolloverGroup'),
    bool('isOverseasReorganization'),
    record('overseasReorganization', overseasReorganizationCodec),
    bool('isBondOverseasOffer'),
    record('bondOverseasOffers', bondOverseasOfferCodec),
  ]),
  (value) => value,
  // Nested records are always written, null when absent; only `default` is left out then.
  (out) => inOrder(nullWhenAbsent(out, eventNestedKeys), eventKeys),
);

const eventNestedKeys = [
  'rolloverInfo',
  'defaultRedemption',
  'defaultDisposalInfo',
  'overseasReorganization',
  'bondOverseasOffers',
] as const;

const eventKeys = [
  'date',
  'bondId',
  'isOverseas',
  'bondType',
  'title',
  'subTitle',
  'count',
  'isRollover',
  'rolloverInfo',
  'isDefaultRedemption',
  'defaultRedemption',
  'isDefaultDisposalInfo',
  'defaultDisposalInfo',
  'isDefault',
  'default',
  'defaultType',
  'isRolloverGroup',
  'isOverseasReorganization',
  'overseasReorganization',
  'isBondOverseasOffer',
  'bondOverseasOffers',
] as const;

export interface DefaultEventBond {
  id?: string;
  bondName?: string;
  isOverseas?: boolean;
}

export const defaultEventBondCodec = defineRecord<DefaultEventBond>('DefaultEventBond', [
  text('id'),
  text('bondName'),
  bool('isOverseas'),
]);

/** The issuer's timeline: its events in the order shown and the bonds they concern. */
export interface IssuerDefaultExperiences {
  list?: DefaultExperienceEvent[];
  bonds?: DefaultEventBond[];
}

export const issuerDefaultExperiencesCodec = defineRecord<IssuerDefaultExperiences>(
  'IssuerDefaultExperiences',
  [list('list', defaultExperienceEventCodec), list('bonds', defaultEventBondCodec)],
);

/** A row of the issuer's domestic defaulted bonds ("境内"). */
export interface IssuerDefaultBond {
  bondId?: string;
  shortName?: string;
  issuerId?: string;
  triggerDate?: string;
  defaultType?: number;
  defaultTypeName?: string;
  survivalAmountInDefault?: number;
  survivalAmount?: number;
  amountActual?: number;
}

export const issuerDefaultBondCodec = defineRecord<IssuerDefaultBond>('IssuerDefaultBond', [
  text('bondId'),
  text('shortName'),
  text('issuerId'),
  text('triggerDate'),
  num('defaultType'),
  text('defaultTypeName'),
  num('survivalAmountInDefault'),
  num('survivalAmount'),
  num('amountActual'),
]);

/** A row of the issuer's overseas defaulted bonds ("境外"). */
export interface IssuerOverseasDefaultBond {
  triggerDate?: string;
  defaultType?: number;
  defaultTypeName?: string;
  bondId?: string;
  isinCode?: string;
  shortName?: string;
  issueAmount?: number;
  survivalAmount?: number;
  currencyTypeName?: string;
}

export const issuerOverseasDefaultBondCodec = defineRecord<IssuerOverseasDefaultBond>(
  'IssuerOverseasDefaultBond',
  [
    text('triggerDate'),
    num('defaultType'),
    text('defaultTypeName'),
    text('bondId'),
    text('isinCode'),
    text('shortName'),
    num('issueAmount'),
    num('survivalAmount'),
    text('currencyTypeName'),
  ],
);
