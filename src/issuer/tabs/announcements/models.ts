// The issuer's announcements (`Issuer/GetIssuerAnnouncementsForTenant`).
import { envelopeCodec } from '../../../core/http/envelope';
import { any, bool, defineRecord, int, list, text, type Codec } from '../../../core/record';

/**
 * Every field may be absent. Those typed unknown are taken over unchecked and must be converted
 * where they are used, as openAnnouncement does with id and fileModuleType.
 */
export interface IssuerAnnouncement {
  title?: string;
  publishTime?: string;
  category?: string;
  fileMd5?: string;
  issueMethodName?: string;
  platformName?: string;
  annotation?: string;
  attachSize?: unknown;
  id?: unknown;
  issueMethod?: unknown;
  localPath?: string;
  previewType?: unknown;
  attachFormat?: string;
  isPaid?: boolean;
  fileModuleType?: unknown;
}

export const issuerAnnouncementCodec: Codec<IssuerAnnouncement> = defineRecord('IssuerAnnouncement', [
  text('title'),
  text('publishTime'),
  text('category'),
  text('fileMd5'),
  text('issueMethodName'),
  text('platformName'),
  text('annotation'),
  any('attachSize'),
  any('id'),
  any('issueMethod'),
  text('localPath'),
  any('previewType'),
  text('attachFormat'),
  bool('isPaid'),
  any('fileModuleType'),
]);

/**
 * The controller reads a missing total as 0 and missing items as an empty list.
 */
export interface IssuerAnnouncementPage {
  totalCount?: number;
  items?: IssuerAnnouncement[];
}

export const issuerAnnouncementPageCodec: Codec<IssuerAnnouncementPage> = defineRecord(
  'IssuerAnnouncementPage',
  [int('totalCount'), list('items', issuerAnnouncementCodec)],
);

/**
 * Decodes the outer answer, with its success flag and error, around the page.
 */
export const announcementsAnswerCodec = envelopeCodec(issuerAnnouncementPageCodec);

/** The category tags of a row: the names joined by ",". */
export function categoryTags(category: string | undefined): string[] {
  // The text "A, ,B" splits into three parts; trimming empties the middle one and the filter drops
  // it, leaving A and B. Undefined gives no tags.
  return (category ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

export interface AnnouncementSection {
  publishTime: string;
  items: IssuerAnnouncement[];
}

/** One section per distinct `publishTime`, in the order they first occur. */
export function groupByPublishTime(items: readonly IssuerAnnouncement[]): AnnouncementSection[] {
  // A Map iterates in insertion order, which gives the sections their first-seen order without
  // sorting.
  const sections = new Map<string, IssuerAnnouncement[]>();
  for (const item of items) {
    // Rows without a time share one section, keyed by the empty string.
    const key = item.publishTime ?? '';
    const list = sections.get(key);
    // Appends to the array the map already holds, so rows keep their order within a section.
    if (list) list.push(item);
    else sections.set(key, [item]);
  }
  return [...sections].map(([publishTime, list]) => ({ publishTime, items: list }));
}
