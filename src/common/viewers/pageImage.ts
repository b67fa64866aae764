// Pictures held in memory, shown through object URLs that live as long as the view showing them.
import { useEffect, useMemo } from 'react';

/** The picture's MIME type from its first bytes; a type-less SVG blob would not display. */
export function imageMimeOf(bytes: Uint8Array): string {
  const b = bytes;
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b[0] === 0xff && b[1] === 0xd8) return 'image/jpeg';
  if (b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46) return 'image/gif';
  if (b[0] === 0x52 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x46) return 'image/webp';
  const head = new TextDecoder().decode(b.subarray(0, 256)).trimStart();
  if (head.startsWith('<svg') || head.startsWith('<?xml')) return 'image/svg+xml';
  return 'application/octet-stream';
}

/** An object URL of `bytes`, revoked when the bytes change or the view goes away. */
export function useObjectUrl(bytes: Uint8Array | undefined): string | undefined {
  const url = useMemo(
    () =>
      bytes && typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: imageMimeOf(bytes) }))
        : undefined,
    [bytes],
  );
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
