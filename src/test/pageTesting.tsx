// A page rendered as the stack shows it, given its extra (page tests).
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageContext, type PageContextValue } from '../core/navigation/pageContext';

export function renderRoutedPage(view: ReactNode, extra?: unknown, location = '/') {
  const closes: unknown[] = [];
  const ctx = {
    entry: { location },
    args: { params: {}, query: {}, extra },
    visible: true,
    hasPageBelow: true,
    close: (result?: unknown) => closes.push(result),
  } as unknown as PageContextValue;
  const rendered = render(<PageContext.Provider value={ctx}>{view}</PageContext.Provider>);
  return { ...rendered, closes };
}
