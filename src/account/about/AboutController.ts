// The about page's state: whether a check for a newer version runs.
import { makeObservable, observable } from 'mobx';
import { isLoadFailure } from '../../core/http/loadFailure';
import { PageController } from '../../common/page/pageState';
import { showAppToast } from '../../common/toast';
import { installedAppVersion, versionFailureText } from './services';
import { checkForUpgrade } from './upgradeCheck';

export const upToDateText = '已经是最新版本了';

export class AboutController extends PageController {
  checking = false;
  readonly version = installedAppVersion();

  constructor() {
    super();
    makeObservable(this, { checking: observable });
  }

  private setChecking(checking: boolean): void {
    this.update(() => {
      this.checking = checking;
    });
  }

  /** "检查更新": a newer version opens the upgrade dialog; otherwise the page says why not. */
  async check(): Promise<void> {
    if (this.checking) return;
    this.setChecking(true);
    try {
      const newer = await checkForUpgrade();
      if (newer === false && !this.disposed) showAppToast(upToDateText);
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
      if (!this.disposed) showAppToast(versionFailureText(e));
    } finally {
      this.setChecking(false);
    }
  }
}
