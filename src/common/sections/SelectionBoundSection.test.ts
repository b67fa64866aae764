/*
 * Checks how sections load, reset and fail as a watched choice changes, using MobX selections as
 * the choice and promises that the tests settle by hand. A choice change or a direct load sends
 * its request synchronously, so requests and resets are asserted at once, while the effect of an
 * answer is asserted only after settle. Holding answers back lets a test deliver them late, out of
 * order or after the section closed. Log lines and toasts are captured through replaceable sinks.
 */
import { makeAutoObservable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '../../core/enums';
import { NetError } from '../../core/http/qvnet';
import { setLogSink } from '../../core/log/logger';
import { setToastPresenter } from '../../core/ui/notify';
import { DataOnlySection, notSent, SelectionBoundSection } from './SelectionBoundSection';
import { settle } from '../../test/settle';

/** A loader whose answers the test hands out, one per request. */
function fakeLoader<D>() {
  // Kept in sending order, so requests[0] is the first load and at(-1) the latest; settling them
  // in another order plays out a race.
  const requests: Array<{ sent: string; answer: (d: D) => void; fail: (e: unknown) => void }> = [];
  return {
    requests,
    sentWith: () => requests.map((r) => r.sent),
    load: (sent: string) =>
      new Promise<D>((answer, fail) => {
        // A promise executor runs at once, so the request is already listed when load returns,
        // before anything is awaited.
        requests.push({ sent, answer, fail });
      }),
  };
}

/**
 * Being observable, the selection triggers a section's reaction when choose replaces the object,
 * even if the id were the same, because watch compares the object reference.
 */
class FakeDivisionSelection {
  selectedDivision: { id: string; isCurrent: boolean } | null = { id: '110000', isCurrent: false };
  constructor() {
    makeAutoObservable(this);
  }
  choose(id: string) {
    this.selectedDivision = { id, isCurrent: false };
  }
}

/** A report page's date choice; the dates here are UTC mornings, the same day in Shanghai. */
class FakeReportDateSelection {
  constructor(public reportDate: Date | null) {
    makeAutoObservable(this);
  }
  setReportDate(date: Date | null) {
    this.reportDate = date;
  }
  /**
   * 2024-03-04T02:00:00Z becomes "2024-03-04" after the slice and "2024/03/04" after the replace;
   * a null date gives undefined.
   */
  get formattedReportDate(): string | undefined {
    return this.reportDate?.toISOString().slice(0, 10).replace(/-/g, '/');
  }
}

/**
 * A factory, so each use gets a fresh error; its message is the text later expected in the log
 * line and in the toast.
 */
const httpError = () => new NetError(-1, '网络连接失败', { data: null, statusCode: 0, statusMessage: '' });

/**
 * Collects the lines logged from this call on; call it before the step whose logging is checked.
 */
function logLines() {
  const lines: string[] = [];
  setLogSink((l) => lines.push(l));
  return lines;
}

// Removes the presenter a test installed, so that its toast array collects nothing from later
// tests.
afterEach(() => setToastPresenter(undefined));

describe('sections bound to a shared selection', () => {
  it.each([
    [
      'division',
      () => {
        // Created inside make, so each case starts from its own selection; next must equal what
        // read returns after change.
        const s = new FakeDivisionSelection();
        return {
          watch: () => s.selectedDivision,
          read: () => s.selectedDivision?.id ?? '',
          change: () => s.choose('320000'),
          next: '320000',
        };
      },
    ],
    [
      'report date',
      () => {
        const s = new FakeReportDateSelection(new Date('2024-03-01T02:00:00Z'));
        return {
          watch: () => s.reportDate,
          read: () => s.formattedReportDate ?? '',
          change: () => s.setReportDate(new Date('2024-03-04T02:00:00Z')),
          next: '2024/03/04',
        };
      },
    ],
  ])('turns every section to loading on a new %s and reloads each with it', async (_kind, make) => {
    const choice = make();
    const loaders = [fakeLoader<string[]>(), fakeLoader<string[]>()];
    const sections = loaders.map(
      (l) =>
        new SelectionBoundSection<string[]>({
          watch: choice.watch,
          fetch: () => l.load(choice.read()),
          loadAtSetUp: true,
        }),
    );
    sections.forEach((s) => s.onInit());
    loaders.forEach((l) => l.requests[0].answer(['旧']));
    await settle();
    expect(sections.map((s) => s.status)).toEqual([PageStatus.done, PageStatus.done]);

    choice.change();
    // No settle before these checks: the reaction runs as soon as the change action ends, resets
    // both sections and sends both requests, whose answers are still pending.
    expect(sections.map((s) => s.status)).toEqual([PageStatus.loading, PageStatus.loading]);
    expect(sections.map((s) => s.data)).toEqual([undefined, undefined]);
    expect(loaders.map((l) => l.sentWith().at(-1))).toEqual([choice.next, choice.next]);
    loaders.forEach((l) => l.requests.at(-1)!.answer(['新']));
    await settle();
    expect(sections.map((s) => [s.status, s.data])).toEqual([
      [PageStatus.done, ['新']],
      [PageStatus.done, ['新']],
    ]);
  });

  it('never lets an older answer overwrite the data of a newer choice', async () => {
    const lines = logLines();
    const selection = new FakeReportDateSelection(new Date('2024-03-01T02:00:00Z'));
    const loader = fakeLoader<string[]>();
    const section = new SelectionBoundSection<string[]>({
      watch: () => selection.reportDate,
      // Without loadAtSetUp the first request comes from the first change, so requests[0] belongs
      // to 4 March and requests[1] to 5 March.
      fetch: () => loader.load(selection.formattedReportDate!),
    });
    section.onInit();
    selection.setReportDate(new Date('2024-03-04T02:00:00Z'));
    selection.setReportDate(new Date('2024-03-05T02:00:00Z'));
    expect(loader.sentWith()).toEqual(['2024/03/04', '2024/03/05']);
    loader.requests[1].answer(['3月5日']);
    await settle();
    // The older answer carries tag 1 while the load counter stands at 2, so it is dropped and
    // logged without touching data or status.
    loader.requests[0].answer(['3月4日']);
    await settle();
    expect(section.data).toEqual(['3月5日']);
    expect(section.status).toBe(PageStatus.done);
    expect(lines.some((l) => l.includes('dropped an answer for an earlier choice'))).toBe(true);
  });

  it('ignores and logs an answer that arrives after the page closed, and stops watching', async () => {
    const lines = logLines();
    const selection = new FakeReportDateSelection(new Date('2024-03-01T02:00:00Z'));
    const loader = fakeLoader<string[]>();
    const section = new SelectionBoundSection<string[]>({
      name: 'ClauseTracks',
      watch: () => selection.reportDate,
      fetch: () => loader.load(selection.formattedReportDate!),
      loadAtSetUp: true,
    });
    section.onInit();
    section.onClose();
    loader.requests[0].answer(['迟到']);
    await settle();
    expect(section.data).toBeUndefined();
    expect(section.status).toBe(PageStatus.loading);
    // After closing, the stale check lets the answer through on purpose; the guarded update then
    // refuses it and writes this line.
    expect(lines).toContain('QVState: The page has disposed, ClauseTracks');
    selection.setReportDate(new Date('2024-03-04T02:00:00Z'));
    // Still one request: closing ended the reaction, so the new date starts no load.
    expect(loader.requests).toHaveLength(1);
  });

  it.each([
    ['an empty list', (r: { answer: (d: string[]) => void }) => r.answer([]), PageStatus.empty],
    ['rows', (r: { answer: (d: string[]) => void }) => r.answer(['a']), PageStatus.done],
    ['an HTTP-layer failure', (r: { fail: (e: unknown) => void }) => r.fail(httpError()), PageStatus.error],
  ])('ends a load answered with %s in its status', async (_name, answer, status) => {
    const loader = fakeLoader<string[]>();
    const section = new SelectionBoundSection<string[]>({
      // A constant is never seen to change, so the set-up load is the only one.
      watch: () => 1,
      fetch: () => loader.load(''),
      loadAtSetUp: true,
    });
    section.onInit();
    answer(loader.requests[0]);
    await settle();
    expect(section.status).toBe(status);
  });

  it.each([
    [
      'a failure that is not of the HTTP layer',
      () => Promise.reject(new TypeError('bad')),
      'answer not read: bad',
    ],
    ['an HTTP-layer failure', () => Promise.reject(httpError()), '网络连接失败'],
  ])('ends %s in the error look with one log line', async (_name, fetch, line) => {
    const lines = logLines();
    const section = new SelectionBoundSection<string[]>({ name: '评级调整', watch: () => 1, fetch });
    // load can run without onInit, since only the worker needs set-up; it resolves even when fetch
    // rejects, so awaiting it is enough. Comparing the whole array proves that exactly one line
    // was logged.
    await section.load();
    expect(section.status).toBe(PageStatus.error);
    expect(lines).toEqual([`评级调整: ${line}`]);
  });

  it('ends an answer its empty rule cannot read in the error look', async () => {
    const section = new SelectionBoundSection<{ rows?: string[] }>({
      watch: () => 1,
      fetch: async () => ({}),
      // With {} as the answer, rows is undefined and reading its length throws. The rule runs
      // inside the try block of load, so the throw ends as an error instead of leaving the section
      // loading.
      isEmpty: (a) => a.rows!.length === 0,
    });
    await section.load();
    expect(section.status).toBe(PageStatus.error);
  });

  it('sends nothing while a weekly report has no date, and loads once the date is set', async () => {
    const selection = new FakeReportDateSelection(null);
    // The date is read at each call: null yields notSent, on which load returns before touching
    // the status, so the section keeps its initial loading look.
    const fetch = vi.fn(async () =>
      selection.formattedReportDate ? [selection.formattedReportDate] : notSent,
    );
    const section = new SelectionBoundSection<string[]>({
      watch: () => selection.reportDate,
      fetch,
      loadAtSetUp: true,
    });
    section.onInit();
    await settle();
    expect(section.status).toBe(PageStatus.loading);
    selection.setReportDate(new Date('2024-03-08T02:00:00Z'));
    await settle();
    expect(section.data).toEqual(['2024/03/08']);
  });

  it('keeps the old rows on screen when the section has no reset', async () => {
    const selection = new FakeReportDateSelection(new Date('2024-03-01T02:00:00Z'));
    const loader = fakeLoader<string[]>();
    const section = new SelectionBoundSection<string[]>({
      watch: () => selection.reportDate,
      fetch: () => loader.load(selection.formattedReportDate!),
      loadAtSetUp: true,
      noReset: true,
    });
    section.onInit();
    loader.requests[0].answer(['旧']);
    await settle();
    selection.setReportDate(new Date('2024-03-04T02:00:00Z'));
    // The second request is out but unanswered; with noReset the change skips the reset, so status
    // and rows are still those of the first answer.
    expect([section.status, section.data]).toEqual([PageStatus.done, ['旧']]);
  });

  it('refuses a second worker', () => {
    const section = new SelectionBoundSection<string[]>({ watch: () => 1, fetch: async () => [] });
    section.onInit();
    // onInit has already stored the reaction's disposer; accepting another handle would lose it
    // and leave the first reaction running after close.
    expect(() => (section.selectionWorker = () => {})).toThrow(
      "Field 'selectionWorker' has already been initialized.",
    );
  });

  it('shows the failure of a data-only section as a toast and clears its data before loading', async () => {
    const toasts: string[] = [];
    setToastPresenter((t) => toasts.push(t));
    const loader = fakeLoader<string>();
    const section = new DataOnlySection<string>({ watch: () => 1, fetch: () => loader.load('') });
    section.onInit();
    // Not awaited, because load resolves only once the request below is answered; awaiting it here
    // would hang the test.
    void section.load();
    loader.requests[0].answer('日报');
    await settle();
    expect(section.data).toBe('日报');
    void section.load();
    // Cleared synchronously by beforeRequest, ahead of the fetch. This also covers a manual
    // reload, which runs no reset.
    expect(section.data).toBeUndefined();
    loader.requests[1].fail(httpError());
    await settle();
    expect(toasts).toEqual(['网络连接失败']);
  });
});
