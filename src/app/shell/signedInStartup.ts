// What the main shell does at its start for everyone (the user agent, the consent check) and,
// with a stored sign-in, for the signed-in user: fresh login information, the push device
// binding and the renewal of an access token that is about to expire.
import { fetchCurrentLoginInformation } from '../../account/services';
import { putIfAbsent } from '../../core/container';
import { httpPostJson, refreshUserAgent } from '../../core/http/apiClient';
import { parseEnvelope } from '../../core/http/envelope';
import { refreshAccessToken } from '../../core/http/tokenRefresh';
import type { JsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import { afterNextFrame } from '../../core/ui/afterNextFrame';
import type { LoginInformation, TokenTimestamps, UserInfo } from '../../core/session/models';
import {
  AppStateController,
  saveDeviceBound,
  saveTenantInfo,
  saveUserInformation,
  saveUserPermission,
  session,
} from '../../core/session/sessionState';
import { sessionEndCount } from '../../core/session/sessionEvents';
import { trackSessionRestore } from '../../core/session/sessionRestore';
import { sessionExpiredText, signOutAndClearSession } from '../../core/session/signOut';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { presentToast } from '../../core/ui/notify';
import { checkPrivacyConsent } from '../consent/privacyConsent';
import { lookupStore } from '../../common/lookups/LookupStore';
import type { ShellHost } from './shellHost';
import { isLoadFailure } from '../../core/http/loadFailure';

export const bindDevicePath = '/api/services/v1.0/App/BindUserDevice';
export const pushSdkVersion = '1.1.6';
/** The user the handset's push token was bound for; another user's sign-in binds it again. */
export const boundUserKey = 'bind_device_user';
const oneHourMs = 3_600_000;

/** Keeps the user agent current and asks for the privacy consent after the first frame. */
export function applyShellHooks(shell: ShellHost): void {
  const token = `KavuMobile/${session.packageInfo?.version ?? ''}`;
  const agent = session.httpUserAgent;
  if (agent === '' || !agent.includes(token)) {
    refreshUserAgent().catch((e: unknown) => debugLog('user agent: ', e));
  }
  afterNextFrame(() => {
    // The shell may have been left in the same frame (a sign-out): no dialog over another page.
    if (shell.mounted && shell.attached !== false) checkPrivacyConsent(shell);
  });
}

/**
 * Refreshes the signed-in user's login information; parts the answer lacks stay as they are.
 * Resolves with the answer's user (handed to `shell` when there is one).
 */
export async function refreshLoginInformation(shell?: ShellHost): Promise<UserInfo | undefined> {
  const endedBefore = sessionEndCount();
  let info: LoginInformation;
  try {
    info = await fetchCurrentLoginInformation();
  } catch (e) {
    if (isLoadFailure(e)) return undefined;
    throw e;
  }
  // An answer for a session that ended meanwhile must not bring its user or permissions back.
  if (sessionEndCount() !== endedBefore) return undefined;
  putIfAbsent(AppStateController, () => new AppStateController()).setLoginInformation(info);
  const store = lookupStore();
  if (info.user) shell?.setProfileUser?.(info.user);
  const traded = info.application?.lastTradedDate;
  if (traded) store.setLastTradedDate(traded);
  const phone = info.user?.phoneNumber;
  if (phone) store.setPhoneNumber(phone);
  const ignore = () => false;
  if (info.tenant) void saveTenantInfo(info.tenant).catch(ignore);
  if (info.user) void saveUserInformation(info.user).catch(ignore);
  if (info.auth) void saveUserPermission(info.auth.grantedPermissions).catch(ignore);
  return info.user;
}

let refreshAtBoot: Promise<UserInfo | undefined> | undefined;
/** The session the boot's refresh was for: a later session does not take its answer. */
let refreshAtBootSession = 0;

/**
 * Starts the refresh of the login information at boot, while the launch page shows; the shell's
 * signed-in start takes it over instead of asking again.
 */
export function startLoginInformationRefresh(): void {
  if (refreshAtBoot) return;
  refreshAtBootSession = sessionEndCount();
  refreshAtBoot = refreshLoginInformation();
  refreshAtBoot.catch((e: unknown) => debugLog('login information at boot: ', e));
  // The permissions come back only with this answer: guarded routes wait for it.
  trackSessionRestore(refreshAtBoot);
}

/** The refresh of the login information: the one started at boot (once), or a new one. */
async function takeLoginInformationRefresh(shell: ShellHost): Promise<void> {
  const early = refreshAtBootSession === sessionEndCount() ? refreshAtBoot : undefined;
  refreshAtBoot = undefined;
  if (!early) {
    await refreshLoginInformation(shell);
    return;
  }
  const user = await early;
  if (user && shell.mounted) shell.setProfileUser?.(user);
}

/** The binding record, keys in the service's order. */
export function deviceBindingRecord(): JsonObject {
  const pkg = session.packageInfo;
  const device = session.deviceInfo;
  return {
    AppName: pkg?.appName ?? '',
    TpnsToken: session.deviceToken,
    AppVersion: pkg?.version ?? '',
    SdkVersion: pushSdkVersion,
    Manufacturer: device?.manufacturer ?? '',
    Model: device?.model ?? '',
    // The device facility has no separate brand: the maker's name is the brand.
    Name: device?.manufacturer ?? '',
    SystemVersion: device?.osVersion ?? '',
    IdentifierForVendor: device?.identifier ?? '',
  };
}

function currentUserKey(): string {
  const id = session.currentUser?.id ?? session.currentAuthResult?.userId;
  const tenant = session.currentTenant?.id;
  return id === undefined ? '' : `${tenant ?? ''}:${id}`;
}

function storedBoundUser(): string {
  try {
    return keyValueStorage().readString(boundUserKey);
  } catch {
    return '';
  }
}

/** Binds the handset's push token to the signed-in user, once per user and installation. */
export async function bindDeviceOnce(): Promise<void> {
  debugLog('bindUserDeviceToken-', session.isDeviceBound);
  const user = currentUserKey();
  const boundForThisUser = session.isDeviceBound && (user === '' || storedBoundUser() === user);
  if (boundForThisUser || session.deviceToken === '') return;
  const answer = parseEnvelope(await httpPostJson(bindDevicePath, deviceBindingRecord()), (v) => v);
  // Only a binding the service confirmed counts; otherwise the next start tries again.
  if (answer.success === true) {
    await saveDeviceBound(true);
    if (user !== '') await keyValueStorage().writeString(boundUserKey, user);
  }
  debugLog('设备绑定状态', session.isDeviceBound);
}

/** The access token expires within the next hour (or its timing is unknown). */
export function isTokenExpiring(timing: TokenTimestamps | undefined, now: number): boolean {
  if (!timing) return true;
  const { lastRefreshTimeStamp, lastLoginTimeStamp, accessTokenExpireInSeconds } = timing;
  if (
    lastRefreshTimeStamp === undefined ||
    lastLoginTimeStamp === undefined ||
    accessTokenExpireInSeconds === undefined
  ) {
    return true;
  }
  return accessTokenExpireInSeconds * 1000 < now - lastLoginTimeStamp + oneHourMs;
}

/** The signed-in part of the shell's start. */
export async function startSignedInSession(shell: ShellHost): Promise<void> {
  await takeLoginInformationRefresh(shell);
  if (!shell.mounted) return;
  try {
    await bindDeviceOnce();
  } catch (e) {
    // A failed binding is tried again at the next start; it must not keep the token from renewing.
    debugLog('bindUserDevice failed: ', e);
  }
  const user = session.currentUser;
  if (user) {
    shell.setProfileUser?.(user);
    if (user.phoneNumber) lookupStore().setPhoneNumber(user.phoneNumber);
  }
  if (!isTokenExpiring(session.tokenTiming, Date.now())) return;
  const renewed = await refreshAccessToken();
  if (renewed) return;
  presentToast(sessionExpiredText);
  await signOutAndClearSession();
}
