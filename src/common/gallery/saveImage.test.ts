/*
 * Checks which permission a device needs, how an image is saved and how its size is read. Saving
 * runs against the web gallery, whose script sets the permission answer and the outcome of a save,
 * and which records what was requested and written. Toasts and log lines are captured in arrays,
 * so each test compares what the user was told with what reached the gallery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/log/logger';
import { setToastPresenter } from '../../core/ui/notify';
import { Gallery, galleryPermissionFor, type GalleryPermission } from '../../platform/gallery';
import { webGallery } from '../../platform/gallery/web';
import { bytesToBase64, measureImage, saveImageToGallery } from './saveImage';

const toasts: string[] = [];
const logs: string[] = [];
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Keeps the real gallery and replaces just the permission lookup, so the permission branches can
 * run whatever device the tests appear to be on.
 */
const needs = (permission: GalleryPermission | undefined) => ({
  gallery: Gallery,
  requiredPermission: async () => permission,
});

beforeEach(() => {
  // Emptied in place, because the presenter and the sink push into these same arrays.
  toasts.length = 0;
  logs.length = 0;
  webGallery.reset();
  // Set after the reset so the reset cannot undo it. With download off, a save is recorded in
  // webGallery.saved, where the tests look for it.
  webGallery.script.download = false;
  setToastPresenter((t) => toasts.push(t));
  setLogSink((line) => logs.push(line));
});
afterEach(() => setToastPresenter(undefined));

describe('galleryPermissionFor', () => {
  // The Android boundary lies between SDK 28, which needs storage, and 29, which needs nothing.
  // Rows without an SDK number show the version text deciding instead: "8.1.0" needs storage, "12"
  // does not.
  it.each([
    [{ platform: 'android', osVersion: '14', androidSDKVersion: 34 }, undefined],
    [{ platform: 'android', osVersion: '13', androidSDKVersion: 33 }, undefined],
    [{ platform: 'android', osVersion: '10', androidSDKVersion: 29 }, undefined],
    [{ platform: 'android', osVersion: '9', androidSDKVersion: 28 }, 'storage'],
    [{ platform: 'android', osVersion: '12' }, undefined],
    [{ platform: 'android', osVersion: '8.1.0' }, 'storage'],
    [{ platform: 'ios', osVersion: '17.2' }, 'photos'],
    [{ platform: 'web', osVersion: '' }, undefined],
  ])('%o needs %s', (device, expected) => {
    expect(galleryPermissionFor(device)).toBe(expected);
  });
});

describe('saveImageToGallery', () => {
  it('saves without asking for anything where no permission is needed', async () => {
    await saveImageToGallery(png, '信用日报.png');
    expect(webGallery.requested).toEqual([]);
    expect(webGallery.saved).toEqual([
      { data: bytesToBase64(png), name: '信用日报.png', quality: 80, returnFilePath: false },
    ]);
    expect(toasts).toEqual(['保存成功']);
    // Just the prefix is compared, as the rest of the line depends on the save result.
    expect(logs.some((l) => l.startsWith('图片保存结果：'))).toBe(true);
  });

  it('asks for the storage permission on an old handset and saves once it is allowed', async () => {
    await saveImageToGallery(png, 'a.png', needs('storage'));
    expect(webGallery.requested).toEqual([['storage']]);
    expect(webGallery.saved).toHaveLength(1);
    expect(toasts).toEqual(['保存成功']);
  });

  it.each(['limited'] as const)('saves with a %s grant', async (permission) => {
    // A limited grant is enough to write, so it must not lead to the request to open the
    // permission.
    webGallery.script.permission = permission;
    await saveImageToGallery(png, 'a.png', needs('photos'));
    expect(toasts).toEqual(['保存成功']);
  });

  // A permission still at "prompt" after asking is treated like a refusal: the user gets the hint
  // and nothing is written.
  it.each(['denied', 'prompt'] as const)(
    'asks the user to allow the permission when it is %s',
    async (permission) => {
      webGallery.script.permission = permission;
      await saveImageToGallery(png, 'a.png', needs('storage'));
      expect(toasts).toEqual(['请打开权限']);
      expect(webGallery.saved).toEqual([]);
    },
  );

  it('downloads the file in a browser', async () => {
    webGallery.script.download = true;
    const clicked: HTMLAnchorElement[] = [];
    // A fixed object URL gives the anchor a link the test can compare.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:kavu/1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // Written as a function rather than an arrow so that "this" is the clicked anchor.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await saveImageToGallery(png, '周报.png');
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['周报.png', 'blob:kavu/1']]);
    expect(toasts).toEqual(['保存成功']);
  });

  it('reports a failed write', async () => {
    webGallery.script.failSaves = true;
    await saveImageToGallery(png, 'a.png');
    expect(toasts).toEqual(['保存失败']);
  });

  it('reports a facility that throws as a failed write', async () => {
    // Here the save rejects, while the test above has the gallery script fail it. Both must end in
    // the same toast, and the call itself must still resolve.
    const gallery = { ...Gallery, saveImage: vi.fn().mockRejectedValue(new Error('disk full')) };
    await saveImageToGallery(png, 'a.png', { gallery, requiredPermission: async () => undefined });
    expect(toasts).toEqual(['保存失败']);
  });
});

describe('measureImage', () => {
  it('reads the first frame size as decimal numbers', async () => {
    const close = vi.fn();
    vi.stubGlobal('createImageBitmap', vi.fn().mockResolvedValue({ width: 750, height: 1334, close }));
    await expect(measureImage(png)).resolves.toEqual({ width: 750, height: 1334 });
    // An ImageBitmap holds its pixel data until closed, so measuring has to release it once the
    // size is read.
    expect(close).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
