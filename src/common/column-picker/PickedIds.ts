// The ids a page has ticked in its column code picker, not yet applied: a tick appends an id, an
// untick removes it. Clearing also renews the picker's key, so its own column choices start over.
import { makeAutoObservable } from 'mobx';

export class PickedIds {
  ids: string[] = [];
  /** The picker's key: a new one builds the picker afresh. */
  pickerKey = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  tick(id: string, ticked: boolean): void {
    if (ticked) {
      if (!this.ids.includes(id)) this.ids = [...this.ids, id];
    } else this.ids = this.ids.filter((x) => x !== id);
  }

  clear(): void {
    this.ids = [];
    this.pickerKey += 1;
  }

  replace(ids: readonly string[]): void {
    this.ids = [...ids];
  }
}
