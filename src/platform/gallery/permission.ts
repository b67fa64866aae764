import type { GalleryPermission } from './definitions';

export interface GalleryDevice {
  platform: string;
  osVersion?: string;
  androidSDKVersion?: number;
}

/** Android 10 (API 29) lets an app add pictures to the shared gallery without any permission. */
const scopedStorageSdk = 29;

/**
 * The permission a gallery write needs on this device: none on Android 10 and later (and in a
 * browser), the storage permission before Android 10, add-only photo access on iOS. All-files
 * access is never needed for writing a picture.
 */
export function galleryPermissionFor(device: GalleryDevice): GalleryPermission | undefined {
  if (device.platform === 'ios') return 'photos';
  if (device.platform !== 'android') return undefined;
  const sdk = device.androidSDKVersion;
  if (typeof sdk === 'number' && Number.isFinite(sdk) && sdk > 0)
    return sdk < scopedStorageSdk ? 'storage' : undefined;
  const major = Number.parseInt(device.osVersion ?? '', 10);
  if (!Number.isFinite(major)) return 'storage';
  return major < 10 ? 'storage' : undefined;
}
