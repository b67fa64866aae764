// The app-upgrade bridge: downloads a new Android package into the app's own storage and hands it
// to the system installer only when it is signed with the installed app's key.
import type { PluginListenerHandle } from '@capacitor/core';

export interface UpgradeDownloadOptions {
  /** The package's https address. */
  url: string;
  headers: Record<string, string>;
  fileName: string;
  notificationVisibility: number;
  notificationStyle: number;
  installType: number;
  useDownloadManager: boolean;
  upgradeFlavor: number;
}

/** What a download reports; `percent` is 0 to 100. */
export interface DownloadProgress {
  status: DownloadStatus;
  percent: number;
}

/** Statuses below `done` are a download under way. */
export enum DownloadStatus {
  running = 1,
  /** Downloaded, checked and handed to the installer. */
  done = 3,
  /** Not downloaded, or not signed like the installed app (nothing is installed). */
  failed = 4,
}

export interface AppUpgradePlugin {
  /** Whether this handset can install a downloaded package (false on store-only handsets). */
  canInstallPackages(): Promise<{ value: boolean }>;
  /** Starts the download; progress arrives as "downloadProgress" events. */
  upgradeFromUrl(options: UpgradeDownloadOptions): Promise<void>;
  addListener(
    eventName: 'downloadProgress',
    listener: (progress: DownloadProgress) => void,
  ): Promise<PluginListenerHandle>;
}
