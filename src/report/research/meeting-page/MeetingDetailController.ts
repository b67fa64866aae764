// The meeting detail page's state: the opener's arguments, the full meeting record once loaded,
// and the values the page shows (argument first, then the record).
import { makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { DocumentSource } from '../../../core/enums';
import { isNotNullOrEmpty } from '../../../core/navigation/navigator';
import { mobileWebBaseUrl } from '../../../core/settings';
import type { AttachmentRecord } from '../../../common/attachments/attachmentRecord';
import { ResearchMeetingViewState, startResearchMeetingView } from '../meetings/ResearchMeetingViewState';

export interface MeetingDetailArgs {
  kind?: 'meeting';
  containerType?: DocumentSource;
  title?: string | null;
  isOnline?: boolean | null;
  /** Shown in the header as given. */
  dateText: string;
  meetingTime?: string | null;
  /** Built by the opener and shown as they are. */
  tagChips?: ReactNode[];
  reviewLink?: string | null;
  description?: string | null;
  contact?: string | null;
  contactDetail?: string | null;
  relatedNames?: Array<string | null | undefined>;
  /** The issuer id of each of `relatedNames` (where known), so a name opens its issuer. */
  relatedIds?: Array<string | null | undefined>;
  attachments?: AttachmentRecord[];
  /** With the id it asks for the full record. */
  meetingTypeName?: string | null;
  id: string;
}

const filled = (v: string | null | undefined): string | undefined =>
  isNotNullOrEmpty(v) ? (v ?? undefined) : undefined;

export class MeetingDetailController extends ResearchMeetingViewState {
  relatedNames: Array<string | null | undefined> | undefined = undefined;
  relatedIds: Array<string | null | undefined> | undefined = undefined;

  constructor(readonly detailArgs: MeetingDetailArgs) {
    super({
      title: detailArgs.title ?? undefined,
      meetingTypeName: detailArgs.meetingTypeName,
      id: detailArgs.id,
    });
    makeObservable(this, { relatedNames: observableRef, relatedIds: observableRef });
    this.attachments = detailArgs.attachments ?? [];
    this.relatedNames = detailArgs.relatedNames;
    this.relatedIds = detailArgs.relatedIds;
  }

  onInit(): Promise<void> | void {
    return startResearchMeetingView(this, {
      title: this.detailArgs.title ?? undefined,
      meetingTypeName: this.detailArgs.meetingTypeName,
      id: this.detailArgs.id,
    });
  }

  showResearchMeeting(record: Parameters<ResearchMeetingViewState['showResearchMeeting']>[0]): void {
    super.showResearchMeeting(record);
    this.relatedNames = record.enterprises?.map((e) => e.name);
    this.relatedIds = record.enterprises?.map((e) => e.value);
  }

  get effectiveDescription(): string | undefined {
    return filled(this.detailArgs.description) ?? filled(this.record?.description);
  }

  get effectiveMeetingTime(): string | undefined {
    return filled(this.detailArgs.meetingTime) ?? filled(this.record?.meetingTime);
  }

  get effectiveReviewLink(): string | undefined {
    return filled(this.detailArgs.reviewLink) ?? filled(this.record?.reviewLink);
  }

  get effectiveIsOnline(): boolean | undefined {
    return this.detailArgs.isOnline ?? this.record?.isOnline;
  }

  get shownTitle(): string | undefined {
    return this.detailArgs.title ?? this.record?.title;
  }

  /** The web page of the meeting that document viewers share. */
  get shareLink(): string {
    return `${mobileWebBaseUrl}/researchDetails/${encodeURIComponent(this.detailArgs.id)}`;
  }
}
