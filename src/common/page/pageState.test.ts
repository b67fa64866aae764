/*
 * Checks what a page controller does after it has closed: late updates are dropped, and each one
 * is logged under the class's name. Each test puts in its own log sink, so the expected lines are
 * those of that test alone.
 */
import { expect, it } from 'vitest';
import { makeObservable, observable } from 'mobx';
import { setLogSink } from '../../core/log/logger';
import { PageController, stillOpen } from './pageState';

class CounterPage extends PageController {
  count = 0;
  constructor() {
    super();
    makeObservable(this, { count: observable });
  }
}

it('ignores and logs an update after close, and releases what it owns once', () => {
  const lines: string[] = [];
  setLogSink((l) => lines.push(l));
  const page = new CounterPage();
  let released = 0;
  page.own(() => released++);
  page.update(() => (page.count = 1));
  page.onClose();
  // The second close returns early, so the count stays at 1 and no line is logged; the one
  // expected line comes from the update below.
  page.onClose();
  page.update(() => (page.count = 2));
  expect(page.count).toBe(1);
  expect(released).toBe(1);
  expect(lines).toEqual(['QVState: The page has disposed, CounterPage']);
});

it('answers whether work may go on after an await, logging each late arrival', () => {
  const lines: string[] = [];
  setLogSink((l) => lines.push(l));
  const page = new CounterPage();
  expect(stillOpen(page)).toBe(true);
  expect(lines).toEqual([]);
  page.onClose();
  expect(stillOpen(page)).toBe(false);
  expect(stillOpen(page)).toBe(false);
  expect(lines).toEqual([
    'QVState: The page has disposed, CounterPage',
    'QVState: The page has disposed, CounterPage',
  ]);
});
