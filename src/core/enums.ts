// The small enumerations shared across the app. Members keep their documented order (the index);
// `enumText` gives the text form "Enum.member".

export function enumText<E extends Record<string, string | number>>(
  name: string,
  e: E,
  member: E[keyof E],
): string {
  // Numeric enums map back by index; string enums carry values that may differ from the
  // member's name ("contact" of `Contact`), so the name is found by value.
  const key =
    typeof member === 'number'
      ? (e as Record<number, string>)[member]
      : Object.keys(e).find((k) => Number.isNaN(Number(k)) && e[k] === member);
  return `${name}.${String(key ?? member)}`;
}

export enum RoutePermission {
  PagesPeriodReportDailyReport = 0,
  PagesPeriodReportWeeklyReport = 1,
  PagesIssuerRatingAllIssuer = 5,
}

export const routePermissionValue: Record<RoutePermission, string> = {
  [RoutePermission.PagesPeriodReportDailyReport]: 'Pages.PeriodReport.DailyReport',
  [RoutePermission.PagesPeriodReportWeeklyReport]: 'Pages.PeriodReport.WeeklyReport',
  [RoutePermission.PagesIssuerRatingAllIssuer]: 'Pages.IssuerRating.AllIssuer',
};

/** Kinds of keyword-search history; the member's name is the key its history is stored under. */
export enum SearchType {
  cityInvestmentOverdueCommercialPapersSearchHistory = 'cityInvestmentOverdueCommercialPapersSearchHistory',
  cityInvestmentSearchHistory = 'cityInvestmentSearchHistory',
  defaultingBondHistory = 'defaultingBondHistory',
  investigationReportSearchHistory = 'investigationReportSearchHistory',
  issuerAnnouncementsSearchHistory = 'issuerAnnouncementsSearchHistory',
  researchMeetingSearchHistory = 'researchMeetingSearchHistory',
}

/** The kind of a document, by name: it picks the viewer an attachment opens in and its icon. */
export enum FileType {
  word = 'word',
  pdf = 'pdf',
  excel = 'excel',
  txt = 'txt',
  html = 'html',
  image = 'image',
  unknown = 'unknown',
}

export enum DocumentSource {
  Announcement = 'Announcement',
  FilesDocument = 'FilesDocument',
  InvestigationReportDocument = 'InvestigationReportDocument',
  ResearchMeetingDocument = 'ResearchMeetingDocument',
  VZ = 'VZ',
}

export enum ImageType {
  JPG = 'JPG',
  JPEG = 'JPEG',
  PNG = 'PNG',
}

export class NoSuchImageTypeError extends Error {
  constructor(fileName: string) {
    super(`NoSuchImageTypeError: ${fileName}`);
    this.name = 'NoSuchImageTypeError';
  }
}

/** The image kind of a file name by its exact ending. */
export function imageTypeOf(fileName: string): ImageType {
  if (fileName.endsWith('.jpg')) return ImageType.JPG;
  if (fileName.endsWith('.jpeg')) return ImageType.JPEG;
  if (fileName.endsWith('.png')) return ImageType.PNG;
  throw new NoSuchImageTypeError(fileName);
}

export enum ExtensionApplicationType {
  RealNameAuthentication = 'real-name-authentication',
  Contact = 'contact',
}

/** The application-form mode whose value is `value` (the route's "type" query), if any. */
export function extensionApplicationTypeOf(
  value: string | null | undefined,
): ExtensionApplicationType | undefined {
  return Object.values(ExtensionApplicationType).find((m) => m === value);
}

/** @public One of the service's enumerations, kept whole though no page reads it yet. */
export enum Period {
  month = 0,
  quarter = 1,
  halfYear = 2,
  year = 3,
}

/** @public One of the service's enumerations, kept whole though no page reads it yet. */
export enum QQType {
  Friends = 'Friends',
  QQZone = 'QQZone',
}

export enum PageStatus {
  loading = 0,
  done = 1,
  error = 2,
  empty = 3,
}

/** Outcome of loading one page of a paged list. */
export enum LoadResult {
  none = 0,
  success = 1,
  noMore = 2,
  fail = 3,
}

export enum EllipsisPosition {
  Center = 0,
  Bottom = 1,
}

export enum HypotenusePosition {
  Left = 'Left',
  Right = 'Right',
}

/** @public One of the service's enumerations, kept whole though no page reads it yet. */
export enum StyledGroupButtonShape {
  rounded = 'rounded',
  sharp = 'sharp',
}

export enum InvestigationReportsType {
  deepResearch = 0,
  weeklyAndMonthly = 1,
}

export const investigationReportsTypeLabel: Record<InvestigationReportsType, string> = {
  [InvestigationReportsType.deepResearch]: '深度研报',
  [InvestigationReportsType.weeklyAndMonthly]: '周报月报',
};

export enum TradeStatisticsType {
  Spread = 'Spread',
  TradeAmount = 'TradeAmount',
  Yield = 'Yield',
}

export enum VerificationType {
  byPassword = 'byPassword',
  byPhoneNumber = 'byPhoneNumber',
}

export enum FocusGroupOperation {
  Add = 'Add',
  Update = 'Update',
}

/** @public One of the service's enumerations, kept whole though no page reads it yet. */
export enum DateRangeEnd {
  startDate = 'startDate',
  endDate = 'endDate',
}

/** @public One of the service's enumerations, kept whole though no page reads it yet. */
export enum UpDown {
  up = 'up',
  down = 'down',
}

/** A member of a coded option enumeration of the default pages. */
export interface CodedOption {
  readonly name: string;
  readonly title: string;
  readonly code: number;
}

const coded = (name: string, title: string, code: number): CodedOption => ({ name, title, code });

/** @public One of the service's enumerations, kept whole though no page reads it yet. */
export const OverseasReorganizationType = [
  coded('debtForEquitySwap', '债转股', 1001),
  coded('billReplacement', '票据置换', 1002),
  coded('other', '其他', 1003),
  coded('extensionDebtRetention', '留债展期', 1004),
] as const;

export const DefaultRateType = [
  coded('ratingDefaultRate', '评级违约率', 1001),
  coded('industryDefaultRate', '行业违约率', 1002),
  coded('industryDefaultRateBasedOnRating', '分评级的行业违约率', 1003),
  coded('materialDefaultRate', '实质违约率', 1004),
] as const;

export const DefaultCategoryType = [
  coded('marginalDefaultRate', '边际违约率', 1001),
  coded('accumulatedDefaultRate', '累积违约率', 1002),
  coded('rollingDefaultRate', '滚动违约率', 1003),
] as const;

export const InfoTypes = [
  coded('numberOfIssuers', '主体数量', 1001),
  coded('defaultAmount', '违约金额', 1002),
] as const;

export const CategoryType = [
  coded('rollover', '一般展期', 1001),
  coded('rolloverGroup', '打包重组', 1002),
] as const;

export const DefaultType = [
  coded('materialBreach', '实质违约', 1001),
  coded('extensionPeriod', '展期', 1002),
] as const;

export const DefaultEventType = [
  coded('bondDefault', '境内违约', 1001),
  coded('bondRollover', '境内展期', 1002),
  coded('bondOverseasDefault', '境外违约', 1003),
  coded('bondOverseasRollover', '境外展期', 1004),
] as const;
