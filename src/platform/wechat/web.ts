// In a browser there is no WeChat: a scriptable stand-in that tests (and the demo) can steer.
import { WebPlugin } from '@capacitor/core';
import { demoFakeScript, exposeDemoFake } from '../demoFakes';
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

/** The answers a demo journey set before start-up (only the known keys, of their own types). */
function startScript(): WeChatScript {
  const script = defaultScript();
  const given = demoFakeScript('wechat');
  if (!given) return script;
  if (typeof given.installed === 'boolean') script.installed = given.installed;
  if (typeof given.registerAnswer === 'boolean') script.registerAnswer = given.registerAnswer;
  if (typeof given.extMsg === 'string') script.extMsg = given.extMsg;
  if (typeof given.authAnswer === 'boolean') script.authAnswer = given.authAnswer;
  if (typeof given.shareAnswer === 'boolean') script.shareAnswer = given.shareAnswer;
  return script;
}

export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  script: WeChatScript = startScript();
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

  /** The user approves the last authorisation request in WeChat: its answer carries `code`. */
  approveAuth(code: string): void {
    const sent = [...this.calls].reverse().find((c) => c.method === 'sendAuth');
    const state = (sent?.options as SendAuthOptions | undefined)?.state;
    this.emit({ type: 'auth', errCode: 0, code, state });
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
exposeDemoFake('wechat', weChatWeb);
