// The state of the one upgrade dialog: its texts, whether it shows, and the download's progress.
import { makeAutoObservable } from 'mobx';

export interface UpgradeDialogSettings {
  title: string;
  message: string;
  buttonText: string;
  /** A forced upgrade offers no way to decline. */
  forced: boolean;
}

export const upgradeDialogTitle = '发现新版本，是否升级？';
export const upgradeButtonText = '更新';

export class UpgradeDialogController {
  showing = false;
  /** The download's share, 0 to 1; -1 before a download started. */
  progress = -1;
  downloading = false;
  private closeView: (() => void) | undefined = undefined;

  constructor(
    readonly settings: UpgradeDialogSettings,
    /** The dialog's "更新". */
    readonly onUpdate: () => void,
  ) {
    makeAutoObservable<UpgradeDialogController, 'closeView'>(
      this,
      { settings: false, onUpdate: false, closeView: false },
      { autoBind: true },
    );
  }

  /** The view is up; `close` takes it down. */
  opened(close: () => void): void {
    this.closeView = close;
    this.showing = true;
  }

  close(): void {
    const close = this.closeView;
    this.closeView = undefined;
    this.showing = false;
    close?.();
  }

  setProgress(progress: number): void {
    this.progress = progress;
  }

  setDownloading(downloading: boolean): void {
    this.downloading = downloading;
  }
}
