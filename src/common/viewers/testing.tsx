// Test helpers of the viewer pages: a page rendered as the stack shows it, with its arguments.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageContext, type PageContextValue } from '../../core/navigation/pageContext';
import { setSessionValue } from '../../core/session/sessionState';

/**
 * Renders view inside a page context built from args, with '/' as the default location. The cast
 * through unknown turns off the compiler's check of the context's fields.
 */
export function renderViewer(
  view: ReactNode,
  args: { extra?: unknown; query?: Record<string, unknown>; location?: string } = {},
) {
  const closes: unknown[] = [];
  const ctx = {
    entry: { location: args.location ?? '/' },
    args: { params: {}, query: args.query ?? {}, extra: args.extra },
    visible: true,
    hasPageBelow: true,
    // Each close call adds one entry, undefined when there is no result, so closes also counts the
    // calls.
    close: (result?: unknown) => closes.push(result),
  } as unknown as PageContextValue;
  const rendered = render(<PageContext.Provider value={ctx}>{view}</PageContext.Provider>);
  return { ...rendered, closes };
}

export function signInForViewers(): void {
  setSessionValue('currentAuthResult', { accessToken: 'demo-access-token' });
}
