// What a route declares: its path, its page module (loaded on first use), its parameters and the
// permission it needs. The route table lists one of these per line.
import type { ComponentType } from 'react';
import type { RoutePermission } from '../enums';

/** A page module's component; the page reads its arguments with the page hooks. */
export type PageComponent = ComponentType;

/** Loads the page module of a route (a dynamic import, so each page is its own chunk). */
export type PageLoader = () => Promise<PageComponent>;

/**
 * Asks for the first data of a route's page as the route is opened, beside the page's own code,
 * so that the page finds them on their way or already there. It never throws.
 */
export type PagePrefetch = (at: {
  params: Record<string, string | undefined>;
  search: URLSearchParams;
}) => void;

/** Reads one query parameter from its text; throws `BadRouteArgument` when it is unusable. */
export type QueryReader = (raw: string | null) => unknown;

export interface RouteSpec {
  path: string;
  /** The Chinese title, used by placeholders and the unusable-location page. */
  title: string;
  load: PageLoader;
  /** The page's first data, asked for as the route opens (signed in only). */
  prefetch?: PagePrefetch;
  /** Query parameters and how each is read. */
  query?: Record<string, QueryReader>;
  /** The extra object: its test and whether the page needs it. */
  extra?: { required: boolean; accepts: (value: unknown) => boolean; describe: string };
  permission?: RoutePermission;
  /** A page of member data: while nobody is signed in it shows the way to the sign-in page. */
  membersOnly?: boolean;
  children?: RouteSpec[];
}

/** A route as core declares it: everything but its page, which the app binds to its location. */
export interface RouteDeclaration extends Omit<RouteSpec, 'load' | 'prefetch' | 'children'> {
  children?: RouteDeclaration[];
}

export class BadRouteArgument extends Error {}

/** The arguments a page receives after its parameters were read. */
export interface RouteArgs {
  params: Record<string, string>;
  query: Record<string, unknown>;
  extra: unknown;
}

export const queryReaders = {
  /** A decimal integer that must be present. */
  int: (raw: string | null): number => {
    if (raw === null || !/^[-+]?\d+$/.test(raw.trim())) throw new BadRouteArgument(`not an integer: ${raw}`);
    return Number.parseInt(raw, 10);
  },
  /** A decimal integer, or `undefined` when absent. */
  optionalInt: (raw: string | null): number | undefined => (raw === null ? undefined : queryReaders.int(raw)),
  text: (raw: string | null): string => {
    if (raw === null) throw new BadRouteArgument('missing text');
    return raw;
  },
  optionalText: (raw: string | null): string | undefined => raw ?? undefined,
  /** A text that must equal one of `values`. */
  oneOf:
    <T extends string>(values: readonly T[]) =>
    (raw: string | null): T => {
      if (raw === null || !(values as readonly string[]).includes(raw)) {
        throw new BadRouteArgument(`unknown value: ${raw}`);
      }
      return raw as T;
    },
} as const;

/** Extra-object tests. */
export const extraOf = {
  object: (describe: string) => ({
    required: true,
    describe,
    accepts: (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v),
  }),
  func: (describe: string) => ({
    required: true,
    describe,
    accepts: (v: unknown) => typeof v === 'function',
  }),
  bytes: (describe: string) => ({
    required: true,
    describe,
    accepts: (v: unknown) => v instanceof Uint8Array || v instanceof ArrayBuffer || v instanceof Blob,
  }),
  any: (describe: string) => ({
    required: true,
    describe,
    accepts: (v: unknown) => v !== undefined && v !== null,
  }),
};

/** Reads a route's arguments from the matched path parameters, the query and the extra object. */
export function readRouteArgs(
  spec: RouteSpec,
  params: Record<string, string | undefined>,
  search: URLSearchParams,
  extra: unknown,
): RouteArgs {
  const query: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(spec.query ?? {})) query[key] = read(search.get(key));
  const present = extra !== undefined && extra !== null;
  if (spec.extra) {
    if (!present && spec.extra.required) throw new BadRouteArgument(`missing ${spec.extra.describe}`);
    if (present && !spec.extra.accepts(extra)) throw new BadRouteArgument(`not a ${spec.extra.describe}`);
  }
  const clean: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined && k !== '*') clean[k] = v;
  return { params: clean, query, extra: present ? extra : undefined };
}
