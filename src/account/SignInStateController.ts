// The sign-in state other pages read: whether WeChat is installed, and what a sign-in published
// (the last trade date and the signed-in phone number). It outlives the sign-in page.
import { makeAutoObservable } from 'mobx';

export class SignInStateController {
  weChatInstalled = false;
  lastTradedDate = '';
  phoneNumber = '';

  constructor() {
    makeAutoObservable(this);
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
