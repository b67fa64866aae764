/*
 * Gives antd-mobile a draw function that keeps one React root per container, stored on the
 * container itself, so repeated draws update in place. The cleanup it returns waits a microtask,
 * unmounts that root and deletes it, so a later draw starts with a new one.
 */
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/**
 * Module-wide flag that makes repeated installs do nothing.
 */
let installed = false;

/** antd-mobile's imperative views (Toast, Dialog) render through React 19's root API. */
export function installAntdRender(): void {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    const holder = container as Element & { __kavuRoot?: Root };
    holder.__kavuRoot ??= createRoot(container);
    holder.__kavuRoot.render(node);
    return async () => {
      await Promise.resolve();
      holder.__kavuRoot?.unmount();
      delete holder.__kavuRoot;
    };
  });
}
