// Links that open the app: only the app's own scheme and the universal-link host are heard;
// while nobody is signed in the link waits for the sign-in.
import { isWeChatInstalled as askWeChatInstalled } from '../../platform/wechat';
import { debugLog } from '../../core/log/logger';
import { sessionEndCount } from '../../core/session/sessionEvents';
import { isSignedIn, session, setSessionValue } from '../../core/session/sessionState';
import { settings } from '../../core/settings';
import { runLinkActions } from '../../common/links/linkActions';

/** True for "<scheme>:…" of the app and https links of the mobile web host. */
export function isAppLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const scheme = settings.appScheme.toLowerCase();
  if (scheme !== '' && url.protocol === `${scheme}:`) return true;
  const host = settings.mobileWebHost.toLowerCase();
  return url.protocol === 'https:' && host !== '' && url.hostname.toLowerCase() === host;
}

/** The text between the first "?" and the next "?" (or the end). */
export function linkQuery(link: string): string {
  const at = link.indexOf('?');
  if (at < 0) return '';
  const rest = link.slice(at + 1);
  const next = rest.indexOf('?');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The pending link came from an app link, not from WeChat: it needs no WeChat to run. */
let pendingFromAppLink: string | undefined;

function runSafely(query: string): void {
  try {
    runLinkActions(query);
  } catch (e) {
    debugLog('link actions stopped: ', e);
  }
}

export function handleIncomingLink(link: string): void {
  if (!isAppLink(link)) {
    debugLog('link ignored: not the app scheme or host');
    return;
  }
  const query = linkQuery(link);
  if (query === '') return;
  if (!isSignedIn()) {
    setSessionValue('pendingAppLink', query);
    pendingFromAppLink = query;
    return;
  }
  runSafely(query);
}

export async function isWeChatInstalled(): Promise<boolean> {
  try {
    return await askWeChatInstalled();
  } catch {
    return false;
  }
}

/** Runs the link kept while nobody was signed in (a WeChat launch message or an app link). */
export async function runPendingAppLink(): Promise<void> {
  const pending = session.pendingAppLink;
  if (!pending) return;
  const fromAppLink = pending === pendingFromAppLink;
  // One link, one run: it is taken before anything is awaited, so two starts of the shell at
  // once (or a later one) do not open its pages again.
  setSessionValue('pendingAppLink', undefined);
  pendingFromAppLink = undefined;
  const endedBefore = sessionEndCount();
  if (!fromAppLink && !(await isWeChatInstalled())) {
    // A launch message without WeChat waits on, unless a sign-out or a newer link came meanwhile.
    if (sessionEndCount() === endedBefore && session.pendingAppLink === undefined) {
      setSessionValue('pendingAppLink', pending);
    }
    return;
  }
  if (sessionEndCount() !== endedBefore || !isSignedIn()) return;
  runSafely(pending);
}
