// State of the report hub's research report list ("深度研报" / "周报月报") and of its filter panel.
// The panel edits pending values; only its "确定" applies them and reloads from the first page.
import dayjs from 'dayjs';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { InvestigationReportsType, LoadResult } from '../../../core/enums';
import { PageStatus } from '../../../core/enums';
import type { ComboBoxItem } from '../../../common/filters/models';
import { fetchNamedEnumList } from '../../../common/filters/enumItems';
import { fetchAllIndustries, fetchAllRegions } from '../../../common/lookups/services';
import type { IndustryListResponse } from '../../../common/lookups/models';
import { preselectedReportTypes } from '../../../common/page-setups/smallSetups';
import { PageController, safeSetState } from '../../../common/page/pageState';
import { PagedList } from '../../../common/paging/pagedList';
import { PickedIds } from '../../../common/column-picker/PickedIds';
import { TextController } from '../../../common/search-bars/textController';
import { SelectionController } from '../../../common/selection/SelectionController';
import type { InvestigationReportItem, InvestigationReportPage } from './models';
import { fetchInvestigationReports, investigationReportPageSize } from './services';
import { isLoadFailure } from '../../../core/http/loadFailure';

export interface DateRange {
  start: Date | null;
  end: Date | null;
}

export const formatDateSlashed = (d: Date): string => dayjs(d).format('YYYY/MM/DD');

/** "yyyy/MM/dd" read back into a date; a text that is not a date gives none. */
export function parseSlashedDate(text: string | null): Date | null {
  if (text === null) return null;
  const d = dayjs(text.replace(/\//g, '-'));
  return d.isValid() ? d.toDate() : null;
}

export class InvestigationReportListController extends PageController {
  readonly list = new PagedList<InvestigationReportItem, InvestigationReportPage>(this);
  readonly keyword = new TextController();
  reportTypes: number[];
  industryIds: string[] = [];
  /** The page offers no region choice: always sent empty. */
  readonly divisionIds: string[] = [];
  startDateText: string | null = null;
  endDateText: string | null = null;

  // ---- the filter panel ----
  filterPanelStatus: PageStatus = PageStatus.loading;
  industries: IndustryListResponse | undefined = undefined;
  reportTypeOptions: ComboBoxItem[] | undefined = undefined;
  readonly reportTypeSelection = new SelectionController();
  /** Industries ticked in the picker and not yet applied. */
  readonly industryPick = new PickedIds();
  noIndustrySelected = true;
  appliedStartDate: Date | null = null;
  appliedEndDate: Date | null = null;
  /** The range the calendar shows selected. */
  dateRange: DateRange | null = null;
  dateDialogOpen = false;

  constructor(readonly variant: InvestigationReportsType) {
    super();
    this.reportTypes = preselectedReportTypes(variant);
    makeObservable(this, {
      reportTypes: observableRef,
      industryIds: observableRef,
      startDateText: observable,
      endDateText: observable,
      filterPanelStatus: observable,
      industries: observableRef,
      reportTypeOptions: observableRef,
      noIndustrySelected: observable,
      dateRange: observableRef,
      dateDialogOpen: observable,
    });
  }

  override describe(): string {
    return 'InvestigationReportListPage';
  }

  override onInit(): void {
    void loadInvestigationFilterLookups(this);
  }

  get pendingIndustryIds(): string[] {
    return this.industryPick.ids;
  }

  private keywordOrNull(): string | null {
    return this.keyword.text === '' ? null : this.keyword.text;
  }

  /** One page of the list; the dates are read when the request starts. */
  loadReportPage(filter: string | null, skipCount: number): Promise<LoadResult | undefined> {
    const query = {
      divisionIds: this.divisionIds,
      endDate: this.endDateText,
      filter,
      industryIds: this.industryIds,
      reportTypes: this.reportTypes,
      skipCount,
      startDate: this.startDateText,
    };
    return this.list.loadPage(() => fetchInvestigationReports(query), skipCount);
  }

  refresh(): Promise<LoadResult | undefined> {
    return this.loadReportPage(this.keywordOrNull(), 0);
  }

  loadMore(): Promise<LoadResult | undefined> {
    return this.loadReportPage(this.keywordOrNull(), this.list.loadedPages * investigationReportPageSize);
  }

  resetList(): void {
    safeSetState(this, () => {
      this.list.status = PageStatus.loading;
      this.list.page = undefined;
      this.list.loadedPages = 0;
    });
  }

  /** The keyword search page's choice: the first pick becomes the keyword, sent as it is. */
  applySearchKeyword(picks: readonly { name: string }[]): Promise<LoadResult | undefined> | undefined {
    const first = picks[0];
    if (!first) return undefined;
    this.resetList();
    this.keyword.setText(first.name);
    return this.loadReportPage(first.name, 0);
  }

  // ---- filter panel operations ----

  reportTypeIndicesIn(codes: readonly number[]): number[] {
    const out: number[] = [];
    (this.reportTypeOptions ?? []).forEach((o, i) => {
      if (codes.includes(o.value)) out.push(i);
    });
    return out;
  }

  private selectedReportTypeValues(): number[] {
    const options = this.reportTypeOptions ?? [];
    const out: number[] = [];
    for (const i of this.reportTypeSelection.selectedIndexes) {
      const v = options[i]?.value;
      if (v !== undefined && !out.includes(v)) out.push(v);
    }
    return out;
  }

  /** "确定" of the panel: applies the pending values and reloads from the first page. */
  applyFilter(): Promise<LoadResult | undefined> {
    runInAction(() => {
      this.appliedStartDate = parseSlashedDate(this.startDateText);
      this.appliedEndDate = parseSlashedDate(this.endDateText);
      this.industryIds = [...this.pendingIndustryIds];
      this.reportTypes = this.selectedReportTypeValues();
    });
    this.resetList();
    return this.loadReportPage(this.keywordOrNull(), 0);
  }

  /** "重置" of the panel: back to the variant's defaults, nothing applied. */
  resetFilter(): void {
    runInAction(() => {
      this.industryPick.clear();
      this.noIndustrySelected = true;
      this.reportTypeSelection.reset();
      this.reportTypeSelection.selectIndices(this.reportTypeIndicesIn(preselectedReportTypes(this.variant)));
      this.dateRange = null;
      this.startDateText = null;
      this.endDateText = null;
    });
  }

  /** The close icon: the pending edits go, the applied values come back. */
  discardFilter(): void {
    runInAction(() => {
      this.reportTypeSelection.reset();
      const options = this.reportTypeOptions ?? [];
      const indices: number[] = [];
      for (const code of this.reportTypes) {
        const at = options.findIndex((o) => o.value === code);
        if (at >= 0) indices.push(at);
      }
      this.reportTypeSelection.selectIndices(indices);
      const s = this.appliedStartDate;
      const e = this.appliedEndDate;
      this.dateRange = s || e ? { start: s, end: e } : null;
      this.startDateText = s ? formatDateSlashed(s) : null;
      this.endDateText = e ? formatDateSlashed(e) : null;
      this.noIndustrySelected = this.industryIds.length === 0;
      this.industryPick.replace(this.industryIds);
    });
  }

  /** "确定" of the industry picker. */
  confirmIndustries(): void {
    runInAction(() => {
      this.noIndustrySelected = this.pendingIndustryIds.length === 0;
    });
  }

  /** "重置" of the industry picker. */
  clearIndustries(): void {
    this.industryPick.clear();
  }

  setDateDialogOpen(open: boolean): void {
    runInAction(() => {
      this.dateDialogOpen = open;
    });
  }

  setDateRange(range: DateRange | null): void {
    runInAction(() => {
      this.dateRange = range;
    });
  }

  /** "确认" of the calendar: the chosen ends become the date texts. */
  confirmDateRange(range: DateRange | null): void {
    runInAction(() => {
      if (range?.start) this.startDateText = formatDateSlashed(range.start);
      if (range?.end) this.endDateText = formatDateSlashed(range.end);
      this.dateDialogOpen = false;
    });
  }
}

/**
 * The panel's lookups: industries, divisions and the report-type options, together. The divisions
 * are not kept (no region choice); the variant's default types are marked chosen.
 */
export async function loadInvestigationFilterLookups(c: InvestigationReportListController): Promise<void> {
  try {
    const [industries, , options] = await Promise.all([
      fetchAllIndustries(),
      fetchAllRegions(),
      fetchNamedEnumList('reportType'),
    ]);
    safeSetState(c, () => {
      c.industries = industries;
      c.reportTypeOptions = options;
      c.reportTypeSelection.selectIndices(c.reportTypeIndicesIn(preselectedReportTypes(c.variant)));
      c.filterPanelStatus = PageStatus.done;
    });
  } catch (e) {
    if (!isLoadFailure(e)) throw e;
    safeSetState(c, () => {
      c.filterPanelStatus = PageStatus.error;
    });
  }
}
