// In a browser there is no push service: a scriptable stand-in that tests (and the demo) can
// steer, e.g. to report a device token or tap a notification.
import { WebPlugin } from '@capacitor/core';
import { exposeDemoFake } from '../demoFakes';
import type { PushEventName, PushEvents, PushPlugin } from './definitions';

export class PushWeb extends WebPlugin implements PushPlugin {
  /** The calls in order; the access key itself is never kept, only that one was given. */
  readonly calls: Array<{ method: string; options?: unknown }> = [];

  reset(): void {
    this.calls.length = 0;
    this.removeAllListeners();
  }

  /** Delivers an event as the push service would. */
  emit<E extends PushEventName>(eventName: E, value: PushEvents[E]): void {
    this.notifyListeners(eventName, { value });
  }

  /** Whether someone listens to the event (tests). */
  listens(eventName: PushEventName): boolean {
    return this.hasListeners(eventName);
  }

  async setEnableDebug(options: { enableDebug: boolean }): Promise<void> {
    this.calls.push({ method: 'setEnableDebug', options });
  }

  async setAccessKey(options: { accessKey: string }): Promise<void> {
    this.calls.push({ method: 'setAccessKey', options: { given: options.accessKey !== '' } });
  }

  async setAccessId(options: { accessId: string }): Promise<void> {
    this.calls.push({ method: 'setAccessId', options });
  }

  async regPush(): Promise<void> {
    this.calls.push({ method: 'regPush' });
  }
}

export const pushWeb = new PushWeb();
exposeDemoFake('push', pushWeb);
