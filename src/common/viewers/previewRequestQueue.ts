// The preview page's paced request queue: a page load starts only once it has waited the pacing
// time, so fast scrolling through a document does not flood the server.
import { attachmentPagePacingMillis } from '../page-setups/initialValues';
export const previewPacingMillis = attachmentPagePacingMillis;
/** More waiting loads than this and the young ones are dropped before a new one joins. */
export const maxWaitingPreviewLoads = 10;

type Load = () => unknown;

interface Waiting {
  load: Load;
  queuedAt: number;
}

export class PreviewRequestQueue {
  private waiting: Waiting[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly pacingMillis = previewPacingMillis,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get pending(): number {
    return this.waiting.length;
  }

  /** Queues `load` and runs the queue once; every call earns the queue one start. */
  enqueue(load: Load): void {
    if (this.closed) return;
    if (this.waiting.length > maxWaitingPreviewLoads) {
      const now = this.now();
      this.waiting = this.waiting.filter((w) => now - w.queuedAt >= this.pacingMillis);
    }
    this.waiting.push({ load, queuedAt: this.now() });
    this.run();
  }

  /** Starts the oldest load once it has waited long enough, otherwise checks again later. */
  run(): void {
    if (this.closed || this.waiting.length === 0) return;
    const head = this.waiting[0];
    if (this.now() - head.queuedAt < this.pacingMillis) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.run();
      }, this.pacingMillis);
      this.timers.add(timer);
      return;
    }
    this.waiting.shift();
    // A failed load stays silent: the next scroll queues the page again.
    try {
      void Promise.resolve(head.load()).catch(() => undefined);
    } catch {
      // as above
    }
  }

  /** Forgets the waiting loads (a new sheet starts over). */
  clear(): void {
    this.waiting = [];
  }

  dispose(): void {
    this.closed = true;
    this.waiting = [];
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
