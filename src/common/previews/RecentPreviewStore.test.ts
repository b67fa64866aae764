/*
 * Runs the life of a preview page against the store: openPreview first, then a fetch if nothing
 * was restored, then saveOnClose with the filled entry. The first test does this over mocked HTTP
 * to count real requests; the others call the store directly to pin down replacement, empty
 * entries, detached pages and copying. Each test creates its own store instead of using the shared
 * one.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { openPreview, previewEntryToJson, RecentPreviewStore, type PreviewEntry } from './RecentPreviewStore';

const pageUrl = 'https://files.kavu.demo/preview-page';

/** A preview page as the attachment preview runs it: open, fetch a page when nothing is kept, close. */
async function viewDocument(store: RecentPreviewStore, id: string, sheet = 1) {
  let fetched = 0;
  // The callback only counts that a load was asked for; the request itself is made below, once it
  // is known that nothing was restored.
  const opened = openPreview(store, { id, sheet, totalPage: 2 }, () => {
    fetched++;
  });
  const entry: PreviewEntry = opened.entry;
  if (!opened.restored) {
    const answer = await fetch(`${pageUrl}?id=${id}`);
    entry.list = [await answer.text()];
    entry.totalPage = 2;
  }
  // Saving comes last because the store copies the entry at this moment; pages added to it later
  // would not be kept.
  store.saveOnClose({ mounted: true, attachmentId: id, sheet, currentEntry: entry });
  return { fetched, opened };
}

describe('recent attachment previews', () => {
  it('keeps the last three documents; reopening a kept one makes no request', async () => {
    const requests: string[] = [];
    demoServer.use(
      http.get(pageUrl, ({ request }) => {
        requests.push(new URL(request.url).searchParams.get('id')!);
        // The body is Base64 text, the form in which entries hold pages and which openPreview
        // decodes to bytes.
        return HttpResponse.text(btoa('page image'));
      }),
    );
    const store = new RecentPreviewStore();
    // One after another, since the order of closing decides the age: saving "d" makes four entries
    // and the oldest, "a", is shifted out.
    for (const id of ['a', 'b', 'c', 'd']) await viewDocument(store, id);
    expect(store.entries.map((e) => e.id)).toEqual(['b', 'c', 'd']);

    // Entries are found by id alone, so "c" saved at sheet 1 is restored for sheet 2, and closing
    // it records the new sheet.
    const again = await viewDocument(store, 'c', 2);
    expect(again.fetched).toBe(0);
    expect(again.opened.restored).toBe(true);
    expect(new TextDecoder().decode(again.opened.pages[0])).toBe('page image');
    // The entry counts two pages but holds one text, so the second position exists and stays
    // undefined.
    expect(again.opened.pages[1]).toBeUndefined();
    // The document read last is the newest: the next new one drops "b", not "c".
    expect(store.entries.map((e) => [e.id, e.sheet])).toEqual([
      ['b', 1],
      ['d', 1],
      ['c', 2],
    ]);

    // "a" was dropped earlier and must be fetched again; saving it to b, d, c pushes out "b".
    const first = await viewDocument(store, 'a');
    expect(first.fetched).toBe(1);
    expect(requests).toEqual(['a', 'b', 'c', 'd', 'a']);
    expect(store.entries.map((e) => e.id)).toEqual(['d', 'c', 'a']);
  });

  it('keeps what the page held when it left, counts and sheet names with the pages', () => {
    const store = new RecentPreviewStore();
    const workbook = (sheet: number, totalPage: number, list: string[]): PreviewEntry => ({
      id: 'w',
      sheet,
      totalPage,
      totalSheet: 3,
      sheetNames: sheet === 1 ? ['收入', '', ''] : ['收入', '负债', ''],
      list,
    });
    store.saveOnClose({ mounted: true, attachmentId: 'w', sheet: 1, currentEntry: workbook(1, 4, ['QQ==']) });
    store.saveOnClose({
      mounted: true,
      attachmentId: 'w',
      sheet: 2,
      currentEntry: workbook(2, 1, ['Qg==']),
    });
    // Nothing is merged from the first save: its four-page count and its "QQ==" page are gone, so
    // counts and pages still describe the same sheet.
    expect(store.entries).toEqual([workbook(2, 1, ['Qg=='])]);
  });

  it('stores a document closed before any page arrived, and fetches it again on reopening', () => {
    const store = new RecentPreviewStore();
    const entry: PreviewEntry = { id: 'x', sheet: 1, totalPage: 0, totalSheet: 0, sheetNames: [], list: [] };
    store.saveOnClose({ mounted: true, attachmentId: 'x', sheet: 1, currentEntry: entry });
    expect(store.findEntry('x')?.list).toEqual([]);
    let fetched = 0;
    // An entry exists for "x", but its empty list counts as nothing to restore, so the loader
    // runs.
    expect(openPreview(store, { id: 'x', sheet: 1, totalPage: 0 }, () => fetched++).restored).toBe(false);
    expect(fetched).toBe(1);
  });

  it('ignores a page no longer attached, and never lets the page edit the stored entry', () => {
    const store = new RecentPreviewStore();
    const entry: PreviewEntry = {
      id: 'x',
      sheet: 1,
      totalPage: 1,
      totalSheet: 0,
      sheetNames: [],
      list: ['QQ=='],
    };
    store.saveOnClose({ mounted: false, attachmentId: 'x', sheet: 1, currentEntry: entry });
    expect(store.entries).toEqual([]);
    store.saveOnClose({ mounted: true, attachmentId: 'x', sheet: 1, currentEntry: entry });
    const opened = openPreview(store, { id: 'x', sheet: 1, totalPage: 1 }, () => {});
    // The list is copied on saving and again on opening, so this push reaches only the opened
    // page's own array.
    opened.entry.list.push('Qg==');
    expect(store.findEntry('x')?.list).toEqual(['QQ==']);
    // page and containerType were never set on this entry; they still appear as keys because the
    // JSON writes null for them.
    expect(Object.keys(previewEntryToJson(store.entries[0]))).toEqual([
      'id',
      'page',
      'sheet',
      'totalPage',
      'totalSheet',
      'containerType',
      'sheetNames',
      'list',
    ]);
  });
});
