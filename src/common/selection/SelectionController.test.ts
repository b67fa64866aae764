/*
 * Drives the selection controller by direct calls, with no view rendered. The tests build a
 * controller, act on it and compare a plain snapshot of its three public lists and index with
 * literal values. Where notification matters, a mock listener counts the calls, so a silent change
 * or a doubled one fails as well.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { SelectionController, enableIndicesAndNotify, selectIndices } from './SelectionController';

/**
 * Spreading turns the observable arrays into plain ones, detached from later changes to the
 * controller.
 */
function snapshot(c: SelectionController) {
  return { current: c.currentIndex, selected: [...c.selectedIndexes], disabled: [...c.disabledIndexes] };
}

describe('SelectionController', () => {
  it('ignores a disabled index: no change and no notification', () => {
    const c = new SelectionController({ currentIndex: 1, disabledIndexes: [0], selectedIndexes: [1] });
    const listener = vi.fn();
    c.addListener(listener);
    // Index 0 is disabled, so both calls return before writing a field. Had the deselect gone
    // through, current would have become null instead of staying 1.
    c.chooseIndexAndNotify(0);
    c.deselectIndexAndNotify(0);
    expect(snapshot(c)).toEqual({ current: 1, selected: [1], disabled: [0] });
    expect(listener).not.toHaveBeenCalled();
  });

  it('choosing the same index twice keeps it twice and notifies twice', () => {
    const c = new SelectionController();
    const listener = vi.fn();
    c.addListener(listener);
    c.chooseIndexAndNotify(2);
    c.chooseIndexAndNotify(2);
    expect(snapshot(c)).toEqual({ current: 2, selected: [2, 2], disabled: [] });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('reset clears the choice but keeps the disabled options', () => {
    const c = new SelectionController({ disabledIndexes: [3] });
    c.chooseIndexAndNotify(0);
    c.chooseIndexAndNotify(1);
    const listener = vi.fn();
    // Added after the two choices, so the expected count of 1 belongs to reset alone.
    c.addListener(listener);
    c.reset();
    expect(snapshot(c)).toEqual({ current: null, selected: [], disabled: [3] });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps its own copies of the lists it was made with', () => {
    const selected = [0, 2];
    const disabled = [4];
    const c = new SelectionController({ selectedIndexes: selected, disabledIndexes: disabled });
    selected.push(5);
    disabled.length = 0;
    expect(snapshot(c)).toEqual({ current: null, selected: [0, 2], disabled: [4] });
  });

  it('deselecting removes the index and clears the current one', () => {
    // Index 1 is present twice; the filter drops both entries and leaves [3].
    const c = new SelectionController({ currentIndex: 1, selectedIndexes: [1, 3, 1] });
    c.deselectIndexAndNotify(1);
    expect(snapshot(c)).toEqual({ current: null, selected: [3], disabled: [] });
  });

  it('selectIndices leaves out disabled and chosen ones and notifies once', () => {
    const c = new SelectionController({ disabledIndexes: [1], selectedIndexes: [0] });
    const listener = vi.fn();
    c.addListener(listener);
    // 0 is already chosen and 1 is disabled, so 2, 3 and 4 are appended. The single notification
    // follows the loop, and current stays null because bulk selection does not set it.
    selectIndices(c, [0, 1, 2, 3, 4]);
    expect(snapshot(c)).toEqual({ current: null, selected: [0, 2, 3, 4], disabled: [1] });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('an enabled option can be chosen afterwards', () => {
    const c = new SelectionController({ disabledIndexes: [0, 1] });
    enableIndicesAndNotify(c, [0]);
    c.chooseIndexAndNotify(0);
    expect(snapshot(c)).toEqual({ current: 0, selected: [0], disabled: [1] });
  });

  it('observers see changes; disposed controllers call no listener', () => {
    const c = new SelectionController();
    const seen: Array<number | null> = [];
    // autorun runs once immediately, which records the initial null before the 4.
    const stop = autorun(() => seen.push(c.currentIndex));
    c.chooseIndexAndNotify(4);
    stop();
    expect(seen).toEqual([null, 4]);

    const listener = vi.fn();
    c.addListener(listener);
    c.dispose();
    // Reset still runs after disposal, but the listener list is empty by then.
    c.reset();
    expect(listener).not.toHaveBeenCalled();
  });
});
