// The research meetings held about a region, as the region page lists them: pages of 20, each
// row opening the meeting's documents with the type name "调研".
import dayjs from 'dayjs';
import { makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { PagingListView } from '../../../common/paging/PagingListView';
import { PageController, safeSetState } from '../../../common/page/pageState';
import { argb, sp, sw } from '../../../common/screen/units';
import { colorVar } from '../../../common/theme/colors';
import { DocumentSource, LoadResult, PageStatus } from '../../../core/enums';
import { isLoadFailure } from '../../../core/http/loadFailure';
import { fetchRegionResearchMeetings, type RegionMeetingRow } from '../meetings';
import { meetingTagChips } from './MinutesRows';
import { openMeetingDetail } from './openMeetingDetail';

/**
 * Also the step of `loadMore`, which turns pages held into rows to skip: with 2 pages held it asks
 * from row 40. A load with another `pageSize` would break that sum.
 */
export const regionMeetingPageSize = 20;

/** The list state of the region page's meetings. */
export class RegionMeetingListState extends PageController {
  rows: RegionMeetingRow[] = [];
  status: PageStatus = PageStatus.loading;
  /**
   * Pages held, 0 until a first page with rows arrives. It moves only together with `rows`, so a
   * failed or empty load leaves the next offset unchanged.
   */
  pageCounter = 0;

  /**
   * The region comes as a function and is read at each request, so a load uses the id that holds
   * at that moment.
   */
  constructor(private readonly regionId: () => string) {
    super();
    // `rows` is observed by reference: a push into the array would not redraw the list, so each
    // change assigns an array.
    makeObservable<this, never>(this, { rows: observableRef, status: observable, pageCounter: observable });
  }

  async loadRegionResearchMeetingsPage({
    pageSize = regionMeetingPageSize,
    skipCount = 0,
  }: { pageSize?: number; skipCount?: number } = {}): Promise<LoadResult | undefined> {
    let rows: RegionMeetingRow[];
    try {
      rows = await fetchRegionResearchMeetings(pageSize, skipCount, this.regionId());
    } catch (e) {
      // Only load failures become the error view; anything else is a programming error and goes on
      // to the caller.
      if (!isLoadFailure(e)) throw e;
      safeSetState(this, () => (this.status = PageStatus.error));
      return LoadResult.fail;
    }
    // Only a first page without rows means an empty list. It answers undefined, neither success
    // nor failure, and the view follows `status`.
    if (skipCount === 0 && rows.length === 0) {
      safeSetState(this, () => (this.status = PageStatus.empty));
      return undefined;
    }
    // A later page without rows ends the paging; the rows held and the done status stay.
    if (rows.length === 0) return LoadResult.noMore;
    safeSetState(this, () => {
      // Skip 0 replaces the rows, so a refresh starts over; a later page is added behind those
      // held.
      this.rows = skipCount === 0 ? rows : [...this.rows, ...rows];
      this.pageCounter = skipCount === 0 ? 1 : this.pageCounter + 1;
      this.status = PageStatus.done;
    });
    return LoadResult.success;
  }

  loadMore(): Promise<LoadResult | undefined> {
    return this.loadRegionResearchMeetingsPage({ skipCount: this.pageCounter * regionMeetingPageSize });
  }
}

export const buildRegionMeetingTagChips = (row: RegionMeetingRow) => meetingTagChips(row.tagNames);

/** Opens the meeting's documents; a row without an id opens nothing. */
export function openRegionMeetingDocument(row: RegionMeetingRow): void {
  // This check matches the cursor of the row, which is a pointer only when there is an id.
  if (row.id === undefined) return;
  void openMeetingDetail({
    kind: 'meeting',
    containerType: DocumentSource.ResearchMeetingDocument,
    title: row.title,
    dateText: (row.startDate ?? '').replaceAll('-', '/'),
    tagChips: buildRegionMeetingTagChips(row),
    meetingTypeName: '调研',
    id: row.id,
  });
}

function dayText(startDate: string | undefined): string {
  const d = dayjs(startDate);
  // The text itself is tested too, because dayjs reads undefined as the present moment and a
  // meeting without a date would show today.
  return startDate && d.isValid() ? d.format('YYYY/MM/DD') : '';
}

export function RegionMeetingRowView({ row }: { row: RegionMeetingRow }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="region-meeting-row"
      onClick={() => openRegionMeetingDocument(row)}
      style={{
        padding: `${sw(10)}px ${sw(15)}px`,
        borderBottom: `${sw(0.5)}px solid ${argb(0x1a000000)}`,
        cursor: row.id === undefined ? 'default' : 'pointer',
      }}
    >
      <div style={{ fontSize: sp(14), color: colorVar.grey900, lineHeight: 1.4 }}>{row.title ?? ''}</div>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: sw(6) }}
      >
        <div style={{ display: 'flex', gap: sw(5), minWidth: 0, overflowX: 'auto' }}>
          {buildRegionMeetingTagChips(row)}
        </div>
        <span style={{ flex: 'none', fontSize: sp(12), color: colorVar.grey500 }}>
          {dayText(row.startDate)}
        </span>
      </div>
    </div>
  );
}

/** The paged list of the region's meetings with pull-to-refresh and load-more. */
export const RegionMeetingList = observer(function RegionMeetingList({
  state,
}: {
  state: RegionMeetingListState;
}) {
  // Rows are drawn only in the done state, so rows left from an earlier load stay hidden under an
  // error or empty status. The index in the key keeps rows without an id apart.
  return (
    <PagingListView
      status={state.status}
      refreshEnabled
      onRefresh={() => state.loadRegionResearchMeetingsPage()}
      onLoadMore={() => state.loadMore()}
      contentBuilder={() =>
        state.status === PageStatus.done &&
        state.rows.map((row, i) => <RegionMeetingRowView key={`${row.id ?? ''}-${i}`} row={row} />)
      }
    />
  );
});
