// What every handler of the demo service shares: the envelope, paging, the bearer check and CORS.
import { HttpResponse, http } from 'msw';

const env = import.meta.env;
/**
 * With || a variable set to an empty string falls back to the default host as well.
 */
export const apiHost = env.VITE_API_HOST || 'api.kavu.demo';
export const authHost = env.VITE_AUTH_HOST || 'auth.kavu.demo';
export const apiBase = `https://${apiHost}`;
export const authBase = `https://${authHost}`;

/**
 * A page on another origin can read an answer only with these headers, so failures carry them too.
 * A new custom request header must be added to the allowed list, or its preflight fails.
 */
export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, quilvaren.tenantid, content-type, user-agent, x-requested-with',
  'Access-Control-Max-Age': '600',
};

export function envelope(result: unknown, init: { status?: number } = {}) {
  return HttpResponse.json(
    { result, targetUrl: null, success: true, error: null, unAuthorizedRequest: false, __abp: true },
    { status: init.status ?? 200, headers: corsHeaders },
  );
}

export function failure(status: number, message: string, details?: string) {
  return HttpResponse.json(
    {
      result: null,
      targetUrl: null,
      success: false,
      error: { code: 0, message, details: details ?? null, validationErrors: null },
      unAuthorizedRequest: status === 401,
      __abp: true,
    },
    { status, headers: corsHeaders },
  );
}

/** Tokens the demo service issued and has not revoked. */
export const demoTokens: { valid: Set<string>; refresh: Map<string, string>; counter: number } = {
  valid: new Set<string>(['demo-access-token']),
  refresh: new Map<string, string>([['demo-refresh-token', 'demo-access-token']]),
  counter: 0,
};

export function bearerOf(request: Request): string | undefined {
  const h = request.headers.get('authorization') ?? '';
  // The scheme is case-sensitive: "bearer x" gives undefined, just like a missing header.
  const m = /^Bearer (.+)$/.exec(h);
  return m?.[1];
}

/** The real service answers 401 to a protected method without a valid bearer token. */
export function requireBearer(request: Request) {
  const token = bearerOf(request);
  // A well-formed token is not enough; once it is removed from demoTokens.valid, the next call
  // gets the 401.
  if (!token || !demoTokens.valid.has(token)) {
    return failure(401, 'Current user did not login to the application!');
  }
  // Undefined means "go on", which lets callers write requireBearer(request) ?? envelope(...).
  return undefined;
}

export function pageOf<T>(items: T[], url: URL | Record<string, unknown>) {
  // Parameters come from a query or from a parsed body; an absent one is null in the first and
  // undefined in the second, and ?? covers both.
  const get = (k: string): unknown => (url instanceof URL ? url.searchParams.get(k) : url[k]);
  const skip = Number(get('SkipCount') ?? get('skipCount') ?? 0) || 0;
  // The final || replaces NaN, and also turns a requested size of 0 into 10.
  const max = Number(get('MaxResultCount') ?? get('maxResultCount') ?? 10) || 10;
  // With 25 items, SkipCount=20 and no size, slice(20, 30) gives the last 5 and totalCount stays
  // 25.
  return { totalCount: items.length, items: items.slice(skip, skip + max) };
}

/**
 * Returning undefined passes the request on to the next matching handler, so several handlers can
 * share one path.
 */
type Resolver = (info: {
  request: Request;
  url: URL;
}) => Response | undefined | Promise<Response | undefined>;

/** A GET or POST on the API host; `open` methods skip the bearer check. */
export function apiMethod(
  verb: 'get' | 'post' | 'put' | 'delete',
  path: string,
  resolve: Resolver,
  options: { open?: boolean; host?: string } = {},
) {
  // options.host replaces apiBase as a whole, so it has to include the scheme.
  return http[verb](`${options.host ?? apiBase}${path}`, async ({ request }) => {
    if (!options.open) {
      const refused = requireBearer(request);
      if (refused) return refused;
    }
    return resolve({ request, url: new URL(request.url) });
  });
}

/**
 * Browsers send a preflight without the Authorization header, so these answer without a bearer
 * check.
 */
export const preflight = [
  http.options(`${apiBase}/*`, () => new HttpResponse(null, { status: 204, headers: corsHeaders })),
  http.options(`${authBase}/*`, () => new HttpResponse(null, { status: 204, headers: corsHeaders })),
];
