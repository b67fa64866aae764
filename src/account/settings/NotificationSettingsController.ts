// "通知管理"'s state: the settings record, changed locally and saved with "保存".
import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpFailure } from '../../core/http/chain';
import { isLoadFailure } from '../../core/http/loadFailure';
import { PageController, stillOpen } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import type { NotificationSettings, NotificationSwitchField } from './models';
import { errorMessageIn, getNotificationSettings, updateNotificationSettings } from './services';

export const saveFailedText = '保存失败';

export const notificationSwitches: Array<{ label: string; field: NotificationSwitchField }> = [
  { label: '接收通知', field: 'receiveNotifications' },
  { label: '接收邮件通知', field: 'receiveMailNotifications' },
  { label: '接收短信通知', field: 'receiveSmsNotifications' },
  { label: '接收终端通知', field: 'receiveTerminalNotifications' },
  { label: '接收公众号通知', field: 'receivePublicAccountNotifications' },
];

export class NotificationSettingsController extends PageController {
  settings: NotificationSettings | null = null;
  /** The settings could not be loaded: the page offers "重新加载". */
  loadFailed = false;

  constructor(private readonly closePage: () => void) {
    super();
    makeObservable(this, {
      settings: observableRef,
      loadFailed: observable,
      setSwitch: action,
      setSubscribed: action,
    });
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    this.update(() => (this.loadFailed = false));
    try {
      const answer = await getNotificationSettings();
      const settings = answer.success === true ? answer.result : undefined;
      this.update(() => {
        if (settings) this.settings = settings;
        else this.loadFailed = true;
      });
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      this.update(() => (this.loadFailed = true));
    }
  }

  setSwitch(field: NotificationSwitchField, value: boolean): void {
    if (this.settings) this.settings = { ...this.settings, [field]: value };
  }

  setSubscribed(index: number, value: boolean): void {
    if (!this.settings) return;
    const notifications = (this.settings.notifications ?? []).map((n, i) =>
      i === index ? { ...n, isSubscribed: value } : n,
    );
    this.settings = { ...this.settings, notifications };
  }

  /** "保存": the whole record; only a confirmed save closes the page, any other keeps the choices. */
  async save(): Promise<void> {
    if (!this.settings) return;
    let failedWith: string | undefined;
    try {
      const answer = await updateNotificationSettings(this.settings);
      if (!stillOpen(this)) return;
      if (answer.success === true) {
        showAppToast('保存成功');
        this.closePage();
        return;
      }
      failedWith = errorMessageIn(answer);
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      if (!stillOpen(this)) return;
      failedWith = e instanceof HttpFailure ? errorMessageIn(e.payload) : undefined;
    }
    showAppToast(failedWith ?? saveFailedText);
  }
}
