// The "mine" tab's controller: the signed-in user as the mine page, the settings pages, the
// sign-in flows and the app links read it. The main shell registers it once.
import { makeAutoObservable, observableRef } from 'mobx';
import type { UserInfo } from '../core/session/models';
import type { RecordHolder } from '../core/session/sessionState';

export class UserProfileController implements RecordHolder<UserInfo> {
  /** The signed-in user; `setDataAndRefresh` replaces it. */
  data: UserInfo = {};
  /** The second record of the mine tab, empty until its page fills it. */
  extra: Record<string, unknown> = {};

  constructor() {
    makeAutoObservable(this, { data: observableRef, extra: observableRef });
  }
}
