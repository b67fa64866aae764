// The four overdue tabs: their request builders, page loaders, columns and rows.
import type { JsonObject } from '../../../core/json';
import { OverdueTab, type OverdueTabKind } from './OverdueTab';
import { issuerCell, opinionCell, yesNo, type GridColumn, type GridRow } from './gridModel';
import type {
  IssuerOverdueStats,
  OverdueCommercialPaperPage,
  OverdueCommercialPaperRow,
  OverduePage,
  ResumedOverduePage,
  ResumedOverdueRow,
  SustainedOverduePage,
  SustainedOverdueRow,
} from './models';
import { MonthFilter } from './monthFilter';
import type { OverdueRegionSource } from './regionSelection';
import { SelectionController } from '../../../common/selection/SelectionController';
import {
  fetchIssuerOverdueStats,
  fetchOverdueCommercialPapers,
  fetchResumedOverduePapers,
  fetchSustainedOverduePapers,
} from './services';
import {
  isSortableColumn,
  overdueListSorting,
  resumedOverdueSorting,
  sustainedOverdueSorting,
  type OverdueSortKind,
} from './sorting';

/** Every body asks for the city-investment issuers only. */
const cityInvestmentIssuerTypes = [1002];

/**
 * Looks each header up in the list's sort keys by its exact text, line breaks included.
 * '累计逾期\n发生额(元)' has a key and becomes sortable, '关联类型' has none and does not; a header reworded
 * here but not in overdueSortKeys loses its sorting.
 */
function columnsOf(kind: OverdueSortKind, names: readonly string[]): GridColumn[] {
  return names.map((name) => ({ name, sortable: isSortableColumn(kind, name) }));
}

/**
 * Completes a tab kind whose answer is a plain `totalCount` plus `items` page: the caller supplies
 * how one row is drawn, and the paging, emptiness, row and append functions are derived from that
 * shape.
 */
function pagedKind<Row>(
  base: Omit<OverdueTabKind<OverduePage<Row>>, 'paging' | 'isEmpty' | 'append' | 'rows'> & {
    row: (r: Row) => GridRow;
  },
): OverdueTabKind<OverduePage<Row>> {
  // `row` is taken out so that the result carries only what a tab kind declares.
  const { row, ...rest } = base;
  return {
    ...rest,
    // Missing `items` count as 0 rows, while `totalCount` is handed on as received.
    paging: (r) => ({ totalCount: r.totalCount, rowCount: r.items?.length ?? 0 }),
    isEmpty: (r) => (r.items?.length ?? 0) === 0,
    rows: (r) => (r.items ?? []).map(row),
    // Builds a new page and leaves both inputs untouched. The newer total wins: 20 loaded rows
    // with a total of 45, followed by 20 rows with a total of 46, give 40 rows and 46.
    append: (loaded, next) => ({
      totalCount: next.totalCount,
      items: [...(loaded.items ?? []), ...(next.items ?? [])],
    }),
  };
}

// ---- 承兑人逾期 -------------------------------------------------------------------------------

export const overdueListColumnNames = [
  '发布日期',
  '逾期名单',
  '累计逾期\n发生额(元)',
  '逾期余额(元)',
  '关联发债主体',
  '关联类型',
  '主体类型',
  'VZ评级',
  'VZ行业\n/所属区域',
  '是否澄清',
  '澄清公告',
  '关联舆情',
] as const;

/**
 * The cells are matched to overdueListColumnNames by position, twelve of each, so a column added
 * or moved there needs the same change here.
 */
export function buildOverdueGridRow(r: OverdueCommercialPaperRow): GridRow {
  return [
    r.publishDate,
    r.enterpriseName,
    r.totalOverDueAmount,
    r.overDueAmount,
    issuerCell(r.issuerName, r.issuerId),
    r.relationTypeName,
    r.issuerTypeName,
    r.ratingName,
    r.administrativeDivisionName,
    yesNo(r.isClarify),
    r.announcementTitle,
    opinionCell(r.publicOpinionTitle, r.publicOpinionId),
  ];
}

export class OverdueListTab extends OverdueTab<OverdueCommercialPaperPage> {
  /** The "只看首次逾期" chip. */
  readonly onlyFirstSelection = new SelectionController();
  /**
   * Read when a request body is built, and sent as `isOnlyFirst`.
   */
  onlyFirst = false;

  /**
   * The kind is a `const` declared further down. That works because the constructor body runs
   * after the module has loaded; creating a tab at module level above that declaration would
   * throw.
   */
  constructor(region?: OverdueRegionSource) {
    super(overdueListKind, new MonthFilter('range'), region);
  }

  /** The chip changed: send the new flag from the first page. */
  setOnlyFirst(on: boolean) {
    // The flag has to change before the reload, because the request reads it from the tab.
    this.update(() => (this.onlyFirst = on));
    return this.reloadFirstPage();
  }
}

export function requestOverdueListPage(tab: OverdueListTab, pageSize: number, skipCount: number) {
  // The assertion rests on the constructor, which gives this tab a MonthFilter; the statistics tab
  // passes null instead and sends no dates.
  const dates = tab.months!.requestDates();
  const body: JsonObject = {
    ...tab.requestHead(pageSize, skipCount),
    isOnlyFirst: tab.onlyFirst,
    IssuerTypes: cityInvestmentIssuerTypes,
    RelationTypes: tab.relationTypeValues(),
    VZRatings: [...tab.appliedGrades],
    Filter: tab.search.text,
    StatrPublishDate: dates.start,
    EndPublishDate: dates.end,
    isClarify: tab.clarifyFlag(),
    Sorting: overdueListSorting(),
    InstitutionType: 1000,
  };
  return fetchOverdueCommercialPapers(body);
}

const overdueListKind: OverdueTabKind<OverdueCommercialPaperPage> = pagedKind<OverdueCommercialPaperRow>({
  label: '承兑人逾期',
  sheetHeight: 640,
  sortKind: 'overdueList',
  issuerStatsOptions: false,
  initialClarify: null,
  requiresRangeEnd: true,
  // The cast holds because this kind is not exported and OverdueListTab alone passes it to its
  // base class.
  request: (tab, size, skip) => requestOverdueListPage(tab as OverdueListTab, size, skip),
  columns: () => columnsOf('overdueList', overdueListColumnNames),
  row: buildOverdueGridRow,
});

// ---- 主体统计 ---------------------------------------------------------------------------------

export const amountChoices = ['累计逾期额', '逾期余额'] as const;

export class IssuerOverdueStatsTab extends OverdueTab<IssuerOverdueStats> {
  /**
   * Starts on index 0 to agree with `amountIndex`, which is a separate field and is the one the
   * request reads.
   */
  readonly amountSelection = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  /**
   * Position in amountChoices: 0 sends `isDueAmount` false, 1 sends it true.
   */
  amountIndex = 0;

  constructor(region?: OverdueRegionSource) {
    super(issuerStatsKind, null, region);
  }

  setAmountIndex(index: number) {
    this.update(() => (this.amountIndex = index));
    return this.reloadFirstPage();
  }
}

/**
 * Carries neither publish dates nor a sort text, in line with the null month filter and null
 * `sortKind` of this tab.
 */
export function requestIssuerOverdueStatsPage(
  tab: IssuerOverdueStatsTab,
  pageSize: number,
  skipCount: number,
) {
  return fetchIssuerOverdueStats({
    ...tab.requestHead(pageSize, skipCount),
    isDueAmount: tab.amountIndex === 1,
    IssuerTypes: cityInvestmentIssuerTypes,
    RelationTypes: tab.relationTypeValues(),
    VZRatings: [...tab.appliedGrades],
    Filter: tab.search.text,
    isClarify: tab.clarifyFlag(),
  });
}

/**
 * Written out in full instead of through pagedKind, because the rows lie one level deeper, under
 * `datas`, and the columns depend on the answer.
 */
const issuerStatsKind: OverdueTabKind<IssuerOverdueStats> = {
  label: '主体统计',
  pageSize: 40,
  sheetHeight: 560,
  sortKind: null,
  issuerStatsOptions: true,
  initialClarify: 2,
  requiresRangeEnd: false,
  request: (tab, size, skip) => requestIssuerOverdueStatsPage(tab as IssuerOverdueStatsTab, size, skip),
  paging: (r) => ({ totalCount: r.datas?.totalCount, rowCount: r.datas?.items?.length ?? 0 }),
  // An answer without periods counts as empty even when it has rows, since the issuer column would
  // be the only one left.
  isEmpty: (r) => (r.datas?.items?.length ?? 0) === 0 || r.dates.length === 0,
  // One issuer column, then one per period, so two dates give three columns. The period text is
  // also the key into a row's `overDueAmounts`, so it must stay exactly as received; a row without
  // that period gets an undefined cell.
  columns: (r) => [
    { name: '发债主体', sortable: false },
    ...r.dates.map((name) => ({ name, sortable: false })),
  ],
  // Later pages keep the first page's period columns.
  rows: (r, columns) =>
    (r.datas?.items ?? []).map((row) => [
      issuerCell(row.issuerName, row.issuerId),
      ...columns.slice(1).map((c) => row.overDueAmounts?.[c.name]),
    ]),
  // Keeps the first page's `dates`, so the columns stay put while rows are added; the total comes
  // from the newer page.
  append: (loaded, next) => ({
    dates: loaded.dates,
    datas: {
      totalCount: next.datas?.totalCount,
      items: [...(loaded.datas?.items ?? []), ...(next.datas?.items ?? [])],
    },
  }),
};

// ---- 持续逾期 / 状态恢复 -------------------------------------------------------------------------

function datedBody(
  tab: OverdueTab<unknown>,
  pageSize: number,
  skipCount: number,
  sorting: string | null,
): JsonObject {
  // Both callers are tabs built with a MonthFilter, which the assertion relies on. The sort text
  // arrives as an argument because each list keeps its own.
  const dates = tab.months!.requestDates();
  return {
    ...tab.requestHead(pageSize, skipCount),
    IssuerTypes: cityInvestmentIssuerTypes,
    RelationTypes: tab.relationTypeValues(),
    VZRatings: [...tab.appliedGrades],
    Filter: tab.search.text,
    StatrPublishDate: dates.start,
    EndPublishDate: dates.end,
    isClarify: tab.clarifyFlag(),
    Sorting: sorting,
  };
}

export const resumedColumnNames = [
  '发布日期',
  '状态恢复',
  '关联发债主体',
  '关联类型',
  '主体类型',
  'VZ评级',
  'VZ行业\n/所属区域',
  '是否澄清',
  '次月是否\n承兑人逾期',
] as const;

/**
 * Nine cells in the order of resumedColumnNames; the grid row holds no names, so the position
 * alone ties a value to its header.
 */
export function buildResumedGridRow(r: ResumedOverdueRow): GridRow {
  return [
    r.publishDate,
    r.enterpriseName,
    issuerCell(r.issuerName, r.issuerId),
    r.relationTypeName,
    r.issuerTypeName,
    r.ratingName,
    r.administrativeDivisionName,
    yesNo(r.isClarify),
    yesNo(r.isOverDueNextMonth),
  ];
}

export class ResumedOverdueTab extends OverdueTab<ResumedOverduePage> {
  constructor(region?: OverdueRegionSource) {
    // Picks one month, where the other two dated tabs pick a range; the request still sends a
    // start and an end date.
    super(resumedKind, new MonthFilter('single'), region);
  }
}

export function requestResumedOverduePage(tab: ResumedOverdueTab, pageSize: number, skipCount: number) {
  // The sort text is read at the moment of the request, so a changed header sort takes effect with
  // the next page asked for. The cast widens the tab to the type datedBody shares between both
  // lists.
  return fetchResumedOverduePapers(
    datedBody(tab as OverdueTab<unknown>, pageSize, skipCount, resumedOverdueSorting()),
  );
}

const resumedKind = pagedKind<ResumedOverdueRow>({
  label: '状态恢复',
  sheetHeight: 640,
  sortKind: 'resumed',
  issuerStatsOptions: false,
  initialClarify: null,
  requiresRangeEnd: false,
  request: (tab, size, skip) => requestResumedOverduePage(tab as ResumedOverdueTab, size, skip),
  columns: () => columnsOf('resumed', resumedColumnNames),
  row: buildResumedGridRow,
});

export const sustainedColumnNames = [
  '发布日期',
  '持续逾期名单',
  '关联发债主体',
  '关联类型',
  '主体类型',
  'VZ评级',
  'VZ行业\n/所属区域',
  '逾期频次',
] as const;

/**
 * Eight cells in the order of sustainedColumnNames. The last is the frequency as received, not a
 * yes/no value as in the resumed list.
 */
export function buildSustainedGridRow(r: SustainedOverdueRow): GridRow {
  return [
    r.publishDate,
    r.enterpriseName,
    issuerCell(r.issuerName, r.issuerId),
    r.relationTypeName,
    r.issuerTypeName,
    r.ratingName,
    r.administrativeDivisionName,
    r.overDueFrequencyHalfYear,
  ];
}

export class SustainedOverdueTab extends OverdueTab<SustainedOverduePage> {
  constructor(region?: OverdueRegionSource) {
    super(sustainedKind, new MonthFilter('range'), region);
  }
}

export function requestSustainedOverduePage(tab: SustainedOverdueTab, pageSize: number, skipCount: number) {
  return fetchSustainedOverduePapers(
    datedBody(tab as OverdueTab<unknown>, pageSize, skipCount, sustainedOverdueSorting()),
  );
}

/**
 * `sortKind` and the kind given to columnsOf must name the same list, otherwise the headers would
 * offer sorting by another list's keys.
 */
const sustainedKind = pagedKind<SustainedOverdueRow>({
  label: '持续逾期',
  sheetHeight: 640,
  sortKind: 'sustained',
  issuerStatsOptions: false,
  initialClarify: null,
  requiresRangeEnd: false,
  request: (tab, size, skip) => requestSustainedOverduePage(tab as SustainedOverdueTab, size, skip),
  columns: () => columnsOf('sustained', sustainedColumnNames),
  row: buildSustainedGridRow,
});

export type AnyOverdueTab = OverdueListTab | IssuerOverdueStatsTab | SustainedOverdueTab | ResumedOverdueTab;
