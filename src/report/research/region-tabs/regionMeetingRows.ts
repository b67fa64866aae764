// The e-search page's "调研" rows open the meeting's documents, captioned "调研".
import { DocumentSource } from '../../../core/enums';
import { replaceDashesWithSlashes } from '../../../common/report-card/values';
import { buildMeetingTagChips } from '../meeting-page/MinutesRows';
import { openMeetingDetail } from '../meeting-page/openMeetingDetail';

export const regionMeetingCaption = '调研';

/** What a regional meeting row carries. */
export interface RegionMeetingRow {
  id?: string;
  title?: string;
  /** "yyyy-MM-dd". */
  startDate?: string;
  tagNames: readonly string[];
}

/** Opens the meeting's document page; a row without an id opens nothing. */
export function openRegionMeetingDocument(row: RegionMeetingRow): Promise<unknown> | undefined {
  if (!row.id) return undefined;
  return openMeetingDetail({
    kind: 'meeting',
    containerType: DocumentSource.ResearchMeetingDocument,
    title: row.title,
    dateText: replaceDashesWithSlashes(row.startDate ?? ''),
    tagChips: buildMeetingTagChips(row.tagNames),
    meetingTypeName: regionMeetingCaption,
    id: row.id,
  });
}
