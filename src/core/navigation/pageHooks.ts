// Hooks a page uses to read how it was opened and to close itself with a result.
import { useContext } from 'react';
import { PageContext, usePageContext } from './pageContext';

/** Path parameters (decoded), e.g. `id` of "/maindetails/:id". */
export function usePathParams(): Record<string, string> {
  return usePageContext().args.params;
}

/** Query parameters as the route reads them (integers parsed, enums checked). */
export function usePageQuery<T extends Record<string, unknown> = Record<string, unknown>>(): T {
  return usePageContext().args.query as T;
}

/** The object handed along with the navigation, or `undefined` (e.g. after a reload). */
export function usePageExtra<T>(): T | undefined {
  return usePageContext().args.extra as T | undefined;
}

/** This page's location ("/searchPage?index=1"). */
export function usePageLocation(): string {
  return usePageContext().entry.location;
}

/**
 * True while this page is built ahead of its navigation, out of sight; false once it has joined
 * the stack (on top, or below a page opened over it). A view drawn outside a page is no page built ahead.
 */
export function usePageBuiltAhead(): boolean {
  return useContext(PageContext)?.builtAhead ?? false;
}

/** Closes this page; the push that opened it completes with `result`. */
export function useClosePage(): (result?: unknown) => void {
  return usePageContext().close;
}
