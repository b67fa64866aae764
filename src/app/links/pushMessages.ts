// Push notifications and app links, connected once the user has agreed to the privacy terms.
import type { PluginListenerHandle } from '@capacitor/core';
import { httpPostJson } from '../../core/http/apiClient';
import { parseEnvelope } from '../../core/http/envelope';
import { isJsonObject, type JsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import {
  buildRouteName,
  openWebViewPage,
  publicOpinionLocation,
  pushRouteByName,
  reportDetailLocation,
} from '../../core/navigation/navigator';
import { saveDeviceToken, session } from '../../core/session/sessionState';
import { settings } from '../../core/settings';
import { appLinkSource } from '../../platform/app-links';
import { Push, type PushEventName, type PushMessage } from '../../platform/push';
import type { ShellHost } from '../shell/shellHost';
import { handleIncomingLink } from './incomingLinks';
import { connectLinkHandler, resetLinkIntake } from './linkIntake';
import { siteDescription, webPushTitle } from '../../common/links/pushTexts';
import { openOutsideAddress } from '../../common/links/safeAddress';

/**
 * Codes that openPushedPage compares with the payload's type. Any other whole number falls to its
 * default branch, which treats val as a web address.
 */
export const PushType = { publicOpinion: 1001, report: 1002, followedIssuers: 1003 } as const;
export const initialLinkFailure = 'Failed to get initial link.';
export const initialLinkUnparsable = 'Failed to parse the initial link as Uri.';
export const markReadPath = '/api/services/app/Notification/SetPushNotificationAsRead';

/** A device token is a credential of the handset: shown in debug builds only. */
function shownToken(value: string): string {
  return import.meta.env.PROD ? '[hidden]' : value;
}

/** True for a text starting with a web scheme (in any case) and "://". */
export function isWebAddress(text: string): boolean {
  try {
    return /^(https|http|ftp|rtsp|mms):\/\/[^\s]+/i.test(text);
  } catch {
    return false;
  }
}

/** Reports a tapped push as read; the answer is not needed. */
export async function markPushNotificationRead(id: string): Promise<void> {
  if (id === '') return;
  debugLog('notice read');
  // A failure ends in the log and is not rethrown, so openPushedPage can start this without
  // waiting for it or catching anything.
  try {
    parseEnvelope(await httpPostJson(markReadPath, { id }), (v) => v === true);
  } catch (e) {
    debugLog('notice read failed: ', e);
  }
}

function payloadOf(message: PushMessage): JsonObject | undefined {
  const raw = message.customMessage;
  // The custom part may come as JSON text or as a ready object. Text that does not parse, or
  // parses to something other than an object, gives undefined, and the tap then opens nothing.
  if (typeof raw !== 'string') return isJsonObject(raw) ? raw : undefined;
  try {
    const decoded: unknown = JSON.parse(raw);
    return isJsonObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

function nonEmptyText(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function typeOf(v: unknown): number | undefined {
  // The type may be a number or its digits as text: 1002 and " 1002 " both give 1002, while 2.5
  // and "10a" give undefined.
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^[-+]?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return undefined;
}

/** Opens the page a tapped push names. */
export function openPushedPage(shell: ShellHost, message: PushMessage): void {
  debugLog('jumpPage', message);
  try {
    // Kept inside the try because an event without data passes undefined as the message, and
    // payloadOf would then throw on reading its field.
    const payload = payloadOf(message);
    const signedIn = !!session.currentAuthResult?.accessToken && session.currentUser !== undefined;
    if (!signedIn || !payload) return;
    // Only non-empty text counts: a val of 57 sent as a number becomes undefined, so nothing is
    // marked read and no page opens.
    const val = nonEmptyText(payload.val);
    // Runs before the type is looked at, so a push with a missing or unknown type is still
    // reported as read. A closed shell skips this step only; the page below can still open.
    if (val !== undefined && shell.mounted) {
      shell.setReloadSignal();
      void markPushNotificationRead(val);
    }
    const type = typeOf(payload.type);
    if (type === undefined) return;
    // The surrounding try cannot catch a promise that rejects later, so each push of a route
    // carries its own catch.
    const open = (location: string) => {
      pushRouteByName(location).catch((e: unknown) => debugLog('push page failed: ', e));
    };
    switch (type) {
      case PushType.publicOpinion:
        if (val !== undefined) open(publicOpinionLocation(val));
        return;
      case PushType.report:
        // For example, the custom text {"type":"1002","val":"57"} gives type 1002 and val "57",
        // and opens the report detail location built from "57".
        if (val !== undefined) open(reportDetailLocation(val));
        return;
      case PushType.followedIssuers:
        if (val !== undefined) open(buildRouteName('/followedIssuerPage', { 'trade-date': val }));
        return;
      default: {
        // The message's own title wins over the payload's, and an empty one counts as missing, so
        // the fixed title is the last resort.
        const title = nonEmptyText(message.title) ?? nonEmptyText(payload.title) ?? webPushTitle;
        if (val === undefined || !isWebAddress(val)) return;
        openOutsideAddress(val, (url) => {
          openWebViewPage({ url, name: title, dec: siteDescription, navigator: url }).catch((e: unknown) =>
            debugLog('push page failed: ', e),
          );
        });
      }
    }
  } catch (e) {
    debugLog('push page failed: ', e);
  }
}

/**
 * The parameter is never so that handlers taking a string, a message or unknown all fit in one
 * map. The caller has to cast the value it passes.
 */
type Handlers = { [E in PushEventName]?: (value: never) => void };

function pushHandlers(shell: ShellHost): Handlers {
  return {
    onRegisteredDeviceToken: (value: string) => debugLog('onRegisteredDeviceToken', ' ', shownToken(value)),
    onRegisteredDone: (value: unknown) => {
      if (typeof value !== 'string') {
        debugLog('注册完成', ' onRegisteredDone without a token');
        return;
      }
      debugLog('注册完成', ' onRegisteredDone ', shownToken(value));
      // Saved only when it differs from the session's token, so a repeated registration with the
      // same token writes nothing.
      if (value !== '' && value !== session.deviceToken) void saveDeviceToken(value).catch(() => false);
    },
    unRegistered: (value: string) => debugLog('unRegistered', ' ', value),
    onReceiveNotificationResponse: (value: PushMessage) =>
      debugLog('onReceiveNotificationResponse', ' ', value),
    onReceiveMessage: (value: PushMessage) => debugLog('onReceiveMessage', ' ', value),
    xgPushDidSetBadge: (value: string) => debugLog('xgPushDidSetBadge', ' ', value),
    xgPushClickAction: (value: PushMessage) => openPushedPage(shell, value),
  };
}

// Connecting again (a new shell, or consent given after start) replaces the earlier handlers, so
// a tap never opens its page twice.
let pushListeners: Array<Promise<PluginListenerHandle>> = [];
/**
 * Belongs to the latest connection; comparing it with a call's own function tells whether that
 * call has since been replaced.
 */
let linkUnsubscribe: (() => void) | undefined;

function dropEarlierConnections(): void {
  // The list holds promises, so a listener still being added is removed too, as soon as its handle
  // arrives. Nothing here waits for the removal.
  for (const handle of pushListeners) void handle.then((h) => h.remove()).catch(() => undefined);
  pushListeners = [];
  linkUnsubscribe?.();
  linkUnsubscribe = undefined;
}

async function readInitialLink(): Promise<string> {
  let link: string | null;
  try {
    link = await appLinkSource().getInitialLink();
  } catch {
    return initialLinkFailure;
  }
  // The result is always text: no link becomes the word 'null', and both failures become messages,
  // so the caller needs no catch.
  if (link === null) return 'null';
  try {
    // Built only to see whether it throws; the link is returned as it was received.
    new URL(link);
  } catch {
    return initialLinkUnparsable;
  }
  return link;
}

/** Connects the push service and the link listener; keeps the start link in the shell. */
export async function startPushAndLinks(shell: ShellHost): Promise<void> {
  dropEarlierConnections();
  void Push.setEnableDebug({ enableDebug: false }).catch(() => undefined);
  // A list of this call's own, which the release below captures. Closing an old shell therefore
  // removes its own listeners and not those of a newer one.
  const listeners: Array<Promise<PluginListenerHandle>> = [];
  for (const [name, handler] of Object.entries(pushHandlers(shell)) as Array<
    [PushEventName, (v: never) => void]
  >) {
    // An event without its data (a malformed native event) reaches the handler as no value.
    listeners.push(
      Push.addListener(name, (e) => {
        try {
          handler((e as { value?: unknown } | null | undefined)?.value as never);
        } catch (err) {
          debugLog('push event failed: ', name, err);
        }
      }),
    );
  }
  pushListeners = listeners;
  // The handlers belong to this shell: a closed shell hears no more taps.
  shell.own(() => {
    for (const handle of listeners) void handle.then((h) => h.remove()).catch(() => undefined);
    // Cleared only while the shared list is still this call's; a later call may already have put
    // its own there.
    if (pushListeners === listeners) pushListeners = [];
  });
  void Push.setAccessKey({ accessKey: settings.pushAccessKey }).catch(() => undefined);
  void Push.setAccessId({ accessId: settings.pushAccessId }).catch(() => undefined);
  // Asked for last, after the listeners have been requested and the key and id sent, so that the
  // registration events have handlers to reach.
  void Push.regPush().catch(() => undefined);

  // The stream is heard from boot; links that came before wait for this handler.
  const unsubscribe = connectLinkHandler((link) => handleIncomingLink(link));
  linkUnsubscribe = unsubscribe;
  shell.own(() => {
    unsubscribe();
    // The same identity check as for the listeners: a newer connection's function stays in place
    // when an older shell closes.
    if (linkUnsubscribe === unsubscribe) linkUnsubscribe = undefined;
  });

  const initial = await readInitialLink();
  // The shell may have closed during the wait for the link, and a closed shell's state is left as
  // it was.
  if (!shell.mounted) return;
  debugLog(
    'lastInitialLink: ',
    shell.lastInitialLink,
    ' subscription: ',
    linkUnsubscribe === unsubscribe ? 'active' : 'replaced',
  );
  shell.setLastInitialLink(initial);
}

/** Forgets the connections and the links heard so far (tests). */
export function resetPushConnections(): void {
  dropEarlierConnections();
  resetLinkIntake();
}
