// The document preview page's state: server-rendered page images fetched one at a time (per
// sheet for workbooks), loaded lazily around the page being read and kept for reopening.
import { makeObservable, observable, observableRef } from 'mobx';
import { LoadResult } from '../../core/enums';
import { debugLog } from '../../core/log/logger';
import type { DocumentPreviewArgs } from '../../core/navigation/navigator';
import { presentToast } from '../../core/ui/notify';
import { PageController, stillOpen } from '../page/pageState';
import {
  base64ToBytes,
  openPreview,
  recentPreviewStore,
  type PreviewEntry,
  type RecentPreviewStore,
} from '../previews';
import { containerCodeOf, requestAttachmentPreview, type DocumentPreviewQuery } from './previewModels';
import { PreviewRequestQueue } from './previewRequestQueue';
import { isLoadFailure } from '../../core/http/loadFailure';
import { attachmentPreviewInitialState } from '../page-setups/initialValues';

export enum PreviewLoadStatus {
  current = 'current',
  wait = 'wait',
  noData = 'no data',
  error = 'error',
}

/** Page count assumed until the first answer tells the real one. */
export const initialPreviewPageCount = attachmentPreviewInitialState().totalPages;
export const previewFailedText = '获取数据失败';

export type PreviewPageFault = PreviewLoadStatus.noData | PreviewLoadStatus.error;

export interface DocumentPreviewDeps {
  store?: RecentPreviewStore;
  queue?: PreviewRequestQueue;
}

export class DocumentPreviewController extends PageController {
  currentSheet = attachmentPreviewInitialState().currentSheet;
  pageCount = initialPreviewPageCount;
  /** 0-based index of the page last reported as displayed. */
  currentPage = attachmentPreviewInitialState().pageIndex;
  status: PreviewLoadStatus = PreviewLoadStatus.current;
  /** Decoded images by page index; `undefined` where not loaded. */
  pageImages: Array<Uint8Array | undefined> = [];
  /** Pages whose last load failed or brought nothing; each shows its own view, the others stay. */
  pageFaults: ReadonlyMap<number, PreviewPageFault> = new Map();
  /** 0-based sheet indices, known after the first answer that reports sheets. */
  sheetNumbers: number[] = [];
  sheetNames: string[] = [];
  /** What this page gives the recent-preview store when it closes. */
  cacheRecord: PreviewEntry;

  readonly attachmentId: string;
  readonly containerCode: number;
  private readonly store: RecentPreviewStore;
  readonly queue: PreviewRequestQueue;

  constructor(
    readonly args: DocumentPreviewArgs,
    deps: DocumentPreviewDeps = {},
  ) {
    super();
    this.attachmentId = args.id ?? '';
    this.containerCode = containerCodeOf(args.moduleType);
    this.store = deps.store ?? recentPreviewStore();
    this.queue = deps.queue ?? new PreviewRequestQueue();
    this.cacheRecord = this.newRecord();
    makeObservable(this, {
      currentSheet: observable,
      pageCount: observable,
      currentPage: observable,
      status: observable,
      pageImages: observableRef,
      pageFaults: observableRef,
      sheetNumbers: observableRef,
      sheetNames: observableRef,
    });
    this.own(() => this.queue.dispose());
  }

  private newRecord(): PreviewEntry {
    return {
      id: this.attachmentId,
      sheet: 1,
      totalPage: initialPreviewPageCount,
      totalSheet: 0,
      sheetNames: [],
      list: [],
    };
  }

  /** Entering the page: the kept pages of this document, or the first pages from the server. */
  onInit(): void {
    const opened = openPreview(
      this.store,
      { id: this.attachmentId, sheet: 1, totalPage: initialPreviewPageCount },
      () => {
        void this.loadFirstPreviewPages();
      },
    );
    this.cacheRecord = opened.entry;
    if (!opened.restored) return;
    const e = opened.entry;
    this.update(() => {
      if (e.totalSheet > 0) this.sheetNumbers = Array.from({ length: e.totalSheet }, (_, i) => i);
      this.currentSheet = e.sheet;
      this.sheetNames = [...e.sheetNames];
      this.pageCount = e.totalPage;
      this.pageImages = opened.pages;
    });
  }

  /**
   * Page 0, then page 1 when there is one, then page 2 started without waiting. A page that
   * brought nothing ends the run: the next pages would fail the same way, each with its toast.
   */
  async loadFirstPreviewPages(): Promise<void> {
    if ((await this.loadPreviewPage(0)) !== LoadResult.success || !stillOpen(this)) return;
    if (this.pageCount > 1 && (await this.loadPreviewPage(1)) !== LoadResult.success) return;
    if (!stillOpen(this)) return;
    if (this.pageCount > 2) void this.loadPreviewPage(2);
  }

  private get hasLoadedPage(): boolean {
    return this.pageImages.some((p) => p !== undefined);
  }

  private markPage(index: number, fault: PreviewPageFault | undefined): void {
    const faults = new Map(this.pageFaults);
    if (fault === undefined) faults.delete(index);
    else faults.set(index, fault);
    this.pageFaults = faults;
  }

  /**
   * A page without an image: while no page has one the whole document has none (its empty view);
   * after that only this page shows it, and the loaded pages stay.
   */
  private markNoData(index: number): void {
    this.update(() => {
      this.status = PreviewLoadStatus.noData;
      if (this.hasLoadedPage) this.markPage(index, PreviewLoadStatus.noData);
      else this.pageImages = [];
    });
  }

  /** Loads page `index` (0-based) of the current sheet. */
  async loadPreviewPage(index: number): Promise<LoadResult> {
    if (index >= this.pageCount || !stillOpen(this)) return LoadResult.noMore;
    this.update(() => {
      this.status = PreviewLoadStatus.wait;
      this.markPage(index, undefined);
    });
    const sheet = this.currentSheet;
    const query: DocumentPreviewQuery = {
      ContainerType: this.containerCode,
      Page: index + 1,
      Sheet: sheet,
      Id: this.attachmentId,
    };
    let answer;
    try {
      answer = await requestAttachmentPreview(query);
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      debugLog('附件预览Error: ', e.message);
      this.update(() => {
        this.status = PreviewLoadStatus.error;
        if (this.hasLoadedPage) this.markPage(index, PreviewLoadStatus.error);
      });
      return LoadResult.noMore;
    }
    if (!stillOpen(this)) return LoadResult.noMore;
    // An answer for a sheet the reader has left belongs to nobody now.
    if (sheet !== this.currentSheet) return LoadResult.noMore;
    this.update(() => {
      this.status = PreviewLoadStatus.current;
    });
    const preview = answer.result;
    if (answer.success !== true) {
      presentToast(answer.error?.message || previewFailedText);
      this.markNoData(index);
      return LoadResult.noMore;
    }
    const data = preview?.imageData ?? '';
    const bytes = data === '' || (preview?.imageSize ?? 0) <= 0 ? undefined : base64ToBytes(data);
    if (!preview || !bytes) {
      this.markNoData(index);
      return LoadResult.noMore;
    }
    this.update(() => {
      let images: Array<Uint8Array | undefined>;
      let texts: Array<string | undefined>;
      if (this.pageImages.length < this.pageCount) {
        const slots = Math.max(0, preview.totalPage ?? 0);
        images = new Array<Uint8Array | undefined>(slots).fill(undefined);
        texts = new Array<string | undefined>(slots).fill(undefined);
      } else {
        images = [...this.pageImages];
        texts = [...this.cacheRecord.list];
      }
      if (index < images.length) {
        images[index] = bytes;
        texts[index] = data;
      }
      const totalSheet = preview.totalSheet ?? 0;
      let numbers = this.sheetNumbers;
      let names = [...this.sheetNames];
      if (totalSheet > 0 && numbers.length === 0) {
        numbers = Array.from({ length: totalSheet }, (_, k) => k);
        names = numbers.map(() => '');
      }
      const sheetName = preview.sheetName ?? '';
      if (sheetName !== '' && this.currentSheet - 1 < names.length) names[this.currentSheet - 1] = sheetName;
      this.sheetNumbers = numbers;
      this.sheetNames = names;
      this.pageCount = preview.totalPage ?? 0;
      this.pageImages = images;
      this.cacheRecord = {
        ...this.cacheRecord,
        list: texts,
        sheet: this.currentSheet,
        totalSheet: numbers.length,
        totalPage: this.pageCount,
        sheetNames: [...names],
      };
    });
    return LoadResult.success;
  }

  /** The list shows page `index`: load it and its neighbours when their images are missing. */
  prefetchAroundPage(index: number | null | undefined): void {
    if (index === null || index === undefined || index === this.currentPage) return;
    this.update(() => {
      this.currentPage = index;
    });
    const missing = (i: number) => this.pageImages[i] === undefined;
    if (missing(index)) this.enqueuePreviewLoad(index);
    if (index > 0 && missing(index - 1)) this.enqueuePreviewLoad(index - 1);
    if (index + 1 < this.pageImages.length && missing(index + 1)) this.enqueuePreviewLoad(index + 1);
  }

  enqueuePreviewLoad(index: number): void {
    this.queue.enqueue(() => this.loadPreviewPage(index));
  }

  /** The retry of a page that failed or brought nothing. */
  retryPreviewPage(index: number): void {
    this.update(() => {
      this.status = PreviewLoadStatus.current;
    });
    void this.loadPreviewPage(index);
  }

  /** Sheet list row `k` (sheet number k + 1) was chosen. */
  chooseSheet(k: number): void {
    if (k + 1 === this.currentSheet) return;
    this.update(() => {
      this.currentSheet = k + 1;
      this.pageImages = [];
      this.pageFaults = new Map();
      this.pageCount = initialPreviewPageCount;
      this.status = PreviewLoadStatus.current;
      this.currentPage = 0;
    });
    this.queue.clear();
    void this.loadFirstPreviewPages();
  }

  /** The text of sheet list row `k`. */
  sheetLabel(k: number): string {
    const name = this.sheetNames[k] ?? '';
    return name !== '' ? name : `Sheet${k + 1}`;
  }

  onClose(): void {
    if (stillOpen(this)) {
      this.store.saveOnClose({
        mounted: true,
        attachmentId: this.attachmentId,
        sheet: this.currentSheet,
        currentEntry: this.cacheRecord,
      });
    }
    super.onClose();
  }
}
