// The "mine" tab's controller: the signed-in user as the mine page, the settings pages, the
// sign-in flows and the app links read it, and the answer of a WeChat sign-in whose account has
// no phone yet (the bind-phone page sends its security key). The main shell registers it once.
import { makeAutoObservable, observableRef } from 'mobx';
import type { UserInfo } from '../core/session/models';
import type { ExternalSignInResult } from './models';
import { putIfAbsent } from '../core/container';
import { onSessionCleared } from '../core/session/sessionEvents';
import type { RecordHolder } from '../core/session/sessionState';

export class UserProfileController implements RecordHolder<UserInfo> {
  /** The signed-in user; `setDataAndRefresh` replaces it. */
  data: UserInfo = {};
  /** The second record of the mine tab, empty until its page fills it. */
  extra: Record<string, unknown> = {};
  /** The last WeChat sign-in that ended with a security key instead of a token. */
  weChatResult: ExternalSignInResult | undefined = undefined;
  private readonly stopListening: () => void;

  constructor() {
    makeAutoObservable<UserProfileController, 'stopListening'>(
      this,
      { data: observableRef, extra: observableRef, weChatResult: observableRef, stopListening: false },
      { autoBind: true },
    );
    // A signed-out run shows no one's name.
    this.stopListening = onSessionCleared(() => this.clear());
  }

  /** The name the mine tab's header shows: the user's name, or "未命名用户" without one. */
  get displayName(): string {
    const name = this.data.name;
    return name !== undefined && name !== '' ? name : '未命名用户';
  }

  setUser(user: UserInfo): void {
    this.data = user;
  }

  setWeChatResult(result: ExternalSignInResult | undefined): void {
    this.weChatResult = result;
  }

  clear(): void {
    this.data = {};
    this.extra = {};
    this.weChatResult = undefined;
  }

  onClose(): void {
    this.stopListening();
  }
}

/** The registered controller (registered now when the shell has not yet done it). */
export function userProfile(): UserProfileController {
  return putIfAbsent(UserProfileController, () => new UserProfileController());
}
