// The research meeting request of the meeting detail view.
import { httpGetJson } from '../../../core/http/apiClient';
import { ServicePath } from '../../../core/http/apiPaths';
import { resultOf } from '../../../core/http/envelope';
import { readResearchMeeting, type ResearchMeeting } from './models';

export const researchMeetingPath = `${ServicePath.ResearchInfo}GetResearchMeeting`;

/** One meeting by its identifier. */
export async function fetchResearchMeeting(id: string): Promise<ResearchMeeting> {
  return readResearchMeeting(resultOf(await httpGetJson(researchMeetingPath, { id })));
}
