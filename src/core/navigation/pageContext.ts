// What a page knows of itself: its stack entry, its arguments and how it closes.
import { createContext, useContext } from 'react';
import type { RouteArgs } from '../routes/routeDefinition';
import type { PageStack, StackEntry } from './pageStack';

export interface PageContextValue {
  entry: StackEntry;
  args: RouteArgs;
  /** The page is the top of the stack (pages below stay mounted but hidden). */
  visible: boolean;
  /** The page is built ahead of its navigation, drawn out of sight; false once it has joined the stack. */
  builtAhead?: boolean;
  /** There is a page below this one to go back to. */
  hasPageBelow: boolean;
  close(result?: unknown): void;
}

export const PageContext = createContext<PageContextValue | undefined>(undefined);
export const PageStackContext = createContext<PageStack | undefined>(undefined);

export function usePageContext(): PageContextValue {
  const ctx = useContext(PageContext);
  if (!ctx) throw new Error('Not inside a routed page');
  return ctx;
}
