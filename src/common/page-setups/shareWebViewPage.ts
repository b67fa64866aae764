// The share action of the web view page. The share sheet itself installs its opener at start-up.
import { debugLog } from '../../core/log/logger';
import { isNotNullOrEmpty, type WebPageArgs } from '../../core/navigation/navigator';

/** What the share sheet shares: the mobile web page's address, its title and description. */
export interface ShareLinkInfo {
  link: string;
  title?: string;
  description?: string;
  /** A picture to show with the link; the web view page leaves it empty. */
  thumbnail?: string;
}

type ShareSheetOpener = (info: ShareLinkInfo) => void;
let opener: ShareSheetOpener | undefined;

export function setShareSheetOpener(next: ShareSheetOpener | undefined): void {
  opener = next;
}

/** Shows the share sheet for `info` over the current page. */
export function openShareSheet(info: ShareLinkInfo): void {
  if (opener) opener(info);
  else debugLog('share sheet not installed', info.link);
}

/** The web view page's bar shows its share button only for a page that has a web link. */
export const webViewPageSharable = (args: WebPageArgs): boolean => isNotNullOrEmpty(args.navigator);

/** The share record of a web view page: its web link, its title and its description. */
export function webViewShareInfo(args: WebPageArgs): ShareLinkInfo {
  const info: ShareLinkInfo = { link: args.navigator ?? '' };
  if (args.name !== undefined && args.name !== null) info.title = args.name;
  if (args.dec !== undefined && args.dec !== null) info.description = args.dec;
  return info;
}

/** The share button's action. */
export function shareWebViewPage(args: WebPageArgs): void {
  openShareSheet(webViewShareInfo(args));
}
