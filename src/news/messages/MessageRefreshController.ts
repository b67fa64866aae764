// Tells the message centre that its messages changed (a push was opened): the centre reloads the
// next time its tab is shown and clears the flag. The main shell registers it once.
import { makeAutoObservable } from 'mobx';

export class MessageRefreshController {
  messagesChanged = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setMessageRefreshFlag(value: boolean): void {
    this.messagesChanged = value;
  }
}
