// Where a meeting's links open: the service's own https pages in the in-app web view, other
// web pages in the system browser, anything else nowhere.
import { openOutsideAddress } from '../../../common/links/safeAddress';
import { openWebViewPage, type WebPageArgs } from '../../../core/navigation/navigator';

/** The replay page; the web view offers sharing because `navigator` is the link. */
export function openMeetingLink(args: WebPageArgs & { url: string }): void {
  openOutsideAddress(args.url, (url) => void openWebViewPage({ ...args, url }));
}
