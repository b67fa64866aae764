// The process-wide session: what start-up restores from the store and the sign-in flows change.
// Every save sets the session value first, then writes the store.
import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';
import type { DeviceDescription } from '../../platform/device';
import type { PackageDescription } from '../../platform/package-info';
import { keyValueStorage } from '../storage/keyValueStorage';
import { PrefsKey } from '../storage/prefsKeys';
import {
  authTokenResultCodec,
  tenantInfoCodec,
  tokenTimestampsCodec,
  typedNameValueCodec,
  userInfoCodec,
  type AuthTokenResult,
  type LoginInformation,
  type TenantInfo,
  type TokenTimestamps,
  type TypedNameValue,
  type UserInfo,
} from './models';

export interface SessionGlobals {
  currentUser?: UserInfo;
  currentAuthResult?: AuthTokenResult;
  tokenTiming?: TokenTimestamps;
  currentTenant?: TenantInfo;
  sessionPermissions?: Record<string, string>;
  isDeviceBound: boolean;
  deviceToken: string;
  searchHistory: TypedNameValue[];
  httpUserAgent: string;
  deviceInfo?: DeviceDescription;
  packageInfo?: PackageDescription;
  pendingAppLink?: string;
}

function emptySession(): SessionGlobals {
  return {
    currentUser: undefined,
    currentAuthResult: undefined,
    tokenTiming: undefined,
    currentTenant: undefined,
    sessionPermissions: undefined,
    isDeviceBound: false,
    deviceToken: '',
    searchHistory: [],
    httpUserAgent: '',
    deviceInfo: undefined,
    packageInfo: undefined,
    pendingAppLink: undefined,
  };
}

/** The session globals; records are held by reference, so views observe replacement. */
export const session: SessionGlobals = observable(emptySession(), {
  currentUser: observableRef,
  currentAuthResult: observableRef,
  tokenTiming: observableRef,
  currentTenant: observableRef,
  sessionPermissions: observableRef,
  searchHistory: observableRef,
  deviceInfo: observableRef,
  packageInfo: observableRef,
});

export function setSessionValue<K extends keyof SessionGlobals>(key: K, value: SessionGlobals[K]): void {
  runInAction(() => {
    session[key] = value;
  });
}

/** Empties every global (tests and a fresh start). */
export function resetSession(): void {
  runInAction(() => Object.assign(session, emptySession()));
}

/** Signed in: an authentication result with a non-empty access token is held. */
export function isSignedIn(): boolean {
  return !!session.currentAuthResult?.accessToken;
}

export function saveAuthResult(auth: AuthTokenResult): Promise<boolean> {
  setSessionValue('currentAuthResult', auth);
  return keyValueStorage().storeJsonValue(
    PrefsKey.authenticateInformation,
    authTokenResultCodec.toJson(auth),
  );
}

export function saveUserBehaviorRecord(timing: TokenTimestamps): Promise<boolean> {
  setSessionValue('tokenTiming', timing);
  return keyValueStorage().storeJsonValue(PrefsKey.userBehaviorRecord, tokenTimestampsCodec.toJson(timing));
}

export function saveUserInformation(user: UserInfo | undefined): Promise<boolean> {
  setSessionValue('currentUser', user);
  return keyValueStorage().storeJsonValue(PrefsKey.userInformation, user ? userInfoCodec.toJson(user) : null);
}

export function saveUserPermission(granted: Record<string, string> | undefined): Promise<boolean> {
  setSessionValue('sessionPermissions', granted);
  return keyValueStorage().storeJsonValue(PrefsKey.userPermission, granted ?? null);
}

export function saveTenantInfo(tenant: TenantInfo): Promise<boolean> {
  setSessionValue('currentTenant', tenant);
  return keyValueStorage().storeJsonValue(PrefsKey.userTenantInfo, tenantInfoCodec.toJson(tenant));
}

export function saveDeviceBound(bound: boolean): Promise<boolean> {
  setSessionValue('isDeviceBound', bound);
  return keyValueStorage().writeBool(PrefsKey.bindDevice, bound);
}

/** Starts the token timing of a fresh sign-in: both time stamps are now. */
export function saveSignInTiming(accessTokenExpireInSeconds?: number, refreshTokenExpireInSeconds?: number) {
  const now = Date.now();
  return saveUserBehaviorRecord({
    accessTokenExpireInSeconds,
    refreshTokenExpireInSeconds,
    lastLoginTimeStamp: now,
    lastRefreshTimeStamp: now,
  });
}

export function saveSearchHistory(items: TypedNameValue[]): Promise<boolean> {
  setSessionValue('searchHistory', items);
  return keyValueStorage().storeJsonValue(
    PrefsKey.searchHistoryList,
    items.map((i) => typedNameValueCodec.toJson(i)),
  );
}

export function saveDeviceToken(token: string): Promise<boolean> {
  setSessionValue('deviceToken', token);
  return keyValueStorage().writeString(PrefsKey.deviceToken, token);
}

export function saveUserAgent(text: string): Promise<boolean> {
  setSessionValue('httpUserAgent', text);
  return keyValueStorage().writeString(PrefsKey.httpUserAgent, text);
}

/** The app-wide state: the current login information, observed by views and workers. */
export class AppStateController {
  loginInformation: LoginInformation = {};

  constructor() {
    makeAutoObservable(this, { loginInformation: observableRef });
  }

  setLoginInformation(info: LoginInformation): void {
    this.loginInformation = info;
  }
}

/** A controller holding one record that its views show. */
export interface RecordHolder<T> {
  data: T;
}

/** Stores the value in the controller's record field; its observers are notified. */
export function setDataAndRefresh<T>(controller: RecordHolder<T>, value: T): void {
  runInAction(() => {
    controller.data = value;
  });
}
