// The state of "调研交流": banner, calendar, offline activities and the paged minutes list with
// its keyword and filter values. Every write the view shows is guarded against a closed page.
import dayjs, { type Dayjs } from 'dayjs';
import { computed, makeObservable, observableRef } from 'mobx';
import { debugLog } from '../../../core/log/logger';
import { isNotNullOrEmpty } from '../../../core/navigation/navigator';
import { LoadResult, PageStatus, SearchType } from '../../../core/enums';
import { fetchNamedEnumList } from '../../../common/filters/enumItems';
import type { ComboBoxItem } from '../../../common/filters/models';
import type { KeywordPick } from '../../../common/list-filter/searchPageArgs';
import { pushNewSearchPage } from '../../../common/list-filter/searchPageArgs';
import { PageController, safeSetState } from '../../../common/page/pageState';
import {
  fetchMeetingBanners,
  fetchOfflineActivities,
  fetchSummaryResearchMeetings,
  fetchTenantResearchMeetings,
  meetingPageSize,
} from '../meetings/services';
import type {
  BannerMeeting,
  OfflineActivityList,
  ResearchMeetingSummaryPage,
  TenantResearchMeeting,
} from '../meetings/records';
import { calendarEntryOf, type CalendarMeetingEntry } from './meetingCalendar';
import { withChargeTag } from './MinutesRows';
import { isLoadFailure } from '../../../core/http/loadFailure';
import { showAppToast } from '../../../common/toast/appToast';
import { palette } from '../../../common/theme/colors';
import { fetchAllIndustries } from '../../../common/lookups/services';
import type { IndustryListResponse } from '../../../common/lookups/models';
import { PickedIds } from '../../../common/column-picker/PickedIds';
import type { TreeItem } from '../../../common/pickers/treeItem';
import { listWithHistoryInitialState } from '../../../common/page-setups/initialValues';

export const iconGrey = palette.grey500;
export const iconBlue = palette.primary;
export const offlineNoticeText = 'VZ评级线下活动';

/** Shown when a reload asked for by an opened push fails. */
export const refreshFailedText = '刷新数据失败';

/** The range the filter's calendar holds; either end may be missing. */
export interface MeetingDateRange {
  start: Date | null;
  end: Date | null;
}

export const formatSlashedDay = (d: Date): string => dayjs(d).format('YYYY/MM/DD');

/** A "yyyy/MM/dd" text read back as a date; a text that is no date gives none. */
export function parseSlashedDay(text: string | null): Date | null {
  if (text === null) return null;
  const d = dayjs(text.replaceAll('/', '-'));
  return d.isValid() ? d.toDate() : null;
}

export interface MeetingsPageQuery {
  skipCount?: number;
  filter?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  industryIds?: readonly string[] | null;
}

export class ResearchMeetingPageController extends PageController {
  meetingTypeOptions: ComboBoxItem[] = [];
  bannerMeetings: BannerMeeting[] | null = null;
  calendarEntries: CalendarMeetingEntry[] = [];
  calendarMeetings: TenantResearchMeeting[] = [];
  /** The days the calendar showed last (the range its meetings were asked for). */
  private calendarRange: { startDay: string; endDay: string } | undefined = undefined;
  private reloadingOnSignal = false;
  offlineActivities: OfflineActivityList | null = null;
  minutesPage: ResearchMeetingSummaryPage | null = null;
  minutesStatus: PageStatus = listWithHistoryInitialState().status;
  pageCounter = 0;
  keyword: string | null = null;
  appliedIndustryIds: string[] = [];
  startDateText: string | null = null;
  endDateText: string | null = null;
  searchIconColor = iconGrey;
  filterIconColor = iconGrey;
  /** The calendar day tapped last. */
  selectedDay: Dayjs | null = null;
  agendaVisible = false;
  skipNextRangeCheck = true;
  /** The first day of the month the calendar shows. */
  displayedMonth: Dayjs;
  /** The meeting whose card is open. */
  cardMeeting: TenantResearchMeeting | null = null;

  // ---- the filter panel ----
  industries: IndustryListResponse | null = null;
  filterPanelStatus: PageStatus = PageStatus.loading;
  /** Industries ticked in the picker, not yet applied. */
  readonly industryPick = new PickedIds();
  noIndustrySelected = true;
  appliedStartDate: Date | null = null;
  appliedEndDate: Date | null = null;
  /** The range the filter's calendar shows selected. */
  dateRange: MeetingDateRange | null = null;
  dateDialogOpen = false;

  constructor(readonly date?: string | null) {
    super();
    const given = isNotNullOrEmpty(date) ? dayjs(date) : undefined;
    const start = given?.isValid() ? given.startOf('day') : undefined;
    this.agendaVisible = isNotNullOrEmpty(date);
    this.selectedDay = start ?? null;
    this.displayedMonth = (start ?? dayjs()).startOf('month');
    makeObservable(this, {
      meetingTypeOptions: observableRef,
      bannerMeetings: observableRef,
      calendarEntries: observableRef,
      calendarMeetings: observableRef,
      offlineActivities: observableRef,
      minutesPage: observableRef,
      minutesStatus: observableRef,
      pageCounter: observableRef,
      keyword: observableRef,
      appliedIndustryIds: observableRef,
      startDateText: observableRef,
      endDateText: observableRef,
      searchIconColor: observableRef,
      filterIconColor: observableRef,
      selectedDay: observableRef,
      agendaVisible: observableRef,
      displayedMonth: observableRef,
      cardMeeting: observableRef,
      industries: observableRef,
      filterPanelStatus: observableRef,
      noIndustrySelected: observableRef,
      dateRange: observableRef,
      dateDialogOpen: observableRef,
      offlineActivityNoticeText: computed,
      agendaEntries: computed,
    });
  }

  onInit(): void {
    void this.loadMeetingBanners();
    void this.loadMeetingTypeOptions();
    void this.loadOfflineActivities();
    void this.loadMeetingIndustries();
  }

  async loadMeetingBanners(): Promise<void> {
    try {
      const answer = await fetchMeetingBanners();
      if (answer.items && answer.items.length > 0) {
        const items = answer.items;
        safeSetState(this, () => (this.bannerMeetings = items));
      }
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
    }
  }

  async loadMeetingTypeOptions(): Promise<void> {
    try {
      const items = await fetchNamedEnumList('meetingType');
      safeSetState(this, () => (this.meetingTypeOptions = items));
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
    }
  }

  async loadOfflineActivities(): Promise<void> {
    try {
      const answer = await fetchOfflineActivities();
      safeSetState(this, () => (this.offlineActivities = answer));
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
    }
  }

  /** The notice when an offline activity has not ended yet; an activity without end date does not count. */
  get offlineActivityNoticeText(): string | undefined {
    const today = dayjs().startOf('day');
    const open = this.offlineActivities?.items?.some((a) => {
      if (!isNotNullOrEmpty(a.endDate)) return false;
      const end = dayjs(a.endDate);
      return end.isValid() && !end.isBefore(today);
    });
    return open ? offlineNoticeText : undefined;
  }

  async loadResearchMeetingsPage(q: MeetingsPageQuery = {}): Promise<LoadResult | undefined> {
    const skipCount = q.skipCount ?? 0;
    let answer: ResearchMeetingSummaryPage;
    try {
      answer = await fetchSummaryResearchMeetings({
        skipCount,
        filter: q.filter,
        minStartDate: q.startDate,
        maxStartDate: q.endDate,
        industryIds: q.industryIds,
      });
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      safeSetState(this, () => (this.minutesStatus = PageStatus.error));
      return LoadResult.fail;
    }
    const items = (answer.items ?? []).map(withChargeTag);
    if (skipCount === 0 && items.length === 0) {
      safeSetState(this, () => (this.minutesStatus = PageStatus.empty));
      return undefined;
    }
    // A first page with rows shows whatever count it gives; later pages need more rows than held.
    const total = answer.totalCount;
    if (skipCount > 0 && (items.length === 0 || (total !== undefined && skipCount >= total)))
      return LoadResult.noMore;
    safeSetState(this, () => {
      if (skipCount === 0 || !this.minutesPage) {
        this.minutesPage = { ...answer, items };
        this.pageCounter = 1;
      } else {
        this.minutesPage = {
          totalCount: answer.totalCount,
          items: [...(this.minutesPage.items ?? []), ...items],
        };
        this.pageCounter += 1;
      }
      this.minutesStatus = PageStatus.done;
    });
    return LoadResult.success;
  }

  private currentQuery(skipCount: number): MeetingsPageQuery {
    return {
      skipCount,
      filter: this.keyword,
      startDate: this.startDateText,
      endDate: this.endDateText,
      industryIds: this.appliedIndustryIds,
    };
  }

  refreshMinutes(): Promise<LoadResult | undefined> {
    return this.loadResearchMeetingsPage(this.currentQuery(0));
  }

  loadMoreMinutes(): Promise<LoadResult | undefined> {
    return this.loadResearchMeetingsPage(this.currentQuery(this.pageCounter * meetingPageSize));
  }

  resetMinutesList(): void {
    safeSetState(this, () => {
      this.minutesStatus = PageStatus.loading;
      this.pageCounter = 0;
      this.minutesPage = null;
    });
  }

  openMeetingSearch(): Promise<unknown> {
    return pushNewSearchPage({
      historyKind: SearchType.researchMeetingSearchHistory,
      hint: '会议标题、会议说明',
      resultKinds: [],
      initialKeyword: this.keyword ?? '',
      flag: false,
      onSelected: (picks) => void this.applyMeetingKeyword(picks),
    });
  }

  applyMeetingKeyword(picks: readonly KeywordPick[]): Promise<LoadResult | undefined> {
    const k = picks[0]?.name ?? '';
    safeSetState(this, () => {
      this.keyword = k === '' ? null : k;
      this.searchIconColor = k === '' ? iconGrey : iconBlue;
    });
    this.resetMinutesList();
    return this.loadResearchMeetingsPage(this.currentQuery(0));
  }

  // Calendar

  /** Loads the meetings of the days shown; false when the service could not answer. */
  async loadCalendarMeetings(startDay: string, endDay: string, refresh = false): Promise<boolean> {
    this.calendarRange = { startDay, endDay };
    let meetings: TenantResearchMeeting[];
    try {
      meetings = (await fetchTenantResearchMeetings(startDay, endDay, refresh)).researchMeetings ?? [];
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      return false;
    }
    const reversed = [...meetings].reverse();
    const entries = reversed.map(calendarEntryOf);
    safeSetState(this, () => {
      this.calendarEntries = entries;
      this.calendarMeetings = reversed;
    });
    return true;
  }

  /**
   * A push was opened while the app ran: the meetings of the days shown and the first minutes page
   * load again; "刷新数据失败" when either fails. The flag is cleared once the loads are done.
   */
  async reloadOnSignal(clearFlag: () => void): Promise<void> {
    if (this.reloadingOnSignal) return;
    this.reloadingOnSignal = true;
    const range = this.calendarRange;
    this.resetMinutesList();
    let calendarLoaded: boolean;
    let minutes: LoadResult | undefined;
    try {
      [calendarLoaded, minutes] = await Promise.all([
        range ? this.loadCalendarMeetings(range.startDay, range.endDay, true) : true,
        this.refreshMinutes(),
      ]);
    } finally {
      this.reloadingOnSignal = false;
      clearFlag();
    }
    if (!calendarLoaded || minutes === LoadResult.fail) showAppToast(refreshFailedText);
  }

  /** The calendar reports its visible days: the agenda follows the selection, the meetings reload. */
  onCalendarViewChanged(first: Dayjs, last: Dayjs): Promise<void> {
    if (this.skipNextRangeCheck) {
      this.skipNextRangeCheck = false;
    } else if (this.selectedDay) {
      const day = this.selectedDay;
      safeSetState(
        this,
        () => (this.agendaVisible = !day.isBefore(first, 'day') && !day.isAfter(last, 'day')),
      );
    }
    return this.loadCalendarMeetings(first.format('YYYY-MM-DD'), last.format('YYYY-MM-DD')).then(
      () => undefined,
      (e: unknown) => debugLog('meeting calendar load failed', e instanceof Error ? e.message : String(e)),
    );
  }

  onCalendarTap(day: Dayjs): void {
    safeSetState(this, () => {
      if (this.selectedDay && this.selectedDay.isSame(day, 'day')) {
        this.selectedDay = null;
        this.agendaVisible = false;
      } else {
        this.selectedDay = day.startOf('day');
        this.agendaVisible = true;
      }
    });
  }

  showMonth(month: Dayjs): void {
    safeSetState(this, () => (this.displayedMonth = month.startOf('month')));
  }

  /** The entries of the selected day, with their positions in `calendarEntries`. */
  get agendaEntries(): Array<{ entry: CalendarMeetingEntry; index: number }> {
    const day = this.selectedDay;
    if (!day) return [];
    return this.calendarEntries
      .map((entry, index) => ({ entry, index }))
      .filter(({ entry }) => !day.isBefore(entry.start, 'day') && !day.isAfter(entry.end, 'day'));
  }

  showMeetingCard(meeting: TenantResearchMeeting | null): void {
    safeSetState(this, () => (this.cardMeeting = meeting));
  }

  // Filter panel

  /** The industry lookup of the panel; a failure shows only inside the panel. */
  async loadMeetingIndustries(): Promise<void> {
    try {
      const industries = await fetchAllIndustries();
      safeSetState(this, () => {
        this.industries = industries;
        this.filterPanelStatus = PageStatus.done;
      });
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      safeSetState(this, () => (this.filterPanelStatus = PageStatus.error));
    }
  }

  get industryItems(): TreeItem[] {
    return [...(this.industries?.result?.items ?? [])];
  }

  /** The ids of the industries chosen in the panel. */
  get pendingIndustryIds(): string[] {
    return this.industryPick.ids;
  }

  /** "确定" of the panel: applies industries and dates and loads the first page again. */
  applyMeetingFilters(): Promise<LoadResult | undefined> {
    const pending = this.pendingIndustryIds;
    safeSetState(this, () => {
      const active = pending.length > 0 || (this.startDateText !== null && this.endDateText !== null);
      this.filterIconColor = active ? iconBlue : iconGrey;
      this.appliedStartDate = parseSlashedDay(this.startDateText);
      this.appliedEndDate = parseSlashedDay(this.endDateText);
      this.appliedIndustryIds = [...pending];
    });
    this.resetMinutesList();
    return this.loadResearchMeetingsPage(this.currentQuery(0));
  }

  /** "重置" of the panel: clears what the panel holds; nothing is applied or loaded. */
  resetMeetingFilters(): void {
    safeSetState(this, () => {
      this.industryPick.clear();
      this.noIndustrySelected = true;
      this.dateRange = null;
      this.startDateText = null;
      this.endDateText = null;
    });
  }

  /** The panel's close icon (and any other way out): the applied values come back. */
  closeMeetingFilterPanel(): void {
    safeSetState(this, () => {
      const s = this.appliedStartDate;
      const e = this.appliedEndDate;
      this.dateRange = s || e ? { start: s, end: e } : null;
      this.startDateText = s ? formatSlashedDay(s) : null;
      this.endDateText = e ? formatSlashedDay(e) : null;
      this.noIndustrySelected = this.appliedIndustryIds.length === 0;
      this.industryPick.replace(this.appliedIndustryIds);
      this.dateDialogOpen = false;
    });
  }

  /** "确定" of the industry picker. */
  confirmIndustryPick(): void {
    safeSetState(this, () => (this.noIndustrySelected = this.pendingIndustryIds.length === 0));
  }

  /** "重置" of the industry picker: nothing ticked, and its columns start over. */
  clearIndustryPick(): void {
    this.industryPick.clear();
  }

  setDateDialogOpen(open: boolean): void {
    safeSetState(this, () => (this.dateDialogOpen = open));
  }

  setDateRange(range: MeetingDateRange | null): void {
    safeSetState(this, () => (this.dateRange = range));
  }

  /** "确认" of the calendar: each end the range has becomes its date text. */
  confirmDateRange(): void {
    const range = this.dateRange;
    safeSetState(this, () => {
      if (range?.start) this.startDateText = formatSlashedDay(range.start);
      if (range?.end) this.endDateText = formatSlashedDay(range.end);
      this.dateDialogOpen = false;
    });
  }
}
