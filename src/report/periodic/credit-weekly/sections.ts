// The sections of the credit weekly report, on the hub's week (its Monday).
import { makeObservable, observable, observableRef } from 'mobx';
import { decimalText } from '../../../common/display/decimalText';
import { EnumName, fetchEnumComboBoxItems } from '../../../common/filters/enumItems';
import type { ComboBoxItem } from '../../../common/filters/models';
import { PageStatus } from '../../../core/enums';
import { JsonShapeError } from '../../../core/json';
import type { WeeklyReportDateController } from '../reportDates';
import { ReportStatusSection, ReportToastSection, TabbedReportSection } from '../reportSections';
import {
  issuerKindKeys,
  type FinancingPeriodRow,
  type IssuerKindKey,
  type WeeklyAbnormalTrades,
  type WeeklyFinancingProfile,
  type WeeklyIssueShares,
  type WeeklyPublicOptions,
} from './models';
import {
  fetchNetFinanceHistories,
  fetchWeeklyAbnormalTrades,
  fetchWeeklyCouponRates,
  fetchWeeklyFinancingProfile,
  fetchWeeklyFirstIssues,
  fetchWeeklyIndustries,
  fetchWeeklyNatures,
  fetchWeeklyPublicOptions,
  fetchWeeklyRatings,
  fetchWeeklySpreadMoves,
  fetchWeeklyTradedStats,
} from './services';

const isNullOrEmpty = (list: readonly unknown[] | null | undefined) => !list || list.length === 0;

/** One table row: its cells in column order, each a column key and a value. */
export type TableRowCells = readonly { key: string; value: string | number | null }[];

/** "异常成交": the week's trades far above and below their valuation. */
export class WeeklyAbnormalTradesSection extends ReportStatusSection<WeeklyAbnormalTrades | null> {
  constructor(dates: WeeklyReportDateController) {
    super(dates, {
      name: '异常成交',
      fetch: fetchWeeklyAbnormalTrades,
      isEmpty: (answer) => {
        if (!answer) return true;
        if (!answer.tradeds) throw new JsonShapeError('"tradeds" is missing');
        return isNullOrEmpty(answer.tradeds.high) && isNullOrEmpty(answer.tradeds.low);
      },
    });
  }
}

export const issuerKindTabs = ['产业', '城投', '金融'] as const;

/** A section of the three issuer kinds: the data is kept for every kind, the look is the tab's. */
class IssuerKindSection<
  D extends Partial<Record<IssuerKindKey, unknown[]>>,
> extends ReportStatusSection<D | null> {
  readonly tabs = issuerKindTabs;
  tabIndex = 0;

  constructor(dates: WeeklyReportDateController, name: string, fetch: (date: string) => Promise<D | null>) {
    super(dates, { name, fetch });
    makeObservable(this, { tabIndex: observable });
  }

  /** The list of the selected tab. */
  get shown(): NonNullable<D[IssuerKindKey]> | [] {
    return (this.data?.[issuerKindKeys[this.tabIndex]] ?? []) as NonNullable<D[IssuerKindKey]> | [];
  }

  protected onAnswer(answer: D | null): void {
    if (!answer || issuerKindKeys.every((k) => isNullOrEmpty(answer[k]))) {
      this.update(() => (this.status = PageStatus.empty));
      return;
    }
    this.update(() => {
      this.data = answer;
      // Decided on the tab shown, so a new week does not hide the rows of the chosen tab.
      this.status = isNullOrEmpty(answer[issuerKindKeys[this.tabIndex]]) ? PageStatus.empty : PageStatus.done;
    });
  }

  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.update(() => {
      this.tabIndex = index;
      if (!this.data || this.status === PageStatus.loading || this.status === PageStatus.error) return;
      this.status = this.shown.length === 0 ? PageStatus.empty : PageStatus.done;
    });
  }
}

/** "成交偏离": the days' trades by spread move, by issuer kind. */
export class WeeklySpreadMovesSection extends IssuerKindSection<
  NonNullable<Awaited<ReturnType<typeof fetchWeeklySpreadMoves>>>
> {
  constructor(dates: WeeklyReportDateController) {
    super(dates, '成交偏离', fetchWeeklySpreadMoves);
  }
}

/** "成交统计": the days' traded amount, yield and spread, by issuer kind. */
export class WeeklyTradedStatsSection extends IssuerKindSection<
  NonNullable<Awaited<ReturnType<typeof fetchWeeklyTradedStats>>>
> {
  constructor(dates: WeeklyReportDateController) {
    super(dates, '成交统计', fetchWeeklyTradedStats);
  }
}

export const firstIssueTabs = ['融资情况', '发行票面', '企业性质分布', '评级分布', '行业分布'] as const;
/** The table's height value by tab. */
const tableHeights = [309, 309, 309, 429, 609] as const;

/** What a primary-issuance tab loads: the list result (for "行业分布" the whole record) and its rows. */
export interface FirstIssueAnswer {
  /** The tab the answer was asked for. */
  tab: number;
  result: unknown;
  rows: TableRowCells[] | null;
}

/** "评级分布": the entries' amounts, keyed rate1, rate2 …, and their sum with two decimals. */
function ratingRow(group: { titleName?: string; list?: { issueAmount?: number }[] }): TableRowCells {
  const entries = group.list ?? [];
  const total = entries.reduce((sum, e) => sum + (e.issueAmount ?? 0), 0);
  return [
    { key: 'titleName', value: group.titleName ?? null },
    ...entries.map((e, i) => ({ key: `rate${i + 1}`, value: e.issueAmount ?? null })),
    { key: 'total', value: total.toFixed(2) },
  ];
}

/** The cells of a record under the given keys, in that order. */
function cellsOf<T extends object>(record: T, keys: readonly (keyof T & string)[]): TableRowCells {
  return keys.map((key) => ({ key, value: (record[key] as string | number | undefined) ?? null }));
}

/** A list tab: its rows by the keys given, none for an empty list. */
function listTab<T extends object>(
  fetch: (date: string) => Promise<T[] | null>,
  keys: readonly (keyof T & string)[],
) {
  return async (date: string): Promise<TabAnswer> => {
    const list = (await fetch(date)) ?? [];
    return { result: list, rows: list.length === 0 ? null : list.map((r) => cellsOf(r, keys)) };
  };
}

/** The request of each tab and the rows it shows; null rows: nothing to show. */
type TabAnswer = Omit<FirstIssueAnswer, 'tab'>;

const firstIssueLoads: readonly ((date: string) => Promise<TabAnswer>)[] = [
  async (date) => {
    const answer = await listTab(fetchWeeklyFirstIssues, [
      'titleName',
      'issueAmount',
      'redemptionAmount',
      'netFinancingAmount',
    ])(date);
    // Redemptions show as outflows.
    const rows = answer.rows?.map((row) =>
      row.map((c) =>
        c.key === 'redemptionAmount' && typeof c.value === 'number' ? { ...c, value: -c.value } : c,
      ),
    );
    return { ...answer, rows: rows ?? null };
  },
  listTab(fetchWeeklyCouponRates, ['titleName', 'thisWeekAvg', 'lastWeekAvg', 'different']),
  listTab(fetchWeeklyNatures, ['nature', 'issueAmount', 'percentage']),
  async (date) => {
    const list = (await fetchWeeklyRatings(date)) ?? [];
    const empty = isNullOrEmpty(list) || list.every((g) => isNullOrEmpty(g.list));
    return { result: list, rows: empty ? null : list.map(ratingRow) };
  },
  async (date) => {
    const shares: WeeklyIssueShares = (await fetchWeeklyIndustries(date)) ?? {};
    const empty = isNullOrEmpty(shares.industrires) && isNullOrEmpty(shares.issuerTypes);
    const rows = (shares.industrires ?? []).map((r) =>
      cellsOf(r, ['titleName', 'issueAmount', 'percentage']),
    );
    return { result: shares, rows: empty ? null : rows };
  },
];

/** "一级发行": five tables, each asked for when its tab is shown. */
export class FirstIssuesSection extends TabbedReportSection<FirstIssueAnswer> {
  readonly tabs = firstIssueTabs;
  tableHeight: number = tableHeights[0];
  tableRows: TableRowCells[] = [];

  constructor(dates: WeeklyReportDateController) {
    super(dates, {
      name: '一级发行',
      fetch: async (date) => {
        const tab = this.tabIndex;
        return { tab, ...(await firstIssueLoads[tab](date)) };
      },
    });
    makeObservable(this, { tableHeight: observable, tableRows: observableRef });
  }

  protected onAnswer(answer: FirstIssueAnswer): void {
    if (answer.rows === null) {
      this.update(() => (this.status = PageStatus.empty));
      return;
    }
    const tab = this.tabIndex;
    this.update(() => {
      this.data = answer;
      this.tableRows = answer.rows ?? [];
      this.tableHeight = tableHeights[tab];
      this.status = PageStatus.done;
    });
  }
}

/** The frequencies of the financing history and their codes: 周 5, 月 1, 季 2, 年 0. */
export const financingPeriods = [
  { label: '周', code: 5 },
  { label: '月', code: 1 },
  { label: '季', code: 2 },
  { label: '年', code: 0 },
] as const;

export interface NetFinanceAnswer {
  history: FinancingPeriodRow[];
  options: ComboBoxItem[];
}

/** "历史融资": issuance, repayment and net financing over time, for the chosen issuer kinds and natures. */
export class NetFinanceHistorySection extends ReportStatusSection<NetFinanceAnswer> {
  readonly seriesNames = ['发行额', '偿还额', '净融资'] as const;
  readonly unit = '（亿元）';
  periodCode: number = financingPeriods[0].code;
  issuerTypes: number[] = [];
  natures: string[] = [];
  issuerTypeOptions: ComboBoxItem[] = [];
  rows: FinancingPeriodRow[] = [];
  tableRows: TableRowCells[] = [];

  constructor(dates: WeeklyReportDateController) {
    super(dates, {
      name: '历史融资',
      fetch: async () => {
        const [history, options] = await Promise.all([
          fetchNetFinanceHistories(this.issuerTypes, this.natures),
          fetchEnumComboBoxItems(EnumName.issuerType),
        ]);
        return { history: history ?? [], options };
      },
    });
    makeObservable(this, {
      periodCode: observable,
      issuerTypes: observableRef,
      natures: observableRef,
      issuerTypeOptions: observableRef,
      rows: observableRef,
      tableRows: observableRef,
    });
  }

  protected onAnswer(answer: NetFinanceAnswer): void {
    if (answer.history.length === 0) {
      this.update(() => (this.status = PageStatus.empty));
      return;
    }
    const rows = answer.history.filter((r) => r.periodType === this.periodCode);
    const amount = (v: number | undefined) => (v === undefined ? null : decimalText(v));
    this.update(() => {
      this.data = answer;
      this.issuerTypeOptions = answer.options;
      this.rows = rows;
      // A new table each load, so the new week's rows show on every load.
      this.tableRows = rows.map((r) => [
        { key: 'titleName', value: r.titleName ?? null },
        { key: 'issueAmount', value: amount(r.issueAmount) },
        { key: 'redemptionAmount', value: amount(r.redemptionAmount) },
        { key: 'netFinancingAmount', value: amount(r.netFinancingAmount) },
      ]);
      this.status = PageStatus.done;
    });
  }

  /** The filter's "确定": the chosen frequency, issuer kinds and natures, then a new load. */
  applyFilter(choice: { periodCode: number; issuerTypes: number[]; natures: string[] }): void {
    this.update(() => {
      this.periodCode = choice.periodCode;
      this.issuerTypes = [...choice.issuerTypes];
      this.natures = [...choice.natures];
      this.status = PageStatus.loading;
    });
    void this.load();
  }
}

/** "重要信用事件": the week's public opinion by kind. */
export class WeeklyPublicOptionsSection extends ReportStatusSection<WeeklyPublicOptions | null> {
  constructor(dates: WeeklyReportDateController) {
    super(dates, {
      name: '重要信用事件',
      fetch: fetchWeeklyPublicOptions,
      isEmpty: (answer) => isNullOrEmpty(answer?.publicOptions),
    });
  }
}

/** The financing profile tiles: shown while held, a failure toasts. */
export class FinancingProfileSection extends ReportToastSection<WeeklyFinancingProfile | null> {
  constructor(dates: WeeklyReportDateController) {
    super(dates, { name: '融资概况', fetch: fetchWeeklyFinancingProfile });
  }
}
