/*
 * Checks how a controller's life follows the page that uses it: registered and started when the
 * page is drawn, closed and unregistered when it is unmounted. The tests look it up in the
 * container, answer a request after the page has gone, and stack two pages of the same kind.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isRegistered, find, tryFind } from '../../core/container';
import { setLogSink } from '../../core/log/logger';
import { PageController } from './pageState';
import { usePageController } from './usePageController';

class ListPageController extends PageController {
  static made = 0;
  /**
   * The counter belongs to the class, so it runs on from one test to the next; the tests compare
   * controllers by identity, not by this number.
   */
  readonly n = ++ListPageController.made;
  inits = 0;
  rows: string[] = [];
  pending?: (rows: string[]) => void;
  onInit() {
    this.inits++;
    // The promise's executor runs at once, so `pending` is set by the time `onInit` returns, and a
    // test can answer the request whenever it likes, even after the close.
    new Promise<string[]>((r) => (this.pending = r)).then((rows) => this.update(() => (this.rows = rows)));
  }
}

function ListPage({ onController }: { onController: (c: ListPageController) => void }) {
  const c = usePageController(ListPageController, () => new ListPageController());
  onController(c);
  return <p>list {c.n}</p>;
}

describe('page controllers', () => {
  it('registers the controller while the page lives and closes it with the page', async () => {
    const lines: string[] = [];
    setLogSink((l) => lines.push(l));
    let first: ListPageController | undefined;
    const view = render(<ListPage onController={(c) => (first = c)} />);
    expect(find(ListPageController)).toBe(first);
    expect(first!.inits).toBe(1);
    view.unmount();
    expect(isRegistered(ListPageController)).toBe(false);
    expect(first!.disposed).toBe(true);
    first!.pending!(['迟到的行']);
    // The answer is handled in a microtask, so the test has to yield before it can tell that the
    // rows were dropped and the late update logged.
    await Promise.resolve();
    await Promise.resolve();
    expect(first!.rows).toEqual([]);
    expect(lines).toContain('QVState: The page has disposed, ListPageController');

    let second: ListPageController | undefined;
    render(<ListPage onController={(c) => (second = c)} />);
    expect(second).not.toBe(first);
    expect(find(ListPageController)).toBe(second);
    expect(second!.disposed).toBe(false);
  });

  it('keeps the controller of a page of the same kind below when a second one opens', () => {
    let below: ListPageController | undefined;
    let above: ListPageController | undefined;
    render(<ListPage onController={(c) => (below = c)} />);
    const top = render(<ListPage onController={(c) => (above = c)} />);
    expect(below!.disposed).toBe(false);
    // Opening the second page leaves the first one's registration as it was, so a lookup by class
    // finds the lower controller both now and after the top page closes.
    expect(tryFind(ListPageController)).toBe(below);
    top.unmount();
    expect(above!.disposed).toBe(true);
    expect(below!.disposed).toBe(false);
    expect(tryFind(ListPageController)).toBe(below);
  });
});
