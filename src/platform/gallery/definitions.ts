// Our gallery bridge: writes pictures to the device's photo gallery.

/** Which permission a gallery write needs: the old storage permission, or the iOS add-photos one. */
export type GalleryPermission = 'storage' | 'photos';

/** As Capacitor reports permission states; "limited" is iOS's restricted grant. */
export type GalleryPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

export type GalleryPermissionStatus = Record<GalleryPermission, GalleryPermissionState>;

export interface SaveImageOptions {
  /** The image bytes, base64. */
  data: string;
  /** The saved file's name. */
  name: string;
  /** JPEG quality 0–100 when the facility re-encodes. */
  quality: number;
  /** Whether the answer should carry the saved file's path. */
  returnFilePath: boolean;
}

export interface SaveImageResult {
  isSuccess: boolean;
  filePath?: string | null;
  errorMessage?: string | null;
}

export interface GalleryPlugin {
  saveImage(options: SaveImageOptions): Promise<SaveImageResult>;
  checkPermissions(): Promise<GalleryPermissionStatus>;
  requestPermissions(options: { permissions: GalleryPermission[] }): Promise<GalleryPermissionStatus>;
}
