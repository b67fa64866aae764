// The selection of a group of option chips or choice buttons. Views observe its fields (mobx);
// code that has to react to a change registers a listener, called in order after every change.
import { actionBound, makeObservable, observable, observableShallow } from 'mobx';

export type SelectionListener = () => void;

export interface SelectionInit {
  currentIndex?: number | null;
  disabledIndexes?: readonly number[];
  selectedIndexes?: readonly number[];
}

export class SelectionController {
  /** The option chosen last (single-choice groups). */
  currentIndex: number | null;
  /** The chosen options; single-choice groups append here too, so an index may repeat. */
  selectedIndexes: number[];
  /** Options that cannot be chosen. */
  disabledIndexes: number[];

  private listeners: SelectionListener[] = [];
  private disposed = false;

  constructor(init: SelectionInit = {}) {
    this.currentIndex = init.currentIndex ?? null;
    // Copies: later edits of the caller's lists must not reach the controller.
    this.disabledIndexes = [...(init.disabledIndexes ?? [])];
    this.selectedIndexes = [...(init.selectedIndexes ?? [])];
    makeObservable(this, {
      currentIndex: observable,
      selectedIndexes: observableShallow,
      disabledIndexes: observableShallow,
      chooseIndexAndNotify: actionBound,
      deselectIndexAndNotify: actionBound,
      reset: actionBound,
      selectIndices: actionBound,
      enableIndicesAndNotify: actionBound,
      disableIndicesAndNotify: actionBound,
    });
  }

  isDisabled(index: number): boolean {
    return this.disabledIndexes.includes(index);
  }

  isSelected(index: number): boolean {
    return this.selectedIndexes.includes(index);
  }

  /** Chooses `index` unless it is disabled: it becomes current and is appended (even if present). */
  chooseIndexAndNotify(index: number): void {
    if (this.isDisabled(index)) return;
    this.currentIndex = index;
    this.selectedIndexes.push(index);
    this.notify();
  }

  /** Unchooses `index` unless it is disabled: no option is current and every entry of it goes. */
  deselectIndexAndNotify(index: number): void {
    if (this.isDisabled(index)) return;
    this.currentIndex = null;
    this.selectedIndexes = this.selectedIndexes.filter((i) => i !== index);
    this.notify();
  }

  /** Nothing chosen, no current option; the disabled options stay. */
  reset(): void {
    this.currentIndex = null;
    this.selectedIndexes = [];
    this.notify();
  }

  /** Adds each given index that is neither disabled nor chosen already, then notifies once. */
  selectIndices(indexes: readonly number[]): void {
    for (const i of indexes) {
      if (!this.isDisabled(i) && !this.selectedIndexes.includes(i)) this.selectedIndexes.push(i);
    }
    this.notify();
  }

  /** Makes the given options choosable again, then notifies. */
  enableIndicesAndNotify(indexes: readonly number[]): void {
    this.disabledIndexes = this.disabledIndexes.filter((i) => !indexes.includes(i));
    this.notify();
  }

  /** Makes the given options unchoosable (they stay chosen if they were), then notifies. */
  disableIndicesAndNotify(indexes: readonly number[]): void {
    for (const i of indexes) if (!this.disabledIndexes.includes(i)) this.disabledIndexes.push(i);
    this.notify();
  }

  addListener(listener: SelectionListener): () => void {
    if (!this.disposed) this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: SelectionListener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Drops every listener; the controller is not used again. */
  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export function selectIndices(controller: SelectionController, indexes: readonly number[]): void {
  controller.selectIndices(indexes);
}

export function enableIndicesAndNotify(controller: SelectionController, indexes: readonly number[]): void {
  controller.enableIndicesAndNotify(indexes);
}
