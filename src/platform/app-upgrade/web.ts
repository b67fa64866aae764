// In a browser nothing can be installed: a scriptable stand-in that records the downloads asked
// for and reports the progress a test (or the demo) gives it.
import { WebPlugin } from '@capacitor/core';
import { exposeDemoFake } from '../demoFakes';
import type { AppUpgradePlugin, DownloadProgress, UpgradeDownloadOptions } from './definitions';

export class AppUpgradeWeb extends WebPlugin implements AppUpgradePlugin {
  installs = false;
  readonly downloads: UpgradeDownloadOptions[] = [];

  reset(): void {
    this.installs = false;
    this.downloads.length = 0;
    this.removeAllListeners();
  }

  /** Reports a download's progress as the bridge would. */
  emit(progress: DownloadProgress): void {
    this.notifyListeners('downloadProgress', progress);
  }

  async canInstallPackages(): Promise<{ value: boolean }> {
    return { value: this.installs };
  }

  async upgradeFromUrl(options: UpgradeDownloadOptions): Promise<void> {
    this.downloads.push(options);
  }
}

export const appUpgradeWeb = new AppUpgradeWeb();
exposeDemoFake('appUpgrade', appUpgradeWeb);
