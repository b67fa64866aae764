/** Lets an action run at most once per window; calls inside the window are dropped. */
export class Throttle {
  private lastAccepted: number | undefined;

  constructor(
    private readonly windowMillis: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Runs `action` unless one was accepted less than the window ago; a dropped call gives undefined. */
  run<T>(action: () => T): T | undefined {
    const at = this.now();
    if (this.lastAccepted !== undefined && at - this.lastAccepted < this.windowMillis) return undefined;
    this.lastAccepted = at;
    return action();
  }
}
