// The research meeting record of the meeting detail view, with its reader and writer.
import { attachmentCodec, type AttachmentRecord } from '../../../common/attachments/attachmentRecord';
import {
  asJsonObject,
  JsonShapeError,
  readAny,
  readBool,
  readText,
  type JsonObject,
} from '../../../core/json';
import type { Codec } from '../../../core/record';

/**
 * One enterprise as the meeting lists it; either half may be absent, so users need a fallback for
 * the name.
 */
export interface MeetingNameValue {
  name?: string;
  value?: string;
}

export interface ResearchMeeting {
  title?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  meetingTime?: string;
  contact?: string;
  contactDetail?: string;
  isOnline?: boolean;
  /**
   * Fields typed `unknown` come through readAny without being narrowed to a text, so code using
   * them has to check the type first.
   */
  location?: unknown;
  /** The enterprises the meeting is about. */
  enterprises?: MeetingNameValue[];
  meetingTypeName?: string;
  meetingArea?: unknown;
  shareLink?: unknown;
  isCharge?: boolean;
  link?: unknown;
  isHaveLink?: boolean;
  reviewLink?: string;
  isHaveReviewLink?: boolean;
  tagNames?: string[];
  attachments?: AttachmentRecord[];
  id?: string;
}

function readNameValue(json: unknown): MeetingNameValue {
  const o = asJsonObject(json, 'MeetingNameValue');
  const out: MeetingNameValue = {};
  const name = readText(o, 'name');
  const value = readText(o, 'value');
  if (name !== undefined) out.name = name;
  if (value !== undefined) out.value = value;
  return out;
}

/**
 * Missing and null both give undefined, an empty array stays empty, and any other non-array
 * throws. An element that `read` refuses fails the whole list, and with it the record.
 */
function listOf<T>(o: JsonObject, key: string, read: (v: unknown) => T): T[] | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonShapeError(`"${key}" is not a list`);
  // `map` also passes the index and the array, so a reader given here must not have a second
  // parameter that an index could fill by accident.
  return v.map(read);
}

/** Tags arrive as texts or numbers; each is kept as its text. */
const tagText = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v));

function readResearchMeeting(json: unknown): ResearchMeeting {
  const o = asJsonObject(json, 'ResearchMeeting');
  // Held as a loose map so that unset keys can be deleted before the cast. Fields are read from
  // top to bottom, so the first bad one decides the error.
  const m: Record<string, unknown> = {
    title: readText(o, 'title'),
    description: readText(o, 'description'),
    startDate: readText(o, 'startDate'),
    endDate: readText(o, 'endDate'),
    meetingTime: readText(o, 'meetingTime'),
    contact: readText(o, 'contact'),
    contactDetail: readText(o, 'contactDetail'),
    isOnline: readBool(o, 'isOnline'),
    location: readAny(o, 'location'),
    enterprises: listOf(o, 'enterprises', readNameValue),
    meetingTypeName: readText(o, 'meetingTypeName'),
    meetingArea: readAny(o, 'meetingArea'),
    shareLink: readAny(o, 'shareLink'),
    isCharge: readBool(o, 'isCharge'),
    link: readAny(o, 'link'),
    isHaveLink: readBool(o, 'isHaveLink'),
    reviewLink: readText(o, 'reviewLink'),
    isHaveReviewLink: readBool(o, 'isHaveReviewLink'),
    tagNames: listOf(o, 'tagNames', tagText),
    attachments: listOf(o, 'attachments', (v) => attachmentCodec.fromJson(v)),
    id: readText(o, 'id'),
  };
  // Absent fields lose their key altogether, while false, '' and [] stay. Deleting inside the loop
  // is fine because Object.keys has already made its own list.
  for (const key of Object.keys(m)) if (m[key] === undefined) delete m[key];
  return m as ResearchMeeting;
}

/** Writes the keys in the record's order; the lists and the two link flags only when present. */
function researchMeetingToJson(m: ResearchMeeting): JsonObject {
  // Keys come out in the order they are added, so the object is built in stages: `enterprises`,
  // when present, has to land between `location` and `meetingTypeName`.
  const out: JsonObject = {
    title: m.title ?? null,
    description: m.description ?? null,
    startDate: m.startDate ?? null,
    endDate: m.endDate ?? null,
    meetingTime: m.meetingTime ?? null,
    contact: m.contact ?? null,
    contactDetail: m.contactDetail ?? null,
    isOnline: m.isOnline ?? null,
    location: m.location ?? null,
  };
  // An empty array is truthy, so `[]` is written as an empty list and only an absent one is left
  // out.
  if (m.enterprises)
    out.enterprises = m.enterprises.map((e) => ({ name: e.name ?? null, value: e.value ?? null }));
  out.meetingTypeName = m.meetingTypeName ?? null;
  out.meetingArea = m.meetingArea ?? null;
  out.shareLink = m.shareLink ?? null;
  out.isCharge = m.isCharge ?? null;
  out.link = m.link ?? null;
  // Tested against undefined rather than for truth, so that a flag of false is still written.
  if (m.isHaveLink !== undefined) out.isHaveLink = m.isHaveLink;
  out.reviewLink = m.reviewLink ?? null;
  if (m.isHaveReviewLink !== undefined) out.isHaveReviewLink = m.isHaveReviewLink;
  if (m.tagNames) out.tagNames = [...m.tagNames];
  if (m.attachments) out.attachments = m.attachments.map((a) => attachmentCodec.toJson(a));
  out.id = m.id ?? null;
  return out;
}

/**
 * Reading and then writing normalises the JSON: unknown keys are dropped, missing plain fields
 * become null, and a tag sent as 3 comes out as '3'.
 */
export const researchMeetingCodec: Codec<ResearchMeeting> = {
  fromJson: readResearchMeeting,
  toJson: researchMeetingToJson,
};
