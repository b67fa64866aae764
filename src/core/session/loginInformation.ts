import { find } from '../container';
import type { LoginInformation } from './models';
import { AppStateController } from './sessionState';

/** Puts `info` into the app-wide state; its observers are notified. */
export function setLoginInformation(info: LoginInformation): void {
  find(AppStateController).setLoginInformation(info);
}
