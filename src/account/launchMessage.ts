// Messages a web page inside WeChat hands the app when it opens it: the link-action language of
// app links. The launch asks for the message it was opened with, and hears later ones for the
// rest of the run; while nobody is signed in a message waits for the sign-in.
import { putIfAbsent } from '../core/container';
import { debugLog } from '../core/log/logger';
import { isSignedIn, setSessionValue } from '../core/session/sessionState';
import { isWeChatInstalled, WeChat } from '../platform/wechat';
import { SignInStateController } from './SignInStateController';

// The link-action parser, loaded once WeChat is known to be there (no message comes otherwise).
let runLinkActions: ((message: string) => void) | undefined;

/** Parses and schedules the message's actions; a broken message ends with a log line. */
function handleLaunchMessage(message: string): void {
  try {
    if (!runLinkActions) throw new Error('link actions not loaded');
    runLinkActions(message);
  } catch (e) {
    debugLog('launch message stopped: ', e instanceof Error ? e.message : 'failed');
  }
}

/**
 * Runs a launch message now for a signed-in user; otherwise keeps it (the last one wins) for the
 * run of pending links after the sign-in.
 */
function keepWeChatLaunchMessage(message: string | null | undefined): void {
  if (message === null || message === undefined || message === '') return;
  if (isSignedIn()) handleLaunchMessage(message);
  else setSessionValue('pendingAppLink', message);
}

let listening: Promise<void> | undefined;
let release: (() => void) | undefined;

async function listen(): Promise<void> {
  // Heard from the start: a message that comes while WeChat is asked about and the parser loads
  // waits, and runs after the launch message, in the order they came.
  let ready = false;
  const early: Array<string | undefined> = [];
  const handle = WeChat.addListener('response', (response) => {
    if (response.type !== 'launchFromWX') return;
    if (ready) keepWeChatLaunchMessage(response.extMsg);
    else early.push(response.extMsg);
  });
  release = () => void handle.then((h) => h.remove()).catch(() => undefined);
  let installed = false;
  try {
    installed = await isWeChatInstalled();
  } catch (e) {
    debugLog('isWeChatInstalled failed: ', e instanceof Error ? e.message : 'failed');
  }
  if (!installed) {
    release();
    release = undefined;
    return;
  }
  runLinkActions = (await import('../common/links/linkActions')).runLinkActions;
  putIfAbsent(SignInStateController, () => new SignInStateController()).setWeChatInstalled(true);
  try {
    keepWeChatLaunchMessage((await WeChat.getExtMsg()).value);
  } catch (e) {
    debugLog('getExtMsg failed: ', e instanceof Error ? e.message : 'failed');
  }
  ready = true;
  for (const message of early.splice(0)) keepWeChatLaunchMessage(message);
}

/** The launch page's part: once per run, the launch message and the stream of later ones. */
export function startLaunchMessages(): Promise<void> {
  listening ??= listen().catch((e: unknown) => {
    debugLog('launch messages not heard: ', e instanceof Error ? e.message : 'failed');
  });
  return listening;
}

/** Stops hearing launch messages (tests). */
export function stopLaunchMessages(): void {
  release?.();
  release = undefined;
  listening = undefined;
}
