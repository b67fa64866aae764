// Pictures a page already holds in memory: the full-screen picture page (zoom, a tap closes it,
// saving to the gallery), the inline frame that opens it, and the route page of a picture by bytes.
import { ImageViewer } from 'antd-mobile';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { pictureDetailLocation, pushRouteByName } from '../../core/navigation/navigator';
import { useClosePage, usePageExtra, usePageQuery } from '../../core/navigation/pageHooks';
import { measureImage, saveImageToGallery, type ImageSize } from '../gallery/saveImage';
import { argb, sw } from '../screen/units';
import { loadPictureBytes } from './documentDownload';
import { useObjectUrl } from './pageImage';

/** The picture's pixel size, once it has been read from its bytes. */
function usePixelSize(bytes: Uint8Array | undefined): ImageSize | undefined {
  const [measured, setMeasured] = useState<{ bytes: Uint8Array; size: ImageSize }>();
  useEffect(() => {
    if (!bytes) return;
    let gone = false;
    measureImage(bytes)
      .then((size) => {
        if (!gone) setMeasured({ bytes, size });
      })
      // A picture that cannot be read shows nothing.
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, [bytes]);
  return measured && measured.bytes === bytes ? measured.size : undefined;
}

function SaveButton({ onSave }: { onSave: () => void }) {
  return (
    <button
      type="button"
      aria-label="保存图片"
      onClick={onSave}
      style={{
        // Over the viewer, which hides its own layer from assistive technology.
        position: 'fixed',
        zIndex: 1010,
        right: sw(20),
        bottom: `calc(${sw(40)}px + env(safe-area-inset-bottom))`,
        width: sw(60),
        height: sw(60),
        borderRadius: '50%',
        border: 'none',
        background: argb(0xe69e9e9e),
        color: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
    >
      <svg viewBox="0 0 24 24" width={sw(30)} height={sw(30)} fill="currentColor" aria-hidden="true">
        <path d="M5 20h14v-2H5v2zm7-18-1 .01V14.2l-3.6-3.6L6 12l6 6 6-6-1.4-1.4-3.6 3.6V2z" />
      </svg>
    </button>
  );
}

/**
 * The picture `bytes` full screen on black: nothing until its size is known, then a zoomable view;
 * a tap on the picture closes the page, the round button saves it to the gallery under `name`.
 */
export function PictureDetailView({
  bytes,
  name,
}: {
  bytes: Uint8Array | undefined;
  name?: string | null;
}) {
  const src = useObjectUrl(bytes);
  const size = usePixelSize(bytes);
  const label = name ?? '';
  const close = useClosePage();
  return (
    <div data-testid="picture-detail" style={{ position: 'relative', height: '100%', background: '#000' }}>
      {src && size ? (
        <ImageViewer
          image={src}
          visible
          getContainer={null}
          maxZoom={3}
          onClose={() => close()}
          imageRender={(image, { ref }) => (
            <img
              ref={ref}
              src={image}
              alt={label}
              draggable={false}
              width={size.width}
              height={size.height}
              style={{ background: '#fff', maxWidth: '100%', height: 'auto' }}
            />
          )}
        />
      ) : null}
      {src && size && bytes ? (
        <SaveButton onSave={() => void saveImageToGallery(bytes, label || 'picture')} />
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
  return <PictureDetailView bytes={bytes} name={name} />;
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
