// Renewing the access token with the refresh token. One refresh runs at a time for the whole
// app: the ApiClient's 401 path, the checked-request layer and the signed-in start-up all share
// the refresh in flight, so one refresh token is never sent twice at once.
import { debugLog } from '../log/logger';
import {
  refreshTokenEnvelopeCodec,
  refreshTokenRequestCodec,
  type RefreshTokenEnvelope,
  type RefreshTokenRequest,
} from '../session/models';
import { sessionEndCount } from '../session/sessionEvents';
import { saveAuthResult, saveUserBehaviorRecord, session } from '../session/sessionState';
import { settings } from '../settings';
import { httpPostJson } from './apiClientBase';
import { HttpFailure, type CallOptions } from './chain';
import { ServicePrefix } from './apiPaths';

const refreshMethod = 'RefreshToken';

/** The refresh call carries the refresh token; it never enters the 401 path and is never logged. */
export function isTokenRefreshCall(options: Pick<CallOptions, 'url'>): boolean {
  return (options.url ?? '').includes(`${ServicePrefix.tokenAuth}${refreshMethod}`);
}

/** Sends one refresh call to the authentication host; fails with the ApiClient's failure. */
export async function requestTokenRefresh(request: RefreshTokenRequest): Promise<RefreshTokenEnvelope> {
  const token = request.refreshToken ?? '';
  const url =
    `https://${settings.authHost}${ServicePrefix.tokenAuth}${refreshMethod}` +
    `?refreshToken=${encodeURIComponent(token)}`;
  const body = await httpPostJson(url, refreshTokenRequestCodec.toJson(request));
  return refreshTokenEnvelopeCodec.fromJson(body);
}

async function runRefresh(): Promise<boolean> {
  const held = session.currentAuthResult;
  if (!held?.accessToken || !held.refreshToken) return false;
  const endedBefore = sessionEndCount();
  const now = Date.now();
  debugLog(`使用刷新token获取新认证token-${now}`);
  let envelope: RefreshTokenEnvelope;
  try {
    envelope = await requestTokenRefresh({ refreshToken: held.refreshToken });
  } catch (e) {
    // The answer of a token call is never written out; its status is enough to diagnose.
    const status = e instanceof HttpFailure ? (e.response?.status ?? e.kind) : 'error';
    debugLog(`刷新token失败-${status}`);
    return false;
  }
  const result = envelope.result;
  if (!result) return false;
  // An answer without a new access token would leave the user holding nothing usable.
  if (!result.accessToken) return false;
  debugLog('获取刷新token-');
  // Signed out while the call ran (or sign-out is still removing the keys): do not bring the
  // session back.
  const current = session.currentAuthResult;
  if (!current?.accessToken || sessionEndCount() !== endedBefore) return false;
  await saveAuthResult({ ...current, accessToken: result.accessToken, refreshToken: result.refreshToken });
  await saveUserBehaviorRecord({
    ...(session.tokenTiming ?? {}),
    lastRefreshTimeStamp: now,
    lastLoginTimeStamp: now,
    accessTokenExpireInSeconds: result.expireInSeconds,
    refreshTokenExpireInSeconds: result.refreshTokenExpireInSeconds,
  });
  return true;
}

let inFlight: Promise<boolean> | undefined;

/** The refresh running now, if any. */
export function tokenRefreshInFlight(): Promise<boolean> | undefined {
  return inFlight;
}

/**
 * Obtains and stores new tokens; true when it did. Never fails. While a refresh runs, every
 * caller gets that same refresh.
 */
export function refreshAccessToken(): Promise<boolean> {
  inFlight ??= runRefresh()
    .catch(() => false)
    .finally(() => {
      inFlight = undefined;
    });
  return inFlight;
}
