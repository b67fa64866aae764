// "通知管理" page state: the loaded settings, changed locally and saved with "保存".
import { action, makeObservable, observableRef } from 'mobx';
import { PageController, stillOpen } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import { debugLog } from '../../core/log/logger';
import type { NotificationSettings, NotificationSwitchField } from './models';
import { getNotificationSettings, updateNotificationSettings } from './services';

export class NotificationSettingsController extends PageController {
  settings: NotificationSettings | null = null;

  constructor(private readonly closePage: () => void) {
    super();
    makeObservable(this, { settings: observableRef, setSwitch: action, setSubscribed: action });
  }

  override async onInit(): Promise<void> {
    const answer = await getNotificationSettings();
    if (answer.success === true && answer.result) this.update(() => (this.settings = answer.result!));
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

  async save(): Promise<void> {
    if (!this.settings) return;
    try {
      const answer = await updateNotificationSettings(this.settings);
      if (!stillOpen(this) || answer.success !== true) return;
      showAppToast('保存成功');
      this.closePage();
    } catch (e) {
      // The HTTP layer reports its failures; the page keeps what the user chose.
      debugLog('notification settings not saved: ', e);
    }
  }
}
