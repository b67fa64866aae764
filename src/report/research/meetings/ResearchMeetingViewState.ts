// The state of the research-meeting detail view: what its opener handed in, and the full
// meeting record once loaded.
import { makeObservable, observable, observableRef } from 'mobx';
import { isNotNullOrEmpty } from '../../../core/navigation/navigator';
import type { AttachmentRecord } from '../../../common/attachments/attachmentRecord';
import { PageController, safeSetState } from '../../../common/page/pageState';
import type { ResearchMeeting } from './models';
import { fetchResearchMeetingDetail } from './services';
import { isLoadFailure } from '../../../core/http/loadFailure';

export interface ResearchMeetingViewArgs {
  /** What the opener already knows of the meeting; shown until the record arrives. */
  meeting?: ResearchMeeting;
  /** The title the opener gives the view. */
  title?: string;
  /** Given by openers that know the meeting's kind; with the id it asks for the full record. */
  meetingTypeName?: string | null;
  /** The meeting's identifier. */
  id?: string | null;
}

export class ResearchMeetingViewState extends PageController {
  meeting: ResearchMeeting | undefined = undefined;
  title: string | undefined = undefined;
  meetingId = '';
  /** The loaded record; absent until loaded. */
  record: ResearchMeeting | undefined = undefined;
  attachments: AttachmentRecord[] = [];
  /** The names of the meeting's enterprises; absent when the record lists none. */
  enterpriseNames: string[] | undefined = undefined;
  /** The record could not be loaded: what the opener gave stays, and the view offers to load again. */
  recordFailed = false;

  constructor(private readonly args: ResearchMeetingViewArgs) {
    super();
    makeObservable(this, {
      meeting: observableRef,
      title: observableRef,
      record: observableRef,
      attachments: observableRef,
      enterpriseNames: observableRef,
      recordFailed: observable,
    });
  }

  onInit(): Promise<void> | void {
    return startResearchMeetingView(this, this.args);
  }

  /** Keeps the loaded record with its attachments and enterprise names. */
  showResearchMeeting(record: ResearchMeeting): void {
    this.record = record;
    this.attachments = record.attachments ?? [];
    this.enterpriseNames = record.enterprises?.map((e) => e.name ?? '');
  }
}

/** Copies the opener's values; loads the record only when both the kind and the id are given. */
export function startResearchMeetingView(
  state: ResearchMeetingViewState,
  args: ResearchMeetingViewArgs,
): Promise<void> | void {
  safeSetState(state, () => {
    state.meeting = args.meeting;
    state.title = args.title;
  });
  if (isNotNullOrEmpty(args.meetingTypeName) && isNotNullOrEmpty(args.id)) {
    state.meetingId = args.id ?? '';
    return loadResearchMeetingDetail(state);
  }
}

/**
 * A failed request leaves the view as it was, without a message, but marks the record as not
 * loaded (the view offers to load it again); other faults propagate.
 */
export async function loadResearchMeetingDetail(state: ResearchMeetingViewState): Promise<void> {
  safeSetState(state, () => (state.recordFailed = false));
  let record: ResearchMeeting;
  try {
    record = await fetchResearchMeetingDetail(state.meetingId);
  } catch (e) {
    if (!isLoadFailure(e)) throw e;
    safeSetState(state, () => (state.recordFailed = true));
    return;
  }
  safeSetState(state, () => state.showResearchMeeting(record));
}
