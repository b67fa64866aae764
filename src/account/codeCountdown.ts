// The wait after a sent code: 60 seconds on a one-second timer, then the send control is usable
// again. The owning page releases the timer when it closes.
import { makeAutoObservable } from 'mobx';

export const codeCountdownSeconds = 60;

export class CodeCountdown {
  seconds = codeCountdownSeconds;
  running = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onDone: () => void = () => undefined) {
    makeAutoObservable<CodeCountdown, 'timer' | 'onDone'>(
      this,
      { timer: false, onDone: false },
      { autoBind: true },
    );
  }

  /** Counts down from 60; a running count starts over. */
  start(): void {
    this.stop();
    this.seconds = codeCountdownSeconds;
    this.running = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    this.seconds -= 1;
    if (this.seconds > 0) return;
    this.stop();
    this.seconds = codeCountdownSeconds;
    this.onDone();
  }

  /** Cancels the timer (the page closes). */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.running = false;
  }
}
