// The "mine" tab's page state: the avatar bytes, loaded once per tab life when a user is signed
// in, and the taps of the header, the entries and the sign-out button.
import { makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';
import { PageController } from '../../common/page/pageState';
import { NotSignedInPage } from '../../common/state-views';
import { pushPageRoute, pushRouteByName } from '../../core/navigation/navigator';
import { isSignedIn, session } from '../../core/session/sessionState';
import { signOutAndClearSession } from '../../core/session/signOut';
import { debugLog } from '../../core/log/logger';
import { loadProfilePicture, type AvatarHolder } from './profilePicture';
import { settingsCenterRoute } from './mineEntries';

/** A user record is held. */
export const hasUser = (): boolean => session.currentUser !== undefined;

/** A user record is held and the token has an access token. */
export const signedInWithUser = (): boolean => hasUser() && isSignedIn();

export class MineTabController extends PageController implements AvatarHolder {
  avatarBytes: Uint8Array | null = null;
  signOutAsked = false;
  /** The access token the picture was last asked for: one request per sign-in, not per redraw. */
  private avatarAskedFor: string | undefined;

  constructor() {
    super();
    makeObservable(this, { avatarBytes: observableRef, signOutAsked: observable });
  }

  /** Starts the picture's load when someone is signed in and it is not loaded yet. */
  loadAvatarIfMissing(): void {
    const token = session.currentAuthResult?.accessToken;
    if (!signedInWithUser() || this.avatarBytes !== null || this.avatarAskedFor === token) return;
    this.avatarAskedFor = token;
    // A failed request keeps the default avatar.
    loadProfilePicture(this).catch((e: unknown) => debugLog('profile picture: ', e));
  }

  headerTapped(): void {
    if (!hasUser()) void signOutAndClearSession();
  }

  openMineEntry(route: string): void {
    const opened =
      !hasUser() && route === settingsCenterRoute
        ? pushPageRoute(() => createElement(NotSignedInPage, { title: '设置' }))
        : pushRouteByName(`/${route}`);
    opened.catch((e: unknown) => debugLog('open mine entry failed', route, e));
  }

  setSignOutAsked(asked: boolean): void {
    this.update(() => (this.signOutAsked = asked));
  }

  async confirmSignOut(): Promise<void> {
    this.setSignOutAsked(false);
    await signOutAndClearSession();
  }
}
