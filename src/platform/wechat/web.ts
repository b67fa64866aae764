// In a browser there is no WeChat: a scriptable stand-in that tests (and the demo) can steer.
import { WebPlugin } from '@capacitor/core';
import type {
  RegisterAppOptions,
  SendAuthOptions,
  ShareWebPageOptions,
  WeChatPlugin,
  WeChatResponse,
} from './definitions';

export interface WeChatScript {
  installed: boolean;
  /** The answer of `registerApp`; `'never'` leaves the call pending forever. */
  registerAnswer: boolean | 'never';
  extMsg: string | null;
  authAnswer: boolean;
  shareAnswer: boolean;
}

const defaultScript = (): WeChatScript => ({
  installed: false,
  registerAnswer: false,
  extMsg: null,
  authAnswer: false,
  shareAnswer: false,
});

export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  script: WeChatScript = defaultScript();
  readonly calls: Array<{ method: string; options?: unknown }> = [];

  /** Changes the stand-in's answers (tests). */
  configure(next: Partial<WeChatScript>): void {
    this.script = { ...this.script, ...next };
  }

  /** Forgets the calls and answers (tests). */
  reset(): void {
    this.script = defaultScript();
    this.calls.length = 0;
    this.removeAllListeners();
  }

  /** Delivers a response as WeChat would. */
  emit(response: WeChatResponse): void {
    this.notifyListeners('response', response);
  }

  async registerApp(options: RegisterAppOptions): Promise<{ value: boolean }> {
    this.calls.push({ method: 'registerApp', options });
    const answer = this.script.registerAnswer;
    if (answer === 'never') return new Promise<never>(() => {});
    return { value: answer };
  }

  async isWeChatInstalled(): Promise<{ value: boolean }> {
    this.calls.push({ method: 'isWeChatInstalled' });
    return { value: this.script.installed };
  }

  async getExtMsg(): Promise<{ value: string | null }> {
    this.calls.push({ method: 'getExtMsg' });
    return { value: this.script.extMsg };
  }

  async sendAuth(options: SendAuthOptions): Promise<{ value: boolean }> {
    this.calls.push({ method: 'sendAuth', options });
    return { value: this.script.authAnswer };
  }

  async shareWebPage(options: ShareWebPageOptions): Promise<{ value: boolean }> {
    this.calls.push({ method: 'shareWebPage', options });
    return { value: this.script.shareAnswer };
  }
}

export const weChatWeb = new WeChatWeb();
