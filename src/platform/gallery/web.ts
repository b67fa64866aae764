// In a browser the "gallery" is a file download. The saves are also recorded, and the permission
// answer and the outcome can be scripted, so tests can drive every path.
import { WebPlugin } from '@capacitor/core';
import type {
  GalleryPermission,
  GalleryPermissionState,
  GalleryPermissionStatus,
  GalleryPlugin,
  SaveImageOptions,
  SaveImageResult,
} from './definitions';

interface WebGalleryScript {
  /** What the permission check answers (a browser needs none: granted). */
  permission: GalleryPermissionState;
  /** The next saves fail. */
  failSaves: boolean;
  /** Whether a save also downloads the file (off in tests: jsdom cannot follow the link). */
  download: boolean;
}

export const webGallery = {
  script: { permission: 'granted', failSaves: false, download: true } as WebGalleryScript,
  saved: [] as SaveImageOptions[],
  requested: [] as GalleryPermission[][],
  reset(): void {
    this.script = { permission: 'granted', failSaves: false, download: true };
    this.saved = [];
    this.requested = [];
  },
};

function download(options: SaveImageOptions): void {
  if (typeof URL.createObjectURL !== 'function') return;
  const raw = atob(options.data);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  const url = URL.createObjectURL(new Blob([bytes]));
  const a = document.createElement('a');
  a.href = url;
  a.download = options.name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

const status = (): GalleryPermissionStatus => ({
  storage: webGallery.script.permission,
  photos: webGallery.script.permission,
});

export class GalleryWeb extends WebPlugin implements GalleryPlugin {
  async saveImage(options: SaveImageOptions): Promise<SaveImageResult> {
    if (webGallery.script.failSaves) return { isSuccess: false, errorMessage: 'scripted failure' };
    webGallery.saved.push(options);
    try {
      if (webGallery.script.download) download(options);
    } catch (e) {
      return { isSuccess: false, errorMessage: e instanceof Error ? e.message : String(e) };
    }
    return { isSuccess: true, filePath: options.returnFilePath ? options.name : null };
  }

  async checkPermissions(): Promise<GalleryPermissionStatus> {
    return status();
  }

  async requestPermissions(options: { permissions: GalleryPermission[] }): Promise<GalleryPermissionStatus> {
    webGallery.requested.push([...options.permissions]);
    return status();
  }
}
