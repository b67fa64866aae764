// What the main shell lends its start-up tasks: whether it is still shown, a place for what it
// must release, and the few values of its own they change.
import type { UserInfo } from '../../core/session/models';

export interface ShellHost {
  /** False once the shell has been closed. */
  readonly mounted: boolean;
  /** False while the shell's view is off screen (it has been left and is about to close). */
  readonly attached?: boolean;
  /** Releases `release` when the shell closes. */
  own(release: () => void): void;
  /** The link the app was started with (or why it could not be read); nothing acts on it. */
  readonly lastInitialLink: string;
  setLastInitialLink(text: string): void;
  /** Tells the pages that follow new messages to reload (a pushed notification was tapped). */
  setReloadSignal(): void;
  /** Hands the signed-in user to the "mine" tab's controller. */
  setProfileUser?(user: UserInfo): void;
}
