// The state of an issuer's default history: the timeline and the two defaulted-bond tables, each
// section with its own status and retry, and the pictures of a reorganisation's detail text.
import { computed, makeObservable, observable, observableRef } from 'mobx';
import { PageStatus } from '../../../core/enums';
import { HttpClient } from '../../../core/http/chain';
import { pictureDetailLocation, pushRouteByName } from '../../../core/navigation/navigator';
import { PageByteCache } from '../../../common/detail-loaders/imageLink';
import { PageController, safeSetState, stillOpen } from '../../../common/page/pageState';
import { isNullOrEmpty, isNullOrEmptyText } from '../../../common/report-card/values';
import { PageStatusNotifier } from '../../../common/state-views/pageStatus';
import { noteLoadFailure } from '../../../core/http/loadFailure';
import { SelectionController } from '../../../common/selection/SelectionController';
import {
  bondsOfSelectedRegion,
  defaultEventKindLabels,
  entriesOfKinds,
  eventsOfSelectedRegion,
  firstNodeOfAll,
  firstNodeOfBond,
  kindAvailability,
  timelineOfBond,
} from './historyRules';
import {
  type DefaultEventBond,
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
  /** 0 "违约历程", 1 "违约债券". */
  historyTab = 0;
  /** The region drop-down: 0 "境内", any other index "境外"; it switches both tabs. */
  readonly regionSelector = new SelectionController({ currentIndex: 0, selectedIndexes: [0] });
  /** The kind drop-down (several kinds at once); kinds the shown entries lack are disabled. */
  readonly kindSelector = new SelectionController();
  /** The kinds the member ticked, in the order ticked; a region or bond change ticks them again. */
  shownKinds: number[] = [];
  /** The bonds of the region, one tab each after "全部". */
  bondTabs: DefaultEventBond[] = [];
  /** 0 "全部", k the k-th bond of `bondTabs`. */
  bondTabIndex = 0;
  /** The node shown selected: bond tab − 1, date, node (a bond tab) or date, node key ("全部"). */
  selectedNodePath: string[] | null = null;
  /** The entries of the selected node, which the detail area shows. */
  selectedEvents: DefaultExperienceEvent[] | null = null;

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
      historyTab: observable,
      shownKinds: observableRef,
      bondTabs: observableRef,
      bondTabIndex: observable,
      selectedNodePath: observableRef,
      selectedEvents: observableRef,
      overseas: computed,
      shownEntries: computed,
    });
    this.own(() => this.regionSelector.dispose());
    this.own(() => this.kindSelector.dispose());
  }

  override describe(): string {
    return `DefaultEventState(${this.issuerId})`;
  }

  override onInit(): void {
    startDefaultEventLoads(this);
  }

  get overseas(): boolean {
    return (this.regionSelector.currentIndex ?? 0) !== 0;
  }

  /** The kinds chosen in the drop-down, each once, in the order chosen. */
  private get chosenKinds(): number[] {
    return [...new Set(this.kindSelector.selectedIndexes)];
  }

  /** The entries the timeline shows: the region's, narrowed to the chosen kinds. */
  get shownEntries(): DefaultExperienceEvent[] {
    return entriesOfKinds(eventsOfSelectedRegion(this.experiences, this.overseas), this.chosenKinds);
  }

  /** The bond of the open bond tab (none on "全部"). */
  get openBond(): DefaultEventBond | undefined {
    return this.bondTabIndex > 0 ? this.bondTabs[this.bondTabIndex - 1] : undefined;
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
    if (!stillOpen(this)) return;
    safeSetState(this, () => {
      this.experiences = record;
      this.timelineStatus.value = PageStatus.done;
      this.rebuildBondTabs();
      this.chooseInitialSelection();
    });
    this.updateKindAvailability(eventsOfSelectedRegion(record, this.overseas));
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

  /** The retry of "违约债券": the list of the region shown. */
  retryBonds(): Promise<void> {
    return this.overseas ? this.loadRelatedOverseasList() : this.loadRelatedList();
  }

  showHistoryTab(index: number): void {
    this.update(() => (this.historyTab = index));
  }

  /** After the drop-down stored the new region: kinds again, bond tabs again, first node again. */
  onRegionSwitched(): void {
    if (!stillOpen(this)) return;
    this.resetKindSelector();
    this.updateKindAvailability(eventsOfSelectedRegion(this.experiences, this.overseas));
    this.update(() => {
      this.rebuildBondTabs();
      this.chooseInitialSelection();
    });
  }

  /**
   * A bond tab offers the kinds of that bond's entries (with the reorganisations that concern every
   * bond); "全部" those of the whole history, both regions.
   */
  onBondTabChanged(index: number): void {
    if (!stillOpen(this) || index === this.bondTabIndex) return;
    this.update(() => (this.bondTabIndex = index));
    this.resetKindSelector();
    const all = this.experiences?.list ?? [];
    const bond = this.openBond;
    this.updateKindAvailability(bond ? timelineOfBond(all, bond.id).flat() : all);
    this.update(() => this.chooseInitialSelection());
  }

  /** A kind ticked or unticked in the drop-down (which already holds the new choice). */
  onKindChipChanged(index: number, selected: boolean): void {
    this.update(() => {
      const rest = this.shownKinds.filter((k) => k !== index);
      this.shownKinds = selected ? [...rest, index] : rest;
      this.chooseInitialSelection();
    });
  }

  /** Every kind choosable again, then the ticked kinds chosen (those still disabled stay out). */
  resetKindSelector(): void {
    const selector = this.kindSelector;
    selector.enableIndicesAndNotify(allKinds);
    selector.reset();
    selector.selectIndices(this.shownKinds);
  }

  /** Kinds that `entries` lack are unchosen and disabled. */
  updateKindAvailability(entries: readonly DefaultExperienceEvent[] | null): void {
    if (!stillOpen(this)) return;
    const available = kindAvailability(entries);
    const selector = this.kindSelector;
    selector.enableIndicesAndNotify(allKinds);
    for (const k of allKinds) {
      if (!available[k] && selector.isSelected(k)) selector.deselectIndexAndNotify(k);
    }
    selector.disableIndicesAndNotify(allKinds.filter((k) => !available[k]));
  }

  private rebuildBondTabs(): void {
    this.bondTabs = bondsOfSelectedRegion(this.experiences, this.overseas) ?? [];
    this.bondTabIndex = 0;
  }

  private chooseInitialSelection(): void {
    const bond = this.openBond;
    const first = bond
      ? firstNodeOfBond(this.shownEntries, this.bondTabIndex, bond.id)
      : firstNodeOfAll(this.shownEntries);
    this.selectedNodePath = first?.path ?? null;
    this.selectedEvents = first?.events ?? null;
  }

  /** A tapped node of the timeline. */
  selectNode(path: string[], events: DefaultExperienceEvent[]): void {
    this.update(() => {
      this.selectedNodePath = path;
      this.selectedEvents = events;
    });
  }

  /** A tapped picture of a detail text opens full screen once its bytes are there. */
  async openImageDetail(source: string | null | undefined): Promise<void> {
    if (source === null || source === undefined || isNullOrEmptyText(source)) return;
    const bytes = await this.imageCache.loadImageBytes(source);
    if (!bytes || !stillOpen(this)) return;
    await pushRouteByName(pictureDetailLocation(), bytes);
  }
}

const allKinds = defaultEventKindLabels.map((_, k) => k);

/** Starts the three loads together; none waits for another. */
export function startDefaultEventLoads(state: DefaultEventState): void {
  void state.loadDefaultExperiences();
  void state.loadRelatedList();
  void state.loadRelatedOverseasList();
}
