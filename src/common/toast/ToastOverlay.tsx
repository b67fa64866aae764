// The toast overlay: one shared instance above every page. Toasts asked for while one shows wait
// in a queue and show one after another, each for two seconds followed by its fade-out.
import { makeObservable, observableRef, actionBound } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import './toast.css';

export type ToastGravity = 'bottom' | 'center';

export const toastShowMs = 2000;
export const toastFadeMs = 350;

/** The viewport shrinks by more than this while the on-screen keyboard is open. */
const keyboardThresholdPx = 120;

interface ShownToast {
  readonly id: number;
  readonly view: ReactNode;
  readonly gravity: ToastGravity;
  readonly fading: boolean;
}

interface QueuedToast {
  readonly view: ReactNode;
  readonly gravity: ToastGravity;
}

function keyboardOpen(): boolean {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return false;
  return window.innerHeight - vv.height > keyboardThresholdPx;
}

export class ToastOverlay {
  current: ShownToast | null = null;

  private readonly queue: QueuedToast[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private host: HTMLElement | undefined;
  private root: Root | undefined;

  constructor() {
    makeObservable<ToastOverlay, 'showNext' | 'startFade' | 'finish'>(this, {
      current: observableRef,
      showToast: actionBound,
      clear: actionBound,
      showNext: actionBound,
      startFade: actionBound,
      finish: actionBound,
    });
  }

  /** Makes sure the overlay is attached to the document, above all pages. */
  attach(): this {
    if (typeof document === 'undefined') return this;
    if (!this.host) {
      this.host = document.createElement('div');
      this.host.setAttribute('data-app-toast', '');
      this.root = createRoot(this.host);
      this.root.render(<ToastHost overlay={this} />);
    }
    if (!this.host.isConnected) document.body.appendChild(this.host);
    return this;
  }

  /** Queues `view`; it shows when the toasts before it have gone. */
  showToast(view: ReactNode, gravity: ToastGravity = 'bottom'): void {
    this.queue.push({ view, gravity });
    if (!this.current) this.showNext();
  }

  /** Removes the shown toast and every waiting one. */
  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.queue.length = 0;
    this.current = null;
  }

  private showNext(): void {
    const next = this.queue.shift();
    if (!next) {
      this.current = null;
      return;
    }
    // Where the keyboard is decided when the toast appears, not when it was asked for.
    const gravity: ToastGravity = next.gravity === 'bottom' && keyboardOpen() ? 'center' : next.gravity;
    this.current = { id: this.nextId++, view: next.view, gravity, fading: false };
    this.timer = setTimeout(this.startFade, toastShowMs);
  }

  private startFade(): void {
    if (this.current) this.current = { ...this.current, fading: true };
    this.timer = setTimeout(this.finish, toastFadeMs);
  }

  private finish(): void {
    this.timer = undefined;
    this.current = null;
    this.showNext();
  }
}

const ToastHost = observer(function ToastHost({ overlay }: { overlay: ToastOverlay }) {
  const shown = overlay.current;
  if (!shown) return null;
  return (
    <div className="app-toast-band" data-gravity={shown.gravity} role="status" aria-live="polite">
      <div key={shown.id} className="app-toast-pill" data-fading={shown.fading}>
        {shown.view}
      </div>
    </div>
  );
});
