// Restores the session from the key-value store before the first page. Nothing here talks to
// the service, and nothing here writes, repairs or removes a stored key: a value that cannot be
// read leaves its global empty and stays stored as it was.
import { describeDevice } from '../../platform/device';
import { describePackage } from '../../platform/package-info';
import { makeStatusBarTransparent } from '../../platform/status-bar';
import { apiClient } from '../http/apiClient';
import { debugLog } from '../log/logger';
import {
  authTokenResultCodec,
  tenantInfoCodec,
  tokenTimestampsCodec,
  typedNameValueCodec,
  userInfoCodec,
} from '../session/models';
import { setSessionValue } from '../session/sessionState';
import { isJsonObject } from '../json';
import { keyValueStorage, openKeyValueStore } from '../storage/keyValueStorage';
import { PrefsKey } from '../storage/prefsKeys';

/** Reads one key; a value of the wrong form is logged and skipped. */
function restore(key: string, read: () => void): void {
  try {
    read();
  } catch (e) {
    debugLog('startup: left unreadable stored value alone', key, e instanceof Error ? e.message : String(e));
  }
}

function requireObject(json: unknown, key: string): Record<string, unknown> {
  if (!isJsonObject(json)) throw new Error(`"${key}" does not hold a JSON object`);
  return json;
}

async function platformStep(name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (e) {
    // A platform facility that fails must not keep the app from opening.
    debugLog('startup:', name, 'failed', e instanceof Error ? e.message : String(e));
  }
}

export async function readStartupState(): Promise<void> {
  // The platform calls and the opening of the store do not depend on each other: they run together.
  await Promise.all([
    platformStep('device information', async () => setSessionValue('deviceInfo', await describeDevice())),
    platformStep('package information', async () => setSessionValue('packageInfo', await describePackage())),
    platformStep('status bar', makeStatusBarTransparent),
    openKeyValueStore(),
  ]);
  apiClient();
  const store = keyValueStorage();

  restore(PrefsKey.userInformation, () => {
    const json = store.readJson(PrefsKey.userInformation);
    // Sign-out of an older run may have left JSON null: nobody is stored.
    if (json !== undefined && json !== null) setSessionValue('currentUser', userInfoCodec.fromJson(json));
  });
  restore(PrefsKey.authenticateInformation, () => {
    const json = store.readJson(PrefsKey.authenticateInformation);
    if (json !== undefined) {
      const auth = authTokenResultCodec.fromJson(requireObject(json, PrefsKey.authenticateInformation));
      setSessionValue('currentAuthResult', auth);
    }
  });
  restore(PrefsKey.bindDevice, () => setSessionValue('isDeviceBound', store.readBool(PrefsKey.bindDevice)));
  restore(PrefsKey.deviceToken, () => setSessionValue('deviceToken', store.readString(PrefsKey.deviceToken)));
  restore(PrefsKey.searchHistoryList, () => {
    const json = store.readJson(PrefsKey.searchHistoryList);
    if (json === undefined) return;
    if (!Array.isArray(json)) throw new Error(`"${PrefsKey.searchHistoryList}" does not hold a JSON array`);
    setSessionValue(
      'searchHistory',
      json.map((item) => typedNameValueCodec.fromJson(item)),
    );
  });
  restore(PrefsKey.userBehaviorRecord, () => {
    const json = store.readJson(PrefsKey.userBehaviorRecord);
    if (json !== undefined) {
      setSessionValue(
        'tokenTiming',
        tokenTimestampsCodec.fromJson(requireObject(json, PrefsKey.userBehaviorRecord)),
      );
    }
  });
  restore(PrefsKey.userTenantInfo, () => {
    const json = store.readJson(PrefsKey.userTenantInfo);
    if (json !== undefined && json !== null) setSessionValue('currentTenant', tenantInfoCodec.fromJson(json));
  });
  restore(PrefsKey.httpUserAgent, () =>
    setSessionValue('httpUserAgent', store.readString(PrefsKey.httpUserAgent)),
  );
}
