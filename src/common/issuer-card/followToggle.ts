// The follow star of a followed-issuer card: follow and unfollow each run at most once a second,
// and the star flips only when the service agreed.
import { makeAutoObservable, runInAction } from 'mobx';
import { Throttle } from './throttle';
import { followedIssuerCardInitialState } from '../page-setups/initialValues';

/** The service calls behind the star; each toasts its own outcome and answers whether it succeeded. */
export interface FollowActions {
  follow(issuerId: string): Promise<boolean>;
  unfollow(followId: string): Promise<boolean>;
}

export const followThrottleMillis = 1000;

export class FollowToggle {
  followed = followedIssuerCardInitialState().followed;
  private followThrottle: Throttle | undefined;
  private unfollowThrottle: Throttle | undefined;
  private shown = true;

  constructor(
    private readonly issuerId: string,
    private readonly followId: string,
    private readonly actions: FollowActions,
    private readonly now: () => number = () => Date.now(),
  ) {
    makeAutoObservable<FollowToggle, 'followThrottle' | 'unfollowThrottle' | 'shown' | 'actions' | 'now'>(
      this,
      {
        followThrottle: false,
        unfollowThrottle: false,
        shown: false,
        actions: false,
        now: false,
      },
    );
  }

  /** The star was tapped; resolves when the accepted call (if any) has answered. */
  async tap(): Promise<void> {
    const wasFollowed = this.followed;
    const call = wasFollowed
      ? (this.unfollowThrottle ??= new Throttle(followThrottleMillis, this.now)).run(() =>
          this.actions.unfollow(this.followId),
        )
      : (this.followThrottle ??= new Throttle(followThrottleMillis, this.now)).run(() =>
          this.actions.follow(this.issuerId),
        );
    if (!call) return;
    let ok: boolean;
    try {
      ok = await call;
    } catch {
      ok = false;
    }
    // An answer that comes after the card left the list leaves the removed card alone.
    if (ok && this.shown) runInAction(() => (this.followed = !wasFollowed));
  }

  dispose(): void {
    this.shown = false;
  }
}
