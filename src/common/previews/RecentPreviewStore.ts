// The last three attachment previews, kept in memory so that reopening one of them shows its
// loaded pages without fetching them again.
import { makeAutoObservable, observableRef } from 'mobx';
import { putIfAbsent } from '../../core/container';
import type { JsonObject } from '../../core/json';

export interface PreviewEntry {
  /** The previewed attachment's identifier. */
  id: string;
  page?: number;
  /** The page's sheet index when saved (1 for a new page). */
  sheet: number;
  totalPage: number;
  /** 0 until known. */
  totalSheet: number;
  containerType?: number;
  sheetNames: string[];
  /** Loaded page images as Base64, by page position; absent for a page not loaded yet. */
  list: Array<string | undefined>;
}

export function previewEntryToJson(e: PreviewEntry): JsonObject {
  return {
    id: e.id,
    page: e.page ?? null,
    sheet: e.sheet,
    totalPage: e.totalPage,
    totalSheet: e.totalSheet,
    containerType: e.containerType ?? null,
    sheetNames: [...e.sheetNames],
    list: e.list.map((i) => i ?? null),
  };
}

const copyEntry = (e: PreviewEntry): PreviewEntry => ({
  ...e,
  sheetNames: [...e.sheetNames],
  list: [...e.list],
});

/** The closing preview page as the store sees it. */
export interface ClosingPreviewPage {
  /** Still attached to the view tree. */
  readonly mounted: boolean;
  readonly attachmentId: string;
  /** The current sheet index. */
  readonly sheet: number;
  readonly currentEntry: PreviewEntry;
}

export const maxKeptPreviews = 3;

export class RecentPreviewStore {
  /** Oldest first. */
  entries: PreviewEntry[] = [];

  constructor() {
    makeAutoObservable(this, { entries: observableRef }, { autoBind: true });
  }

  findEntry(id: string): PreviewEntry | undefined {
    return this.entries.find((e) => e.id === id);
  }

  setEntries(list: PreviewEntry[]): void {
    this.entries = list;
  }

  /**
   * Keeps the closing page's entry as the newest: an entry of the same document is replaced as a
   * whole (its counts, sheet, names and pages belong together); the oldest goes beyond three.
   */
  saveOnClose(page: ClosingPreviewPage): void {
    if (!page.mounted) return;
    const list = this.entries.filter((e) => e.id !== page.attachmentId);
    list.push({ ...copyEntry(page.currentEntry), id: page.attachmentId, sheet: page.sheet });
    while (list.length > maxKeptPreviews) list.shift();
    this.setEntries(list);
  }
}

export function recentPreviewStore(): RecentPreviewStore {
  return putIfAbsent(RecentPreviewStore, () => new RecentPreviewStore());
}

/** Base64 text to bytes; a text that is not Base64 gives no page. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  try {
    const raw = atob(text);
    const bytes = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

export interface OpenedPreview {
  /** The page's own entry: a copy, so that its edits never touch the stored one. */
  entry: PreviewEntry;
  /** Page images by position, `undefined` where not loaded. */
  pages: Array<Uint8Array | undefined>;
  restored: boolean;
}

/**
 * The start of a preview page: the stored pages of the document when the store holds some,
 * otherwise a new entry, and `loadFirstPage` is started.
 */
export function openPreview(
  store: RecentPreviewStore,
  start: { id: string; sheet: number; totalPage: number },
  loadFirstPage: () => void,
): OpenedPreview {
  const stored = store.findEntry(start.id);
  if (stored && stored.list.length > 0) {
    const entry = copyEntry(stored);
    const pages = Array.from({ length: entry.totalPage }, (_, i) => {
      const text = entry.list[i];
      return text === undefined ? undefined : base64ToBytes(text);
    });
    return { entry, pages, restored: true };
  }
  const entry: PreviewEntry = {
    id: start.id,
    sheet: start.sheet,
    totalPage: start.totalPage,
    totalSheet: 0,
    sheetNames: [],
    list: [],
  };
  loadFirstPage();
  return { entry, pages: [], restored: false };
}
