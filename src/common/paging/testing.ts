// Test support: jsdom lays nothing out, so the load-more footer never looks visible. This makes
// every element count as laid out and in sight (the footer then loads whenever it is rendered).
type Report = (entries: Array<Pick<IntersectionObserverEntry, 'isIntersecting' | 'target'>>) => void;

/** Reports every element it is given as in sight, once, a moment after it is given. */
class EverythingInSight {
  private live = true;
  constructor(private readonly report: Report) {}
  observe(target: Element): void {
    queueMicrotask(() => {
      if (this.live) this.report([{ isIntersecting: true, target }]);
    });
  }
  unobserve(): void {}
  disconnect(): void {
    this.live = false;
  }
  takeRecords(): [] {
    return [];
  }
}

export function pretendLaidOut(): () => void {
  const proto = HTMLElement.prototype;
  const original = Object.getOwnPropertyDescriptor(proto, 'offsetParent');
  Object.defineProperty(proto, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
  const observer = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver = EverythingInSight as unknown as typeof IntersectionObserver;
  return () => {
    if (original) Object.defineProperty(proto, 'offsetParent', original);
    globalThis.IntersectionObserver = observer;
  };
}
