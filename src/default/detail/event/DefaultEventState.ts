// The state of an issuer's default history: the timeline and the two defaulted-bond tables, each
// section with its own status and retry, and the pictures of a reorganisation's detail text.
import { makeObservable, observable, observableRef } from 'mobx';
import { PageStatus } from '../../../core/enums';
import { HttpClient } from '../../../core/http/chain';
import { pictureDetailLocation, pushRouteByName } from '../../../core/navigation/navigator';
import { PageByteCache } from '../../../common/detail-loaders/imageLink';
import { PageController, safeSetState, stillOpen } from '../../../common/page/pageState';
import { isNullOrEmpty, isNullOrEmptyText } from '../../../common/report-card/values';
import { PageStatusNotifier } from '../../../common/state-views/pageStatus';
import { noteLoadFailure } from '../../../core/http/loadFailure';
import {
  offeredDetailViews,
  type DefaultExperienceEvent,
  type IssuerDefaultBond,
  type IssuerDefaultExperiences,
  type IssuerOverseasDefaultBond,
} from './models';
import {
  fetchIssuerDefaultBonds,
  fetchIssuerDefaultExperiences,
  fetchIssuerOverseasDefaultBonds,
} from './services';

/** How long a picture download may take before it counts as failed. */
export const pictureTimeoutMs = 20_000;

/**
 * The downloaded pictures of a page, by address. Pictures come from any host: a client of its
 * own, without the API host or the session headers, and only http(s) addresses are fetched. An
 * address whose download failed is tried again on the next request; while a download runs, a
 * second request for it waits for that one.
 */
export class ImageBytesCache {
  private readonly cache: PageByteCache;

  constructor(
    client: HttpClient = new HttpClient({ responseType: 'arraybuffer', timeout: pictureTimeoutMs }),
  ) {
    this.cache = new PageByteCache(client);
  }

  /** The picture's bytes, or nothing; never fails. */
  async loadImageBytes(url: string): Promise<Uint8Array | undefined> {
    try {
      return await this.cache.fetchBytesCached(url);
    } catch (e) {
      noteLoadFailure('picture', e);
      return undefined;
    }
  }
}

export class DefaultEventState extends PageController {
  experiences: IssuerDefaultExperiences | null = null;
  domesticBonds: IssuerDefaultBond[] | null = null;
  overseasBonds: IssuerOverseasDefaultBond[] | null = null;
  readonly timelineStatus = new PageStatusNotifier(PageStatus.loading);
  readonly domesticStatus = new PageStatusNotifier(PageStatus.loading);
  readonly overseasStatus = new PageStatusNotifier(PageStatus.loading);
  readonly imageCache: ImageBytesCache;
  /** 0 "境内", 1 "境外" of the defaulted-bond table. */
  sideIndex = 0;
  /** The event the timeline shows selected (the first one after a load). */
  selectedEvent: DefaultExperienceEvent | null = null;
  /** The detail views some event of the timeline has ("展期方案" … "债券要约"). */
  offeredViews: string[] = [];

  constructor(
    readonly issuerId: string,
    imageCache: ImageBytesCache = new ImageBytesCache(),
  ) {
    super();
    this.imageCache = imageCache;
    makeObservable(this, {
      experiences: observableRef,
      domesticBonds: observableRef,
      overseasBonds: observableRef,
      sideIndex: observable,
      selectedEvent: observableRef,
      offeredViews: observableRef,
    });
  }

  override describe(): string {
    return `DefaultEventState(${this.issuerId})`;
  }

  override onInit(): void {
    startDefaultEventLoads(this);
  }

  async loadDefaultExperiences(): Promise<void> {
    let record: IssuerDefaultExperiences;
    try {
      record = await fetchIssuerDefaultExperiences(this.issuerId);
    } catch (e) {
      noteLoadFailure('default history', e);
      safeSetState(this, () => (this.timelineStatus.value = PageStatus.error));
      return;
    }
    safeSetState(this, () => {
      this.experiences = record;
      this.timelineStatus.value = PageStatus.done;
      this.selectedEvent = record.list?.[0] ?? null;
      this.offeredViews = offeredDetailViews(record.list);
    });
  }

  async loadRelatedList(): Promise<void> {
    let rows: IssuerDefaultBond[] | null;
    try {
      rows = await fetchIssuerDefaultBonds(this.issuerId);
    } catch (e) {
      noteLoadFailure('defaulted bonds', e);
      safeSetState(this, () => (this.domesticStatus.value = PageStatus.error));
      return;
    }
    safeSetState(this, () => {
      this.domesticBonds = rows;
      this.domesticStatus.value = isNullOrEmpty(rows) ? PageStatus.empty : PageStatus.done;
    });
  }

  async loadRelatedOverseasList(): Promise<void> {
    let rows: IssuerOverseasDefaultBond[] | null;
    try {
      rows = await fetchIssuerOverseasDefaultBonds(this.issuerId);
    } catch (e) {
      noteLoadFailure('overseas defaulted bonds', e);
      safeSetState(this, () => (this.overseasStatus.value = PageStatus.error));
      return;
    }
    safeSetState(this, () => {
      this.overseasBonds = rows;
      this.overseasStatus.value = isNullOrEmpty(rows) ? PageStatus.empty : PageStatus.done;
    });
  }

  /** The retry of the defaulted-bond table: the list of the side shown. */
  retryBonds(): Promise<void> {
    return this.sideIndex === 1 ? this.loadRelatedOverseasList() : this.loadRelatedList();
  }

  selectEvent(event: DefaultExperienceEvent): void {
    safeSetState(this, () => (this.selectedEvent = event));
  }

  selectSide(index: number): void {
    safeSetState(this, () => (this.sideIndex = index));
  }

  /** A tapped picture of a detail text opens full screen once its bytes are there. */
  async openImageDetail(source: string | null | undefined): Promise<void> {
    if (source === null || source === undefined || isNullOrEmptyText(source)) return;
    const bytes = await this.imageCache.loadImageBytes(source);
    if (!bytes || !stillOpen(this)) return;
    await pushRouteByName(pictureDetailLocation(), bytes);
  }
}

/** Starts the three loads together; none waits for another. */
export function startDefaultEventLoads(state: DefaultEventState): void {
  void state.loadDefaultExperiences();
  void state.loadRelatedList();
  void state.loadRelatedOverseasList();
}
