// Pictures a page already holds in memory: the enlarged view with saving to the gallery, the
// inline frame that opens it, and the route pages of a picture by bytes or by address.
import { Button } from 'antd-mobile';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { pictureDetailLocation, pushRouteByName } from '../../core/navigation/navigator';
import { usePageExtra, usePageQuery } from '../../core/navigation/pageHooks';
import { saveImageToGallery } from '../gallery/saveImage';
import { sw } from '../screen/units';
import { loadPictureBytes } from './documentDownload';
import { useObjectUrl } from './pageImage';
import { ViewerBar } from './ViewerBar';

export function PictureDetailView({
  bytes,
  title,
}: {
  bytes: Uint8Array | undefined;
  title?: string | null;
}) {
  const url = useObjectUrl(bytes);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#000' }}>
      <ViewerBar gradient title={title} />
      <div
        style={{ flex: 1, overflow: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {url ? <img src={url} alt={title ?? ''} style={{ maxWidth: '100%', objectFit: 'contain' }} /> : null}
      </div>
      {bytes ? (
        <div style={{ padding: sw(12), flex: 'none' }}>
          <Button
            block
            color="primary"
            onClick={() => void saveImageToGallery(bytes, `${title || 'picture'}_${Date.now()}`)}
          >
            保存图片
          </Button>
        </div>
      ) : null}
    </div>
  );
}

/** Route "/pictureDetailPage": the bytes as extra, the title as the query "name". */
export function PictureDetailPage() {
  const extra = usePageExtra<unknown>();
  const bytes = useMemo(
    () =>
      ArrayBuffer.isView(extra)
        ? new Uint8Array(extra.buffer, extra.byteOffset, extra.byteLength)
        : extra instanceof ArrayBuffer
          ? new Uint8Array(extra)
          : undefined,
    [extra],
  );
  const { name } = usePageQuery<{ name?: string }>();
  return <PictureDetailView bytes={bytes} title={name} />;
}

/** Enlarges an in-memory picture on "/pictureDetailPage"; nothing opens while its bytes are absent. */
export function openPictureDetail(bytes: Uint8Array | undefined, title?: string | null): void {
  if (!bytes) return;
  void pushRouteByName(pictureDetailLocation(title), bytes);
}

/** A picture fetched into memory, drawn in a frame scaled with the screen width; a tap enlarges it. */
export function InlinePicture({
  url,
  title,
  width,
  height,
  style,
}: {
  url?: string | null;
  title?: string | null;
  width: number;
  height: number;
  style?: CSSProperties;
}) {
  const [bytes, setBytes] = useState<Uint8Array>();
  useEffect(() => {
    let gone = false;
    loadPictureBytes(url)
      .then((b) => {
        if (!gone && b) setBytes(b);
      })
      // The picture stays absent; tapping it opens nothing.
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [url]);
  const src = useObjectUrl(bytes);
  return (
    <div
      role="button"
      aria-label={title ?? '图片'}
      onClick={() => openPictureDetail(bytes, title)}
      style={{ width: sw(width), height: sw(height), ...style }}
    >
      {src ? <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} /> : null}
    </div>
  );
}
