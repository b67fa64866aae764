// Where a meeting's links open: the replay of a service page in the in-app web view, other web
// pages in the system browser; the join link outside the app, and only when it is a web address.
import { openOutsideAddress } from '../../../common/links/safeAddress';
import { debugLog } from '../../../core/log/logger';
import { openWebViewPage, type WebPageArgs } from '../../../core/navigation/navigator';
import { openUrl } from '../../../platform/url-launcher';
import { isWebAddress } from '../../../core/webAddresses';

/** The replay page; the web view offers sharing because `navigator` is the link. */
export function openMeetingLink(args: WebPageArgs & { url: string }): void {
  openOutsideAddress(args.url, (url) => void openWebViewPage({ ...args, url }));
}


/** Hands a join link to the system's URL launcher; any other kind of address is refused. */
export async function launchMeetingLink(link: string): Promise<boolean> {
  if (!isWebAddress(link)) {
    debugLog('meeting link refused: ', link);
    return false;
  }
  return openUrl(link.trim());
}
