// A stand-in for the main shell's state in start-up tests.
import type { ShellHost } from './shellHost';

export class TestShell implements ShellHost {
  mounted = true;
  lastInitialLink = 'Unknown';
  reloadSignals = 0;
  readonly releases: Array<() => void> = [];
  own(release: () => void): void {
    this.releases.push(release);
  }
  setLastInitialLink(text: string): void {
    this.lastInitialLink = text;
  }
  setReloadSignal(): void {
    this.reloadSignals++;
  }
  /**
   * Clears `mounted` first, then pops the releases, newest first; one registered while they run is
   * run too, and a second call finds none left.
   */
  close(): void {
    this.mounted = false;
    while (this.releases.length) this.releases.pop()!();
  }
}
