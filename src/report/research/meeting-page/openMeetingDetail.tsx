// The meeting detail page is pushed by its builder, not by a named route.
import { pushPageRoute } from '../../../core/navigation/navigator';
import type { MeetingDetailArgs } from './MeetingDetailController';
import { MeetingDetailPage } from './MeetingDetailPage';

export function openMeetingDetail(args: MeetingDetailArgs): Promise<unknown> {
  return pushPageRoute(() => <MeetingDetailPage args={args} />);
}
