// In a browser there is no QQ: a scriptable stand-in for tests and the demo.
import { WebPlugin } from '@capacitor/core';
import { exposeDemoFake } from '../demoFakes';
import type { QqPlugin, QqResponse } from './definitions';

export class QqWeb extends WebPlugin implements QqPlugin {
  readonly calls: Array<{ method: string; options?: unknown }> = [];

  reset(): void {
    this.calls.length = 0;
    this.removeAllListeners();
  }

  /** Delivers a response as the SDK would. */
  emit(response: QqResponse): void {
    this.notifyListeners('response', response);
  }

  async setIsPermissionGranted(options: { granted: boolean }): Promise<void> {
    this.calls.push({ method: 'setIsPermissionGranted', options });
  }

  async registerApp(options: { appId: string; universalLink: string }): Promise<void> {
    this.calls.push({ method: 'registerApp', options });
  }
}

export const qqWeb = new QqWeb();
exposeDemoFake('qq', qqWeb);
