// The send-code button's state: enabled, its label, and the 60-second countdown that follows a
// sent code (one tick a second; at zero the button is usable again).
import { makeAutoObservable } from 'mobx';

export const sendCodeText = '发送验证码';
export const countdownSeconds = 60;

export class SendCodeCountdown {
  enabled = true;
  seconds = countdownSeconds;
  label = sendCodeText;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeAutoObservable<SendCodeCountdown, 'timer'>(this, { timer: false }, { autoBind: true });
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /** Disables the button and counts down from 60. */
  start(): void {
    this.stop();
    this.enabled = false;
    this.seconds = countdownSeconds;
    this.label = `重新发送(${this.seconds})`;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    this.seconds -= 1;
    if (this.seconds > 0) {
      this.label = `重新发送(${this.seconds})`;
      return;
    }
    this.stop();
    this.enabled = true;
    this.seconds = countdownSeconds;
    this.label = sendCodeText;
  }

  /** Cancels the timer (the tab closes). */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
