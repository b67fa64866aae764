// The upgrade check: the service's newest version against the installed one, the one upgrade
// dialog, and what "更新" does. A package is downloaded only from the service's own https hosts,
// into the app's storage, and the bridge installs it only when it is signed like the installed
// app; where nothing can be installed (the web, iOS, store-only handsets) the address or the
// store opens outside the app.
import { Browser } from '@capacitor/browser';
import { putIfAbsent } from '../../core/container';
import { debugLog } from '../../core/log/logger';
import { serviceHttpsAddressOf } from '../../common/links/safeAddress';
import { showAppToast } from '../../common/toast';
import {
  AppUpgrade,
  canInstallPackages,
  DownloadStatus,
  type DownloadProgress,
} from '../../platform/app-upgrade';
import { isIosPlatform } from '../../platform/native';
import { openUrl } from '../../platform/url-launcher';
import { presentUpgradeDialog } from './components/UpgradeDialog';
import type { AppVersionInfo } from './models';
import { fetchAppVersion, installedAppVersion } from './services';
import { upgradeButtonText, upgradeDialogTitle, UpgradeDialogController } from './upgradeDialog';
import { isHttpsAddress } from '../../core/webAddresses';

export const downloadStartedText = '开始下载升级包';
export const downloadFailedText = '下载失败，请尝试重新下载';
export const packageFileName = 'app-release.apk';

/** Held for the whole run: the last answer and the one dialog. */
export class AppUpgradeState {
  latest: AppVersionInfo | undefined = undefined;
  dialog: UpgradeDialogController | undefined = undefined;
}

const upgradeState = () => putIfAbsent(AppUpgradeState, () => new AppUpgradeState());

/** One part of a version: its leading digits, 0 when it has none or is missing. */
function versionPart(part: string | undefined): number {
  const digits = /^\d+/.exec(part?.trim() ?? '');
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/** 1 when `a` is the later version, -1 when `b` is, 0 when they are equal or either is empty. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  if (a === '' || b === '') return 0;
  const pa = a.replace(/v/gi, '').split('.');
  const pb = b.replace(/v/gi, '').split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = versionPart(pa[i]);
    const y = versionPart(pb[i]);
    if (y < x) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** Shows `dialog` unless one already shows; false also when it could not be shown. */
export function showUpgradeDialog(dialog: UpgradeDialogController): boolean {
  try {
    const state = upgradeState();
    if (state.dialog?.showing) return false;
    state.dialog = dialog;
    dialog.opened(presentUpgradeDialog(dialog));
    return true;
  } catch (e) {
    debugLog('upgrade dialog not shown: ', e instanceof Error ? e.message : 'failed');
    return false;
  }
}

/** Closes the dialog that shows; false when none does. */
export function dismissUpgradeDialog(): boolean {
  try {
    const dialog = upgradeState().dialog;
    if (!dialog?.showing) return false;
    dialog.close();
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the service for the newest version and offers it when it is later than the installed one
 * (unless the dialog already shows). True when a newer version exists; undefined when the answer
 * names no version. A failed request fails the check.
 */
export async function checkForUpgrade(): Promise<boolean | undefined> {
  const installed = installedAppVersion();
  const info = await fetchAppVersion(installed);
  const state = upgradeState();
  state.latest = info;
  if (info.latestVersion === undefined) return undefined;
  const newer = compareVersions(info.latestVersion, installed) === 1;
  if (newer && !state.dialog?.showing) {
    const dialog: UpgradeDialogController = new UpgradeDialogController(
      {
        title: upgradeDialogTitle,
        message: info.description ?? '',
        buttonText: upgradeButtonText,
        forced: info.forciblyUpgrade === true,
      },
      () => void startUpgrade(dialog, info),
    );
    showUpgradeDialog(dialog);
  }
  return newer;
}

/** The check at sign-in: offers a newer version, and says nothing otherwise. */
export function silentUpgradeCheck(): Promise<void> {
  return checkForUpgrade().then(
    () => undefined,
    (e: unknown) => debugLog('upgrade check: ', e instanceof Error ? e.message : 'failed'),
  );
}

function onDownloadProgress(dialog: UpgradeDialogController, p: DownloadProgress, finish: () => void): void {
  if (p.status === DownloadStatus.done) {
    finish();
    dismissUpgradeDialog();
  } else if (p.status === DownloadStatus.failed) {
    finish();
    dismissUpgradeDialog();
    showAppToast(downloadFailedText);
  } else if (dialog.showing) {
    dialog.setProgress(p.percent / 100);
  }
}

async function downloadPackage(dialog: UpgradeDialogController, url: string): Promise<void> {
  showAppToast(downloadStartedText);
  dialog.setDownloading(true);
  let stopListening: (() => void) | undefined;
  const finish = () => {
    stopListening?.();
    stopListening = undefined;
    dialog.setDownloading(false);
  };
  try {
    const handle = await AppUpgrade.addListener('downloadProgress', (p) =>
      onDownloadProgress(dialog, p, finish),
    );
    stopListening = () => void handle.remove();
    await AppUpgrade.upgradeFromUrl({
      url,
      headers: {},
      fileName: packageFileName,
      notificationVisibility: 0,
      notificationStyle: 3,
      installType: 0,
      useDownloadManager: false,
      upgradeFlavor: 0,
    });
  } catch (e) {
    debugLog('upgrade download: ', e instanceof Error ? e.message : 'failed');
    finish();
    dismissUpgradeDialog();
    showAppToast(downloadFailedText);
  }
}

/** Where no package is installed: the store page on iOS, else the package's https address. */
async function openUpgradeOutside(info: AppVersionInfo): Promise<void> {
  if (isIosPlatform() && info.appStoreId) {
    await openUrl(`itms-apps://apps.apple.com/app/id${encodeURIComponent(info.appStoreId)}`);
    return;
  }
  const url = info.upgradeUrl ?? '';
  if (!isHttpsAddress(url)) {
    debugLog('upgrade address refused: ', url);
    return;
  }
  await Browser.open({ url });
}

/** The dialog's "更新": downloads and installs the package, or opens the upgrade outside the app. */
export async function startUpgrade(dialog: UpgradeDialogController, info: AppVersionInfo): Promise<void> {
  if (dialog.downloading) return;
  const address = info.upgradeUrl ? serviceHttpsAddressOf(info.upgradeUrl) : undefined;
  if (!isIosPlatform() && address !== undefined && (await canInstallPackages())) {
    await downloadPackage(dialog, address);
    return;
  }
  try {
    await openUpgradeOutside(info);
  } catch (e) {
    debugLog('upgrade not opened: ', e instanceof Error ? e.message : 'failed');
  }
  if (!dialog.settings.forced) dismissUpgradeDialog();
}
