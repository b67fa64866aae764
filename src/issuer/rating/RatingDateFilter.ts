// The rating tab's date range, shared with the two lists under its chart: a new range rebuilds
// and so reloads them.
import { makeObservable, observable, runInAction } from 'mobx';

export type RangeListener = () => void;

export class RatingDateFilter {
  startText = '';
  endText = '';
  private readonly listeners: RangeListener[] = [];

  constructor() {
    makeObservable(this, { startText: observable, endText: observable });
  }

  /** Sets both texts (nothing becomes "") and then tells every listener, in order. */
  setRange(start?: string | null, end?: string | null): void {
    runInAction(() => {
      this.startText = start ?? '';
      this.endText = end ?? '';
    });
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: RangeListener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** The key of the lists built for the current range. */
  get rangeKey(): string {
    return this.startText + this.endText;
  }
}
