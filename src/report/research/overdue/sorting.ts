// Server-side sorting of the overdue grids: a header tap becomes the `Sorting` text of the next
// requests ("key ASC" / "key DESC"). One text per list, kept for the whole run.

export type OverdueSortKind = 'overdueList' | 'resumed' | 'sustained';

const sortTexts: Record<OverdueSortKind, string | null> = {
  overdueList: null,
  resumed: null,
  sustained: null,
};

export const overdueListSorting = () => sortTexts.overdueList;
export const resumedOverdueSorting = () => sortTexts.resumed;
export const sustainedOverdueSorting = () => sortTexts.sustained;

/** Forgets every sort text (a new session of the tests). */
export function resetOverdueSortings(): void {
  sortTexts.overdueList = sortTexts.resumed = sortTexts.sustained = null;
}

/** Column name (the header text, line breaks included) → the key the server sorts by. */
export const overdueSortKeys: Record<OverdueSortKind, Readonly<Record<string, string>>> = {
  overdueList: {
    发布日期: 'publishDate',
    逾期名单: 'enterpriseName',
    '累计逾期\n发生额(元)': 'totalOverDueAmount',
    '逾期余额(元)': 'overDueAmount',
    主体类型: 'issuerType',
    VZ评级: 'ratingName',
    是否澄清: 'isClarify',
  },
  resumed: {
    发布日期: 'publishDate',
    状态恢复: 'enterpriseName',
    主体类型: 'issuerType',
    VZ评级: 'ratingName',
    是否澄清: 'isClarify',
    '次月是否\n承兑人逾期': 'isOverDueNextMonth',
  },
  sustained: {
    发布日期: 'publishDate',
    持续逾期名单: 'enterpriseName',
    主体类型: 'issuerType',
    VZ评级: 'ratingName',
    逾期频次: 'overDueFrequencyHalfYear',
  },
};

export interface SortedColumn {
  id: string;
  desc: boolean;
}

/** Sets the list's sort text from the grid's sorted columns (the first one counts). */
export function setSortingFromColumns(kind: OverdueSortKind, sorted: readonly SortedColumn[]): string | null {
  const first = sorted[0];
  const key = first ? overdueSortKeys[kind][first.id] : undefined;
  sortTexts[kind] = key ? `${key} ${first.desc ? 'DESC' : 'ASC'}` : null;
  return sortTexts[kind];
}

/** Whether the list's server sorts by this column. */
export const isSortableColumn = (kind: OverdueSortKind | null, name: string) =>
  kind !== null && overdueSortKeys[kind][name] !== undefined;
