// Saving a shown picture to the device's gallery, and measuring a picture from its bytes.
import { debugLog } from '../../core/log/logger';
import { imageMimeOf } from '../viewers/pageImage';
import { presentToast } from '../../core/ui/notify';
import {
  Gallery,
  requiredGalleryPermission,
  type GalleryPermission,
  type GalleryPermissionState,
  type GalleryPlugin,
} from '../../platform/gallery';

export interface GallerySaveDeps {
  gallery: GalleryPlugin;
  requiredPermission: () => Promise<GalleryPermission | undefined>;
}

const defaultDeps: GallerySaveDeps = { gallery: Gallery, requiredPermission: requiredGalleryPermission };

/** Granted, or granted with restrictions (iOS "limited"). */
const allowsSaving = (state: GalleryPermissionState | undefined) =>
  state === 'granted' || state === 'limited';

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) text += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(text);
}

/** Asks for the permission this handset needs for a gallery write (none on recent Android). */
async function permissionAllowsSaving(deps: GallerySaveDeps): Promise<boolean> {
  const permission = await deps.requiredPermission();
  if (!permission) return true;
  try {
    await deps.gallery.requestPermissions({ permissions: [permission] });
    const status = await deps.gallery.checkPermissions();
    return allowsSaving(status[permission]);
  } catch (e) {
    debugLog('gallery permission failed', e);
    return false;
  }
}

/** Writes the picture to the gallery under `name` and tells the outcome in a toast. */
export async function saveImageToGallery(
  bytes: Uint8Array,
  name: string,
  deps: GallerySaveDeps = defaultDeps,
): Promise<void> {
  if (!(await permissionAllowsSaving(deps))) {
    presentToast('请打开权限');
    return;
  }
  let saved = false;
  try {
    const answer = await deps.gallery.saveImage({
      data: bytesToBase64(bytes),
      name,
      quality: 80,
      returnFilePath: false,
    });
    debugLog('图片保存结果：', answer);
    saved = answer?.isSuccess === true;
  } catch (e) {
    debugLog('图片保存结果：', e);
  }
  presentToast(saved ? '保存成功' : '保存失败');
}

export interface ImageSize {
  width: number;
  height: number;
}

/** The size of the picture's first frame, decoded from its bytes; fails for bytes of no picture. */
export async function measureImage(bytes: Uint8Array): Promise<ImageSize> {
  const blob = new Blob([bytes as BlobPart], { type: imageMimeOf(bytes) });
  if (typeof createImageBitmap === 'function') {
    try {
      const bitmap = await createImageBitmap(blob);
      const size = { width: Number(bitmap.width), height: Number(bitmap.height) };
      bitmap.close?.();
      return size;
    } catch {
      // Vector pictures are not decoded to bitmaps everywhere: the image element reads them.
    }
  }
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return { width: Number(img.naturalWidth), height: Number(img.naturalHeight) };
  } finally {
    URL.revokeObjectURL(url);
  }
}
