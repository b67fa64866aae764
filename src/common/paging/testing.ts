// Test support: jsdom lays nothing out, so the load-more footer never looks visible. This makes
// every element count as laid out (the footer then loads whenever it is rendered).
export function pretendLaidOut(): () => void {
  const proto = HTMLElement.prototype;
  const original = Object.getOwnPropertyDescriptor(proto, 'offsetParent');
  Object.defineProperty(proto, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
  return () => {
    if (original) Object.defineProperty(proto, 'offsetParent', original);
  };
}
