// The tab controller of the search results page that hosts the filterable lists as tabs.
import { makeObservable, observable, action } from 'mobx';

/** What a hosted list page needs of its host's tabs: the index and whether a change is under way. */
export interface TabSignal {
  readonly index: number;
  readonly indexIsChanging: boolean;
  /** Adds a listener called on every change; returns its removal. */
  addListener(listener: () => void): () => void;
}

export class SearchTabController implements TabSignal {
  index: number;
  indexIsChanging = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, indexIsChanging: observable, animateTo: action });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to `index`: listeners hear the change while it is under way and once it is done. */
  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.indexIsChanging = true;
    this.index = index;
    this.notify();
    this.indexIsChanging = false;
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The route's index plus one when that is still a tab, else the first tab. */
export function searchTabController(tabCount: number, routeIndex: number): SearchTabController {
  const next = routeIndex + 1;
  return new SearchTabController(tabCount, next >= 0 && next < tabCount ? next : 0);
}
