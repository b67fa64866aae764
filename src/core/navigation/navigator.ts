// Moving between the app's routes. The app's one navigator (the root view's router with its
// page stack) is installed into `rootNavigatorKey`; code outside pages navigates through it.
import type { ReactNode } from 'react';
import type { ExtensionApplicationType } from '../enums';
import { asJsonObject, readNum, readText, type JsonObject } from '../json';
import { debugLog } from '../log/logger';

export interface AppNavigator {
  /** Pushes `location`, handing `extra` to its page; completes with the page's result (null on back). */
  push(location: string, extra?: unknown): Promise<unknown>;
  /** Replaces the whole stack by `location`. */
  go(location: string, extra?: unknown): void;
  /** Replaces the top page by `location`. */
  replace(location: string, extra?: unknown): void;
  /** Closes the top page with `result`. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The location of the top page. */
  currentLocation(): string;
  /**
   * Builds the page of `location` out of sight, below the pages shown, so that the next `go` to
   * it shows the page as built instead of building it then.
   */
  prepare?(location: string): void;
}

export const rootNavigatorKey: { current?: AppNavigator } = {};

/**
 * The mounted navigator, or `undefined` (before the root view is up, or once it is torn down):
 * a navigation asked for then, by a timer, a push tap or a late answer, has nowhere to go.
 */
function navigator(what: string, location?: string): AppNavigator | undefined {
  const nav = rootNavigatorKey.current;
  if (!nav) debugLog('navigator: not mounted, dropped', what, location ?? '');
  return nav;
}

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/**
 * The location of `path` with the given query, which replaces any query of `path`; an empty or
 * absent map (or one whose values are all absent) leaves `path` as it is.
 */
export function buildRouteName(path: string, query?: QueryParams): string {
  const entries = Object.entries(query ?? {}).filter(([, v]) => v !== undefined && v !== null);
  if (entries.length === 0) return path;
  const hashAt = path.indexOf('#');
  const hash = hashAt >= 0 ? path.slice(hashAt) : '';
  const beforeHash = hashAt >= 0 ? path.slice(0, hashAt) : path;
  const base = beforeHash.split('?')[0];
  const q = entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
  return `${base}?${q}${hash}`;
}

/**
 * Pushes `location`; completes with what the page returned when it closed, null when nothing
 * (also when no navigator is mounted: no page was shown).
 */
export function pushRouteByName(location: string, extra?: unknown): Promise<unknown> {
  const nav = navigator('push', location);
  if (!nav) return Promise.resolve(null);
  return nav.push(location, extra).then((result) => result ?? null);
}

export function goToLocation(location: string, extra?: unknown): void {
  navigator('go', location)?.go(location, extra);
}

/** Builds the page of `location` out of sight, ahead of a `goToLocation` to it. */
export function prepareLocation(location: string): void {
  navigator('prepare', location)?.prepare?.(location);
}

export function replaceLocation(location: string, extra?: unknown): void {
  navigator('replace', location)?.replace(location, extra);
}

export function popPage(result?: unknown): void {
  navigator('pop')?.pop(result);
}

/** Builds the page an ordinary page route shows. */
export type PageBuilder = () => ReactNode;

export interface PageRouteOptions {
  /** Shown as a dialog above the page below (detail cards) instead of a full-screen page. */
  dialog?: boolean;
}

/** The extra of `pageRouteLocation`: the route shows whatever its builder builds. */
export interface PageRouteExtra {
  readonly kind: 'pageRoute';
  readonly builder: PageBuilder;
  readonly dialog: boolean;
}

/** The one route that shows pages pushed by builder rather than by their own location. */
export const pageRouteLocation = '/pageRoute';

export function isPageRouteExtra(extra: unknown): extra is PageRouteExtra {
  return (
    typeof extra === 'object' &&
    extra !== null &&
    (extra as PageRouteExtra).kind === 'pageRoute' &&
    typeof (extra as PageRouteExtra).builder === 'function'
  );
}

/** Pushes a page built by `builder`; completes with the page's result (null when none). */
export function pushPageRoute(builder: PageBuilder, options: PageRouteOptions = {}): Promise<unknown> {
  const extra: PageRouteExtra = { kind: 'pageRoute', builder, dialog: options.dialog ?? false };
  return pushRouteByName(pageRouteLocation, extra);
}

/** Locations of the routes without path or query parameters (those with an extra included). */
export const RouteLocation = {
  welcome: '/welcomePage',
  main: '/',
  dailyReport: '/dailyReportPage',
  noAccess: '/adPage',
  commonList: '/homeTabsPage/commonListPage',
  followedTransaction: '/homeTabsPage/followedTransactionPage',
  specialSubject: '/specialSubjectPage',
  weeklyReport: '/weeklyReportPage',
  newSearch: '/newSearchPage',
  imageView: '/imageViewPage',
  pdfView: '/PDFViewPage',
  previewPaidPdf: '/previewPaidPDFPage',
  webView: '/webViewPage',
  userSetCenter: '/userSetCenterPage',
  about: '/aboutPage',
  contact: '/contactPage',
  securitySetting: '/securitySettingPage',
  notificationManagement: '/notificationManagementPage',
  permissionManagement: '/permissionManagementPage',
  selectCountryAndRegion: '/selectCountryAndRegionPage',
  dataGrid: '/dataGridPage',
  cityInvestment: '/cityInvestmentPage',
  rating: '/ratingPage',
  signIn: '/signInPage',
  signUp: '/signInPage/signUpPage',
  weChatBindPhone: '/signInPage/weChatBindPhonePage',
  messageSignIn: '/signInPage/messageSignInPage',
} as const;

export const previewPaidPdfLocation = buildRouteName('/previewPaidPDFPage');
export const pdfViewLocation = buildRouteName('/PDFViewPage');
export const webViewLocation = buildRouteName('/webViewPage');
export const imageViewLocation = buildRouteName('/imageViewPage');

export const issuerDetailLocation = (id: string) => `/maindetails/${encodeURIComponent(id)}`;
export const ratingDetailLocation = (id: string) => `/ratingdetails/${encodeURIComponent(id)}`;
export const reportDetailLocation = (id: string) => `/reportDetail/${encodeURIComponent(id)}`;
export const publicOpinionLocation = (id: string) => `/publicmood/${encodeURIComponent(id)}`;
export const homeTabsLocation = (type?: number | null) => buildRouteName('/homeTabsPage', { type });
export const searchLocation = (index: number) => buildRouteName('/searchPage', { index });
/** @public One of the route locations and arguments the app's links may open. */
export const followedIssuerLocation = (tradeDate: string) => `/followedIssuerPage?trade-date=${tradeDate}`;
export const pictureDetailLocation = (name?: string | null) => buildRouteName('/pictureDetailPage', { name });
/** @public One of the route locations and arguments the app's links may open. */
export const singlePictureLocation = (src: string) => buildRouteName('/singlePicturePage', { src });
export const uploadCardLocation = (type: ExtensionApplicationType) =>
  buildRouteName('/adUploadCardPage', { type });

export interface PdfViewArgs {
  type?: number;
  title?: string;
  pdfUrl?: string;
  navigator?: string;
}

export interface WebPageArgs {
  url?: string;
  name?: string;
  dec?: string;
  navigator?: string;
}

export interface ImageViewArgs {
  type?: number;
  title?: string;
  navigator?: string;
  imageUrl?: string;
}

/** The document preview page's argument: a stored document rendered page by page by the service. */
export interface DocumentPreviewArgs {
  /** Who opened it (4: the research report page); the page does not use it. */
  type?: number;
  title?: string;
  /** The share link; no share button without one. */
  navigator?: string;
  /** The attachment's id. */
  id?: string;
  /** Which kind of stored document the id names. */
  moduleType?: string;
}

/** @public One of the route locations and arguments the app's links may open. */
export const writePdfViewArgs = (a: PdfViewArgs): JsonObject => ({
  type: a.type ?? null,
  title: a.title ?? null,
  pdfUrl: a.pdfUrl ?? null,
  navigator: a.navigator ?? null,
});
/** @public One of the route locations and arguments the app's links may open. */
export const writeWebPageArgs = (a: WebPageArgs): JsonObject => ({
  url: a.url ?? null,
  name: a.name ?? null,
  dec: a.dec ?? null,
  navigator: a.navigator ?? null,
});
/** @public One of the route locations and arguments the app's links may open. */
export const writeImageViewArgs = (a: ImageViewArgs): JsonObject => ({
  type: a.type ?? null,
  title: a.title ?? null,
  navigator: a.navigator ?? null,
  imageUrl: a.imageUrl ?? null,
});

export function openAttachmentPreview(args: DocumentPreviewArgs): Promise<unknown> {
  return pushRouteByName(previewPaidPdfLocation, args);
}

export function openImageViewPage(args: ImageViewArgs): Promise<unknown> {
  return pushRouteByName(imageViewLocation, args);
}

export function openPdfView(args: PdfViewArgs): Promise<unknown> {
  return pushRouteByName(pdfViewLocation, args);
}

export function openWebViewPage(args: WebPageArgs): Promise<unknown> {
  return pushRouteByName(webViewLocation, args);
}

/** The preview information of a stored file. */
export interface FilePreviewArgs {
  fileName?: string | null;
  previewUrl?: string | null;
  fileType?: string | null;
  previewType?: number | null;
  id?: string | null;
}

export function readFilePreviewArgs(json: unknown): FilePreviewArgs {
  const o = asJsonObject(json, 'FilePreviewArgs');
  return {
    fileName: readText(o, 'fileName') ?? null,
    previewUrl: readText(o, 'previewUrl') ?? null,
    fileType: readText(o, 'fileType') ?? null,
    previewType: readNum(o, 'previewType') ?? null,
    id: readText(o, 'id') ?? null,
  };
}

/** @public One of the route locations and arguments the app's links may open. */
export function writeFilePreviewArgs(a: FilePreviewArgs): JsonObject {
  return {
    fileName: a.fileName ?? null,
    previewUrl: a.previewUrl ?? null,
    fileType: a.fileType ?? null,
    previewType: a.previewType ?? null,
    id: a.id ?? null,
  };
}

/** False for null, undefined, and texts or lists of length 0. */
export function isNotNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  return true;
}
