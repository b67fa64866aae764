import { Device } from '@capacitor/device';
import { registerPlugin } from '@capacitor/core';
import type { GalleryPermission, GalleryPlugin } from './definitions';
import { galleryPermissionFor } from './permission';

export type * from './definitions';
export { galleryPermissionFor } from './permission';

export const Gallery = registerPlugin<GalleryPlugin>('Gallery', {
  web: () => import('./web').then((m) => new m.GalleryWeb()),
});

/** The permission a gallery write needs on this handset, or none. */
export async function requiredGalleryPermission(): Promise<GalleryPermission | undefined> {
  const info = await Device.getInfo();
  return galleryPermissionFor(info);
}
