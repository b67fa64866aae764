// In a browser there are no system settings: a scriptable stand-in that records what was asked.
import { WebPlugin } from '@capacitor/core';
import { exposeDemoFake } from '../demoFakes';
import type { AppSettingsPlugin, AppSettingsTarget } from './definitions';

export class AppSettingsWeb extends WebPlugin implements AppSettingsPlugin {
  opened: AppSettingsTarget[] = [];

  reset(): void {
    this.opened = [];
  }

  async open(options: { target: AppSettingsTarget }): Promise<void> {
    this.opened.push(options.target);
  }
}

export const appSettingsWeb = new AppSettingsWeb();
exposeDemoFake('appSettings', appSettingsWeb);
