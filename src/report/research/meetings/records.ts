// The records of the research-meeting answers (summary list, calendar, offline activities,
// banner), read and written key by key in the order the service uses.
import { attachmentCodec, type AttachmentRecord } from '../../../common/attachments/attachmentRecord';
import {
  asJsonObject,
  JsonShapeError,
  readAny,
  readBool,
  readInt,
  readNum,
  readText,
  type JsonObject,
} from '../../../core/json';
import type { MeetingNameValue } from './models';

/**
 * Turns the service's JSON into typed records and back, driven by field tables instead of
 * hand-written mapping. `defineMeetingRecord` takes an ordered table of `Field` entries and
 * returns a codec: reading sends each entry through `readField`, writing walks the same entries in
 * the writer's order. Tables nest, because a `list` field hands its elements to another codec, so
 * a bad element deep inside makes the outermost read throw. The tables are built while the module
 * loads, so a codec has to stand above the ones that use it. `bannerToTenantMeeting` chains two
 * codecs to turn one record into another.
 */
interface Codec<T> {
  fromJson(json: unknown): T;
  toJson(value: T): JsonObject;
}

/**
 * `kind` picks the reader in `readField` and the branch taken in `toJson`; only lists carry
 * functions of their own. The `never` parameter of `write` lets writers for different element
 * types share this one union, at the price of the cast where `toJson` calls it.
 */
type Field =
  | { key: string; kind: 'text' | 'int' | 'num' | 'bool' | 'any' }
  | { key: string; kind: 'requiredBool' }
  | {
      key: string;
      kind: 'list';
      read: (v: unknown) => unknown;
      write: (v: never) => unknown;
      orEmpty?: boolean;
    };

const text = (key: string): Field => ({ key, kind: 'text' });
const int = (key: string): Field => ({ key, kind: 'int' });
const num = (key: string): Field => ({ key, kind: 'num' });
const bool = (key: string): Field => ({ key, kind: 'bool' });
const any = (key: string): Field => ({ key, kind: 'any' });
const list = <T>(key: string, codec: Codec<T>, orEmpty = false): Field => ({
  key,
  kind: 'list',
  // `readField` passes this function straight to `map`, which also supplies an index and the
  // array; the arrow drops both and keeps the call bound to its codec.
  read: (v) => codec.fromJson(v),
  write: (v: T) => codec.toJson(v),
  orEmpty,
});

/**
 * Builds the strict element reader. A null element is refused like a number, so `["a", null]`
 * throws and the record holding it is not read at all.
 */
function textElement(key: string): (v: unknown) => string {
  return (v) => {
    if (typeof v !== 'string') throw new JsonShapeError(`"${key}" holds a non-text`);
    return v;
  };
}

/** A list of texts; `convert` keeps any element as its text form instead of refusing it. */
const textList = (key: string, opts: { orEmpty?: boolean; convert?: boolean } = {}): Field => ({
  key,
  kind: 'list',
  read: opts.convert ? (v) => (typeof v === 'string' ? v : JSON.stringify(v)) : textElement(key),
  // Elements are texts once read, so they go out unchanged. With `convert` the round trip is not
  // exact: a 3 in the answer is read as "3" and written as "3".
  write: (v: string) => v,
  orEmpty: opts.orEmpty,
});
/**
 * Elements pass through unchecked in both directions, but the value itself must still be an array,
 * which an `any` field does not ask for.
 */
const anyList = (key: string): Field => ({ key, kind: 'list', read: (v) => v, write: (v: unknown) => v });

/**
 * Reads one key. An undefined result tells `fromJson` to leave the key off the record; a
 * `JsonShapeError` ends the read of the whole record.
 */
function readField(o: JsonObject, f: Field): unknown {
  switch (f.kind) {
    case 'text':
      return readText(o, f.key);
    case 'int':
      return readInt(o, f.key);
    case 'num':
      return readNum(o, f.key);
    case 'bool':
      return readBool(o, f.key);
    case 'any':
      return readAny(o, f.key);
    case 'requiredBool': {
      const v = readBool(o, f.key);
      // Compared with undefined and not by truthiness, so a flag that is present and false is
      // accepted.
      if (v === undefined) throw new JsonShapeError(`"${f.key}" is missing`);
      return v;
    }
    case 'list': {
      const v = o[f.key];
      // Null and a missing key are treated alike. `orEmpty` decides whether the record then gets
      // `[]` or no key, and this is what backs the record fields typed as non-optional lists.
      if (v === undefined || v === null) return f.orEmpty ? [] : undefined;
      // Any other non-array, such as a single text or an object, is an error even with `orEmpty`;
      // it is not wrapped or replaced by an empty list.
      if (!Array.isArray(v)) throw new JsonShapeError(`"${f.key}" is not a list`);
      return v.map(f.read);
    }
  }
}

/** `writeOrder` lists the writer's keys when they differ from the reading order. */
function defineMeetingRecord<T extends object>(
  name: string,
  fields: Field[],
  writeOrder?: string[],
): Codec<T> {
  // A key listed twice in `fields` would be read twice but resolve to its last entry here.
  const byKey = new Map(fields.map((f) => [f.key, f]));
  // The `!` relies on each key of `writeOrder` having a field: an unknown key would put undefined
  // in the list and make `toJson` throw. A field left out of `writeOrder` is read but not written,
  // so a new field has to go into both lists.
  const written = (writeOrder ?? fields.map((f) => f.key)).map((k) => byKey.get(k)!);
  return {
    fromJson(json) {
      const o = asJsonObject(json, name);
      const out: Record<string, unknown> = {};
      for (const f of fields) {
        const v = readField(o, f);
        // Only undefined is skipped; false, 0 and an empty list are stored.
        if (v !== undefined) out[f.key] = v;
      }
      // The cast is unchecked. The compiler does not compare the field table with the interface,
      // so a key or type changed in one has to be changed in the other by hand.
      return out as T;
    },
    toJson(value) {
      const src = value as Record<string, unknown>;
      const out: JsonObject = {};
      for (const f of written) {
        const v = src[f.key];
        // Absent values are written in two ways: a list key is left out, any other key is written
        // as null. An empty summary page `{}` therefore becomes `{ totalCount: null }` without
        // `items`, while `items: []` is written as an empty list.
        if (f.kind === 'list') {
          if (Array.isArray(v)) out[f.key] = v.map((e) => f.write(e as never));
        } else out[f.key] = v === undefined ? null : v;
      }
      return out;
    },
  };
}

/**
 * Shared by the enterprise lists of three meeting records and by the industry and division names
 * of the banner.
 */
export const meetingNameValueCodec = defineMeetingRecord<MeetingNameValue>('MeetingNameValue', [
  text('name'),
  text('value'),
]);

/**
 * `meetingTime` is untyped here, while the calendar, offline and banner records read it as text.
 */
export interface ResearchMeetingSummary {
  id?: string;
  title?: string;
  startDate?: string;
  endDate?: string;
  meetingTime?: unknown;
  /** Empty when the answer had none. */
  tagNames: string[];
  meetingType?: number;
  meetingTypeName?: string;
  isCharge?: boolean;
  hasInterior?: boolean;
  attachments?: AttachmentRecord[];
}

/**
 * The write order differs from the reading order in one place: `hasInterior` goes out before
 * `isCharge`.
 */
export const researchMeetingSummaryCodec = defineMeetingRecord<ResearchMeetingSummary>(
  'ResearchMeetingSummary',
  [
    text('id'),
    text('title'),
    text('startDate'),
    text('endDate'),
    any('meetingTime'),
    textList('tagNames', { orEmpty: true }),
    int('meetingType'),
    text('meetingTypeName'),
    bool('isCharge'),
    bool('hasInterior'),
    list('attachments', attachmentCodec),
  ],
  [
    'id',
    'title',
    'startDate',
    'endDate',
    'meetingTime',
    'tagNames',
    'meetingType',
    'meetingTypeName',
    'hasInterior',
    'isCharge',
    'attachments',
  ],
);

/**
 * `items` is absent, not empty, when the answer has no list, so callers have to allow for both.
 */
export interface ResearchMeetingSummaryPage {
  totalCount?: number;
  items?: ResearchMeetingSummary[];
}

export const researchMeetingSummaryPageCodec = defineMeetingRecord<ResearchMeetingSummaryPage>(
  'ResearchMeetingSummaryPage',
  [int('totalCount'), list('items', researchMeetingSummaryCodec)],
);

/**
 * `showLinkWithNoRole` is the one field a reader can count on; the others may be missing.
 */
export interface TenantResearchMeeting {
  showLinkWithNoRole: boolean;
  isCharge?: boolean;
  title?: string;
  description?: string;
  startDate?: string;
  meetingTime?: string;
  endDate?: string;
  contact?: string;
  contactDetail?: string;
  isOnline?: boolean;
  location?: string;
  colorCode?: unknown;
  enterprises?: MeetingNameValue[];
  meetingType?: number;
  meetingTypeName?: string;
  meetingArea?: unknown;
  shareLink?: string;
  administrativeDivisionIds?: unknown[];
  attachments?: AttachmentRecord[];
  link?: string;
  reviewLink?: string;
  showReviewLinkWithNoRole?: boolean;
  isOverdue?: boolean;
  id?: string;
}

/**
 * The required flag is read first, so a meeting without it fails before its other fields are
 * looked at. When written it moves near the end, just before `showReviewLinkWithNoRole`.
 */
export const tenantResearchMeetingCodec = defineMeetingRecord<TenantResearchMeeting>(
  'TenantResearchMeeting',
  [
    { key: 'showLinkWithNoRole', kind: 'requiredBool' },
    bool('isCharge'),
    text('title'),
    text('description'),
    text('startDate'),
    text('meetingTime'),
    text('endDate'),
    text('contact'),
    text('contactDetail'),
    bool('isOnline'),
    text('location'),
    any('colorCode'),
    list('enterprises', meetingNameValueCodec),
    int('meetingType'),
    text('meetingTypeName'),
    any('meetingArea'),
    text('shareLink'),
    anyList('administrativeDivisionIds'),
    list('attachments', attachmentCodec),
    text('link'),
    text('reviewLink'),
    bool('showReviewLinkWithNoRole'),
    bool('isOverdue'),
    text('id'),
  ],
  [
    'isCharge',
    'title',
    'description',
    'startDate',
    'meetingTime',
    'endDate',
    'contact',
    'contactDetail',
    'isOnline',
    'location',
    'colorCode',
    'enterprises',
    'meetingType',
    'meetingTypeName',
    'meetingArea',
    'shareLink',
    'administrativeDivisionIds',
    'attachments',
    'link',
    'reviewLink',
    'showLinkWithNoRole',
    'showReviewLinkWithNoRole',
    'isOverdue',
    'id',
  ],
);

export interface TenantMeetingCalendar {
  startDate?: string;
  endDate?: string;
  researchMeetings?: TenantResearchMeeting[];
  /** Carried, not shown. */
  hasRole?: boolean;
}

/**
 * One meeting without `showLinkWithNoRole` makes the read of the whole calendar throw, since its
 * error passes through the `researchMeetings` list.
 */
export const tenantMeetingCalendarCodec = defineMeetingRecord<TenantMeetingCalendar>(
  'TenantMeetingCalendar',
  [text('startDate'), text('endDate'), list('researchMeetings', tenantResearchMeetingCodec), bool('hasRole')],
);

/**
 * Fields typed `unknown` are carried without a check on their shape, so a user of them has to test
 * the type first. `administrativeDivisionIds` is one of them here, though the calendar and banner
 * records require a list.
 */
export interface OfflineActivity {
  title?: string;
  description?: unknown;
  startDate?: string;
  endDate?: string;
  meetingTime?: string;
  contact?: unknown;
  contactDetail?: unknown;
  isOnline?: boolean;
  location?: unknown;
  colorCode?: unknown;
  isRelease?: boolean;
  enterprises?: MeetingNameValue[];
  meetingType?: number;
  meetingTypeName?: string;
  meetingArea?: string;
  shareLink?: unknown;
  administrativeDivisionIds?: unknown;
  isCharge?: boolean;
  link?: unknown;
  reviewLink?: unknown;
  tagNames?: string[];
  attachments?: AttachmentRecord[];
  creatorUserName?: string;
  lastModifierUserName?: string;
  lastModificationTime?: string;
  lastModifierUserId?: unknown;
  creationTime?: string;
  creatorUserId?: number;
  id?: string;
}

/**
 * `tagNames` accepts elements of any type and turns them into text, where the summary and banner
 * lists would throw. It has no `orEmpty`, so a missing list stays absent.
 */
export const offlineActivityCodec = defineMeetingRecord<OfflineActivity>('OfflineActivity', [
  text('title'),
  any('description'),
  text('startDate'),
  text('endDate'),
  text('meetingTime'),
  any('contact'),
  any('contactDetail'),
  bool('isOnline'),
  any('location'),
  any('colorCode'),
  bool('isRelease'),
  list('enterprises', meetingNameValueCodec),
  int('meetingType'),
  text('meetingTypeName'),
  text('meetingArea'),
  any('shareLink'),
  any('administrativeDivisionIds'),
  bool('isCharge'),
  any('link'),
  any('reviewLink'),
  textList('tagNames', { convert: true }),
  list('attachments', attachmentCodec),
  text('creatorUserName'),
  text('lastModifierUserName'),
  text('lastModificationTime'),
  any('lastModifierUserId'),
  text('creationTime'),
  int('creatorUserId'),
  text('id'),
]);

export interface OfflineActivityList {
  items?: OfflineActivity[];
}

export const offlineActivityListCodec = defineMeetingRecord<OfflineActivityList>('OfflineActivityList', [
  list('items', offlineActivityCodec),
]);

export interface BannerMeetingAttachment {
  fileName?: string;
  fileType?: string;
  path?: string;
  attachmentId?: string;
  attachmentType?: number;
}

export const bannerMeetingAttachmentCodec = defineMeetingRecord<BannerMeetingAttachment>(
  'BannerMeetingAttachment',
  [text('fileName'), text('fileType'), text('path'), text('attachmentId'), num('attachmentType')],
);

/**
 * The four text lists without a question mark are filled with `[]` on reading; code that builds a
 * banner by hand has to supply them too.
 */
export interface BannerMeeting {
  id?: string;
  title?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  meetingTime?: string;
  contact?: string;
  contactDetail?: string;
  isOnline?: boolean;
  location?: string;
  colorCode?: string;
  isRelease?: boolean;
  enterprises?: MeetingNameValue[];
  meetingType?: number;
  meetingTypeName?: string;
  meetingArea?: string;
  shareLink?: string;
  administrativeDivisionIds: string[];
  isCharge?: boolean;
  link?: string;
  reviewLink?: string;
  tags?: string;
  tagNames: string[];
  attachments?: BannerMeetingAttachment[];
  industryName?: MeetingNameValue[];
  industryNameId: string[];
  administrativeDivisionsName?: MeetingNameValue[];
  administrativeDivisionsNameId: string[];
  isOverdue?: boolean;
  showLinkWithNoRole?: boolean;
}

/**
 * `meetingType` is read as `num` here but as `int` by the calendar codec, so a converted banner's
 * value passes through both readers.
 */
export const bannerMeetingCodec = defineMeetingRecord<BannerMeeting>('BannerMeeting', [
  text('id'),
  text('title'),
  text('description'),
  text('startDate'),
  text('endDate'),
  text('meetingTime'),
  text('contact'),
  text('contactDetail'),
  bool('isOnline'),
  text('location'),
  text('colorCode'),
  bool('isRelease'),
  list('enterprises', meetingNameValueCodec),
  num('meetingType'),
  text('meetingTypeName'),
  text('meetingArea'),
  text('shareLink'),
  textList('administrativeDivisionIds', { orEmpty: true }),
  bool('isCharge'),
  text('link'),
  text('reviewLink'),
  text('tags'),
  textList('tagNames', { orEmpty: true }),
  list('attachments', bannerMeetingAttachmentCodec),
  list('industryName', meetingNameValueCodec),
  textList('industryNameId', { orEmpty: true }),
  list('administrativeDivisionsName', meetingNameValueCodec),
  textList('administrativeDivisionsNameId', { orEmpty: true }),
  bool('isOverdue'),
  bool('showLinkWithNoRole'),
]);

export interface BannerMeetingList {
  items?: BannerMeeting[];
}

export const bannerMeetingListCodec = defineMeetingRecord<BannerMeetingList>('BannerMeetingList', [
  list('items', bannerMeetingCodec),
]);

/**
 * The calendar meeting of a banner entry: its written form read back. A banner without
 * `showLinkWithNoRole` counts as false rather than failing; an entry that still does not read
 * as a calendar meeting throws a `JsonShapeError`.
 */
export function bannerToTenantMeeting(banner: BannerMeeting): TenantResearchMeeting {
  // Going through the written form lets the calendar codec apply its own checks. Banner keys
  // without a field there, such as `tags` and `isRelease`, are dropped, and the attachments are
  // read again by `attachmentCodec`.
  const written = bannerMeetingCodec.toJson(banner);
  // `toJson` writes an absent flag as null, which `??=` replaces; a true or false from the banner
  // stays. Without this step the `requiredBool` field would refuse the entry.
  written.showLinkWithNoRole ??= false;
  return tenantResearchMeetingCodec.fromJson(written);
}
