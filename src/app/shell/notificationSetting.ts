// The cached notification permission of the lookup store, refreshed from the platform.
import { debugLog } from '../../core/log/logger';
import { areNotificationsEnabled } from '../../platform/notification-permission';
import { lookupStore } from '../../common/lookups/LookupStore';

/** Asks the platform and updates the flag only when the answer differs (observers stay quiet). */
export async function refreshNotificationsEnabled(): Promise<void> {
  try {
    const enabled = await areNotificationsEnabled();
    const store = lookupStore();
    if (store.notificationsEnabled !== enabled) store.setNotificationsEnabled(enabled);
  } catch (e) {
    debugLog('notification permission: ', e);
  }
}
