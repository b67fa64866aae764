// State of the special-topic page's research report tab: keyword, report types and the paged
// reports, thirty a page.
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { LoadResult } from '../../../core/enums';
import { PageStatus } from '../../../core/enums';
import type { ComboBoxItem } from '../../../common/filters/models';
import { PageController, safeSetState } from '../../../common/page/pageState';
import { PagedList } from '../../../common/paging/pagedList';
import { TextController } from '../../../common/search-bars/textController';
import { SelectionController } from '../../../common/selection/SelectionController';
import {
  loadReportTypeItems,
  sharedListsController,
} from '../../../common/shared-lists/SharedListsController';
import type { ResearchReportTabItem, ResearchReportTabPage } from '../report-list/models';
import { fetchResearchReportTabPage, researchReportTabPageSize } from '../report-list/services';

/** The report type the tab never offers. */
const hiddenReportType = 1998;

/**
 * Each load reads the keyword and the report types at the moment it is called, so changing either
 * affects the list only once a load follows. `reset` clears what is shown, and a load for page 0
 * then fills it again.
 */
export class ResearchReportTabController extends PageController {
  readonly list = new PagedList<ResearchReportTabItem, ResearchReportTabPage>(this);
  readonly keyword = new TextController();
  readonly reportTypeSelection = new SelectionController();
  typeSelectionSnapshot: number[] = [];

  constructor() {
    super();
    // By reference is enough because the snapshot is replaced whole; changing the array in place
    // would notify no observer.
    makeObservable(this, { typeSelectionSnapshot: observableRef });
  }

  override describe(): string {
    return 'ResearchReportTab';
  }

  /** The shared report types without 1998; an empty list starts their load (not awaited). */
  get reportTypeOptions(): ComboBoxItem[] {
    const shared = sharedListsController();
    if (shared.reportTypes.length === 0) void loadReportTypeItems(shared);
    return shared.reportTypes.filter((o) => o.value !== hiddenReportType);
  }

  /** Null while the options are unknown; else the chosen values in selection order. */
  get selectedReportTypes(): number[] | null {
    const options = this.reportTypeOptions;
    // Null means the options are not there yet, whereas an empty array means that nothing is
    // chosen.
    if (options.length === 0) return null;
    const out: number[] = [];
    for (const i of this.reportTypeSelection.selectedIndexes) {
      // A position beyond the current options yields undefined and is skipped.
      const v = options[i]?.value;
      if (v !== undefined && !out.includes(v)) out.push(v);
    }
    return out;
  }

  loadFilteredPage(skipCount = 0, pageSize = researchReportTabPageSize): Promise<LoadResult | undefined> {
    // Built before the request starts, so a keyword or choice changed meanwhile cannot alter this
    // request.
    const query = {
      filter: this.keyword.text,
      reportTypes: this.selectedReportTypes,
      maxResultCount: pageSize,
      skipCount,
    };
    return this.list.loadPage(() => fetchResearchReportTabPage(query), skipCount);
  }

  refresh(): Promise<LoadResult | undefined> {
    return this.loadFilteredPage(0);
  }

  /**
   * Skips whole pages: 30 after one loaded page, 60 after two, even if the last one came back
   * short.
   */
  loadMore(): Promise<LoadResult | undefined> {
    return this.loadFilteredPage(this.list.loadedPages * researchReportTabPageSize);
  }

  /**
   * Returns the list to its loading state with no page kept, so rows of the old filter are not
   * shown while the new one loads.
   */
  reset(): void {
    safeSetState(this, () => {
      this.list.status = PageStatus.loading;
      this.list.page = undefined;
      this.list.loadedPages = 0;
    });
  }

  /** The keyword search page's choice: the first pick's text becomes the keyword. */
  applySearchKeyword(picks: readonly { name: string }[]): Promise<LoadResult | undefined> | undefined {
    // Without a pick the keyword and the list stay untouched.
    const first = picks[0];
    if (!first) return undefined;
    this.keyword.setText(first.name);
    this.reset();
    return this.refresh();
  }

  snapshotTypes(): void {
    runInAction(() => {
      // Copied, so that later taps do not change the snapshot.
      this.typeSelectionSnapshot = [...this.reportTypeSelection.selectedIndexes];
    });
  }

  restoreTypes(): void {
    // Cleared first, so that chips tapped since the snapshot do not stay selected beside the
    // restored ones.
    this.reportTypeSelection.reset();
    this.reportTypeSelection.selectIndices(this.typeSelectionSnapshot);
  }

  confirmTypes(): Promise<LoadResult | undefined> {
    this.reset();
    return this.loadFilteredPage(0);
  }
}
