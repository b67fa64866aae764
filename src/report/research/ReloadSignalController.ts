// Tells the meetings calendar to reload: a tapped push message sets the flag, the calendar
// reloads when it stands on its second page and sets it back. The main shell registers it once.
import { makeAutoObservable } from 'mobx';

export class ReloadSignalController {
  shouldReload = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setShouldReload(value: boolean): void {
    this.shouldReload = value;
  }
}
