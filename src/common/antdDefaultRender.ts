// antd-mobile draws its imperative views (Toast, Dialog) through a helper library of React 18's
// days, whose code (and the generator runtime it was compiled with) would load with the first
// screen. The build points that helper here (see vite.config.ts): the same two calls on React 19's
// root API. The app installs its own drawing at start (antdRender.ts); this is the default it replaces.
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Holder = (Element | DocumentFragment) & { __antdRoot?: Root };

export function render(node: ReactElement, container: Element | DocumentFragment): void {
  const holder = container as Holder;
  holder.__antdRoot ??= createRoot(container);
  holder.__antdRoot.render(node);
}

export async function unmount(container: Element | DocumentFragment): Promise<void> {
  const holder = container as Holder;
  await Promise.resolve();
  holder.__antdRoot?.unmount();
  delete holder.__antdRoot;
}
