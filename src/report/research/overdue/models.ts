// Records of the overdue commercial-paper topic (承兑人逾期 lists of the SpecialTopic service).
import {
  asJsonObject,
  isJsonObject,
  JsonShapeError,
  readListIfArray,
  type JsonObject,
} from '../../../core/json';
import { bool, defineRecord, int, list, num, text, type Codec } from '../../../core/record';

export interface OverdueAnnouncementAttachment {
  localPath?: string;
  fileType?: string;
  fileName?: string;
  fileSize?: number;
}

export const overdueAnnouncementAttachmentCodec = defineRecord<OverdueAnnouncementAttachment>(
  'OverdueAnnouncementAttachment',
  [text('localPath'), text('fileType'), text('fileName'), int('fileSize')],
);

/** Fields every overdue list row starts with, up to the clarification flag. */
interface OverdueRowBase {
  publishDate?: string;
  enterpriseName?: string;
  issuerId?: string;
  issuerName?: string;
  relationType?: number;
  relationTypeName?: string;
  issuerType?: number;
  issuerTypeName?: string;
  ratingName?: string;
  administrativeDivisionName?: string;
  industryName?: string;
  isClarify?: boolean;
  id?: string;
}

/**
 * Extends the common head with amounts, the linked public opinion and the announcement. Each field
 * is optional, so a consumer has to cope with a row that carries none of them.
 */
export interface OverdueCommercialPaperRow extends OverdueRowBase {
  totalOverDueAmount?: number;
  overDueAmount?: number;
  publicOpinionId?: string;
  publicOpinionTitle?: string;
  announcementPublishDate?: string;
  announcementTitle?: string;
  announcementContent?: string;
  author?: string;
  /** The service spells the key so. */
  announcementAttachements?: OverdueAnnouncementAttachment[];
}

/**
 * Lists its fields in full and does not spread `rowHead`, because the two amounts stand between
 * `enterpriseName` and `issuerId`. A field added to the interface also needs an entry here, or
 * this codec has no reader or writer for it.
 */
export const overdueCommercialPaperRowCodec = defineRecord<OverdueCommercialPaperRow>(
  'OverdueCommercialPaperRow',
  [
    text('publishDate'),
    text('enterpriseName'),
    num('totalOverDueAmount'),
    num('overDueAmount'),
    text('issuerId'),
    text('issuerName'),
    int('relationType'),
    text('relationTypeName'),
    int('issuerType'),
    text('issuerTypeName'),
    text('ratingName'),
    text('administrativeDivisionName'),
    text('industryName'),
    bool('isClarify'),
    text('publicOpinionId'),
    text('publicOpinionTitle'),
    text('announcementPublishDate'),
    text('announcementTitle'),
    text('announcementContent'),
    text('author'),
    list('announcementAttachements', overdueAnnouncementAttachmentCodec),
    text('id'),
  ],
);

/**
 * Common fields of the resumed and sustained rows. `id` is left out because both codecs place it
 * last, after their own field. A change here reaches both codecs but not the overdue list row,
 * which spells out its own fields.
 */
const rowHead = [
  text('publishDate'),
  text('enterpriseName'),
  text('issuerId'),
  text('issuerName'),
  int('relationType'),
  text('relationTypeName'),
  int('issuerType'),
  text('issuerTypeName'),
  text('ratingName'),
  text('administrativeDivisionName'),
  text('industryName'),
  bool('isClarify'),
];

export interface ResumedOverdueRow extends OverdueRowBase {
  isOverDueNextMonth?: boolean;
}

export const resumedOverdueRowCodec = defineRecord<ResumedOverdueRow>('ResumedOverdueRow', [
  ...rowHead,
  bool('isOverDueNextMonth'),
  text('id'),
]);

export interface SustainedOverdueRow extends OverdueRowBase {
  overDueFrequencyHalfYear?: number;
}

export const sustainedOverdueRowCodec = defineRecord<SustainedOverdueRow>('SustainedOverdueRow', [
  ...rowHead,
  int('overDueFrequencyHalfYear'),
  text('id'),
]);

/** A page of rows as the list methods answer it. */
export interface OverduePage<R> {
  totalCount?: number;
  items?: R[];
}

/**
 * Wraps a row codec into a page codec, so the list answers share one shape and differ only in
 * `name` and the row reader.
 */
function pageCodec<R>(name: string, row: Codec<R>): Codec<OverduePage<R>> {
  return defineRecord<OverduePage<R>>(name, [int('totalCount'), list('items', row)]);
}

export type OverdueCommercialPaperPage = OverduePage<OverdueCommercialPaperRow>;
export type ResumedOverduePage = OverduePage<ResumedOverdueRow>;
export type SustainedOverduePage = OverduePage<SustainedOverdueRow>;

export const overdueCommercialPaperPageCodec = pageCodec(
  'OverdueCommercialPaperPage',
  overdueCommercialPaperRowCodec,
);
export const resumedOverduePageCodec = pageCodec('ResumedOverduePage', resumedOverdueRowCodec);
export const sustainedOverduePageCodec = pageCodec('SustainedOverduePage', sustainedOverdueRowCodec);

export interface IssuerOverdueStatsRow {
  issuerName?: string;
  issuerId?: string;
  /** Amount per period label of the answer's `dates`. */
  overDueAmounts?: Record<string, number>;
}

/**
 * An absent or null map gives undefined, while an empty map gives `{}`, so callers can tell the
 * two apart. Other shapes throw `JsonShapeError`, the one error type that malformed answers are
 * expected to raise.
 */
function readAmountMap(json: JsonObject): Record<string, number> | undefined {
  const v = json.overDueAmounts;
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) throw new JsonShapeError('"overDueAmounts" is not a map');
  const out: Record<string, number> = {};
  for (const [k, n] of Object.entries(v)) {
    // One bad amount rejects the whole map: `{ a: 12.5, b: "3" }` throws and names
    // `overDueAmounts.b`. Null amounts throw as well, while zero and negative numbers pass.
    if (typeof n !== 'number' || !Number.isFinite(n))
      throw new JsonShapeError(`"overDueAmounts.${k}" is not a number`);
    out[k] = n;
  }
  return out;
}

/**
 * Covers only the two text fields. The amount map has keys that are known only at run time, so it
 * is read and written by hand in the codec below.
 */
const issuerRowHead = defineRecord<IssuerOverdueStatsRow>('IssuerOverdueStatsRow', [
  text('issuerName'),
  text('issuerId'),
]);

/**
 * Joins the declared text fields with the free-form amount map, in both directions.
 */
export const issuerOverdueStatsRowCodec: Codec<IssuerOverdueStatsRow> = {
  fromJson(json) {
    const row = issuerRowHead.fromJson(json);
    const amounts = readAmountMap(asJsonObject(json, 'IssuerOverdueStatsRow'));
    // An empty map is truthy and stays on the row as `{}`; the key is left out only when the
    // answer had no map.
    return amounts ? { ...row, overDueAmounts: amounts } : row;
  },
  toJson(row) {
    const out = issuerRowHead.toJson(row);
    // Writes a copy, so later changes to the JSON object don't reach the row's own map.
    if (row.overDueAmounts) out.overDueAmounts = { ...row.overDueAmounts };
    return out;
  },
};

export type IssuerOverdueStatsPage = OverduePage<IssuerOverdueStatsRow>;
export const issuerOverdueStatsPageCodec = pageCodec('IssuerOverdueStatsPage', issuerOverdueStatsRowCodec);

export interface IssuerOverdueStats {
  /** Period labels that become the amount columns, in server order. */
  dates: string[];
  datas?: IssuerOverdueStatsPage;
}

/**
 * Reads the labels and the page of rows separately and does not check that the keys of each row's
 * amounts match `dates`.
 */
export const issuerOverdueStatsCodec: Codec<IssuerOverdueStats> = {
  fromJson(json) {
    const o = asJsonObject(json, 'IssuerOverdueStats');
    // Missing labels become an empty list, so `dates` can be used without a check: `{ dates: null
    // }` reads as `{ dates: [] }`.
    const dates =
      readListIfArray(o, 'dates', (v) => {
        // A single label that is not text rejects the whole answer.
        if (typeof v !== 'string') throw new JsonShapeError('"dates" holds a non-text');
        return v;
      }) ?? [];
    // Null and absent both mean no page, and the key is then left off the result. Anything else
    // must pass the page codec.
    const datas =
      o.datas === undefined || o.datas === null ? undefined : issuerOverdueStatsPageCodec.fromJson(o.datas);
    return datas ? { dates, datas } : { dates };
  },
  toJson(stats) {
    const out: JsonObject = { dates: [...stats.dates] };
    if (stats.datas) out.datas = issuerOverdueStatsPageCodec.toJson(stats.datas);
    return out;
  },
};
