// In a browser: a scriptable stand-in for tests and the demo.
import { WebPlugin } from '@capacitor/core';
import { exposeDemoFake } from '../demoFakes';
import type { NotificationPermissionPlugin } from './definitions';

export class NotificationPermissionWeb extends WebPlugin implements NotificationPermissionPlugin {
  enabled = true;
  asked = 0;

  reset(): void {
    this.enabled = true;
    this.asked = 0;
  }

  async areNotificationsEnabled(): Promise<{ value: boolean }> {
    // Counted on each call, whatever the answer, so a test can check how often the app asked.
    this.asked++;
    return { value: this.enabled };
  }
}

/**
 * The plugin registration resolves to this same instance, so changing `enabled` on it changes what
 * the app is told next.
 */
export const notificationPermissionWeb = new NotificationPermissionWeb();
exposeDemoFake('notificationPermission', notificationPermissionWeb);
