// The sign-in state other pages read: whether WeChat is installed, and what a sign-in published
// (the last trade date and the signed-in phone number). It outlives the sign-in page.
import { makeAutoObservable, observableRef } from 'mobx';
import type { ExternalSignInResult } from './models';

export class SignInStateController {
  weChatInstalled = false;
  lastTradedDate = '';
  phoneNumber = '';
  /** A WeChat sign-in that found no phone on the account: the bind-phone page sends its key. */
  weChatResult: ExternalSignInResult | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { weChatResult: observableRef });
  }

  setWeChatResult(result: ExternalSignInResult | undefined): void {
    this.weChatResult = result;
  }

  setWeChatInstalled(installed: boolean): void {
    this.weChatInstalled = installed;
  }

  setLastTradedDate(date: string): void {
    this.lastTradedDate = date;
  }

  setPhoneNumber(phone: string): void {
    this.phoneNumber = phone;
  }
}
