// In a browser there is no QQ: a scriptable stand-in for tests and the demo.
import { WebPlugin } from '@capacitor/core';
import { exposeDemoFake } from '../demoFakes';
import type { QqPlugin, QqResponse, QqShareWebPageOptions } from './definitions';

export interface QqScript {
  /** The answer of `isQQInstalled`. */
  installed: boolean | null;
}

const defaultScript = (): QqScript => ({ installed: false });

export class QqWeb extends WebPlugin implements QqPlugin {
  script: QqScript = defaultScript();
  readonly calls: Array<{ method: string; options?: unknown }> = [];

  /** Changes the stand-in's answers (tests). */
  configure(next: Partial<QqScript>): void {
    this.script = { ...this.script, ...next };
  }

  reset(): void {
    this.script = defaultScript();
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

  async isQQInstalled(): Promise<{ value: boolean | null }> {
    this.calls.push({ method: 'isQQInstalled' });
    return { value: this.script.installed };
  }

  async shareWebPage(options: QqShareWebPageOptions): Promise<void> {
    this.calls.push({ method: 'shareWebPage', options });
  }
}

export const qqWeb = new QqWeb();
exposeDemoFake('qq', qqWeb);
