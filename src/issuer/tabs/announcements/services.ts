// The announcement list request and the category options.
import { httpGetJson, type QueryMap } from '../../../core/http/apiClient';
import { ServicePrefix } from '../../../core/http/apiPaths';
import type { ApiEnvelope } from '../../../core/http/envelope';
import { fetchNamedEnumList } from '../../../common/filters/enumItems';
import type { ComboBoxItem } from '../../../common/filters/models';
import { announcementsAnswerCodec, type IssuerAnnouncementPage } from './models';

export const announcementsPath = `${ServicePrefix.v1}Issuer/GetIssuerAnnouncementsForTenant`;
/** The enumeration's name as the service spells it. */
export const announcementCategoryEnum = 'annoucementCategory';
/**
 * Used both as the requested page size and as loadMore's step. The two must stay equal, or pages
 * would overlap or leave gaps.
 */
export const announcementPageSize = 20;

export interface AnnouncementQuery {
  issuerId: string;
  privateOnly: boolean;
  /**
   * Counts rows, not pages: with two pages loaded the next skip is 40.
   */
  skip: number;
  title: string;
  categories: readonly string[];
}

export function announcementQueryMap(q: AnnouncementQuery): QueryMap {
  const map: QueryMap = {
    Id: q.issuerId,
    IsPrivateOffering: q.privateOnly,
    MaxResultCount: announcementPageSize,
    SkipCount: q.skip,
    Filter: q.title === '' ? null : q.title,
  };
  // Added only when something is applied, so an unfiltered query has no such key. The copy turns
  // the readonly list into a mutable one.
  if (q.categories.length > 0) map.Categories = [...q.categories];
  return map;
}

/**
 * A refusal by the service still resolves, with success false in the envelope, so the caller has
 * to check that flag before reading the result.
 */
export async function fetchIssuerAnnouncements(
  q: AnnouncementQuery,
): Promise<ApiEnvelope<IssuerAnnouncementPage>> {
  return httpGetJson(announcementsPath, announcementQueryMap(q), announcementsAnswerCodec.fromJson);
}

/**
 * Failures are not handled here; loadAnnouncementCategories turns a load failure into the sheet's
 * error status.
 */
export function fetchAnnouncementCategories(): Promise<ComboBoxItem[]> {
  return fetchNamedEnumList(announcementCategoryEnum);
}
