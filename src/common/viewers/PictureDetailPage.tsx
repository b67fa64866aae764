// Pictures a page already holds in memory: the enlarged view with saving to the gallery, the
// inline frame that opens it, and the route pages of a picture by bytes or by address.
import { ImageViewer } from 'antd-mobile';
import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { usePageContext } from '../../core/navigation/pageContext';
import { pictureDetailLocation, pushRouteByName } from '../../core/navigation/navigator';
import { usePageExtra, usePageQuery } from '../../core/navigation/pageHooks';
import { measureImage, saveImageToGallery, type ImageSize } from '../gallery/saveImage';
import { NoDataView } from '../state-views/StateViews';
import { sw } from '../screen/units';
import { loadPictureBytes } from './documentDownload';
import { useObjectUrl } from './pageImage';
import { tapTarget } from '../touch/tapTarget';

/** Where the gallery keeps the picture: a plain base name, "图片" when there is none. */
export function galleryName(name: string | null | undefined): string {
  const text = (name ?? '').trim();
  if (text === '') return defaultPictureName;
  // A name that could reach another folder is replaced by one of our own.
  // eslint-disable-next-line no-control-regex
  if (/[/\\\u0000-\u001f]/.test(text) || text.includes('..')) return `${defaultPictureName}_${Date.now()}`;
  return text;
}

export const defaultPictureName = '图片';

/** The round save button over the picture: a white download arrow on translucent grey. */
function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label="保存图片"
      onClick={onPress}
      style={{
        width: sw(60),
        height: sw(60),
        borderRadius: '50%',
        border: 0,
        background: 'rgba(128, 128, 128, 0.9)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <svg viewBox="0 0 24 24" width={sw(30)} height={sw(30)} fill="#fff" aria-hidden="true">
        <path d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" />
      </svg>
    </button>
  );
}

/**
 * A picture held in memory, full screen on black: it zooms, a tap on it closes the page, and the
 * round button saves it to the gallery under `name`. Bytes that are no picture show the empty
 * view; the page still closes by a tap or by going back.
 */
export function PictureDetailView({
  bytes,
  title,
}: {
  bytes: Uint8Array | undefined;
  title?: string | null;
}) {
  const { close } = usePageContext();
  const url = useObjectUrl(bytes);
  const [size, setSize] = useState<ImageSize | 'none'>();
  useEffect(() => {
    let gone = false;
    if (!bytes) {
      setSize('none');
      return;
    }
    measureImage(bytes)
      .then((s) => !gone && setSize(s))
      .catch(() => !gone && setSize('none'));
    return () => {
      gone = true;
    };
  }, [bytes]);
  const save = () => {
    if (bytes) void saveImageToGallery(bytes, galleryName(title));
  };
  return (
    <div
      data-testid="picture-detail"
      style={{ position: 'relative', height: '100%', background: '#000' }}
      onClick={size === 'none' ? () => close() : undefined}
    >
      {size === 'none' && <NoDataView />}
      {size !== undefined && size !== 'none' && url && (
        <ImageViewer
          image={url}
          visible
          getContainer={null}
          maxZoom="auto"
          onClose={() => close()}
          imageRender={(src, { ref }) => (
            <img
              ref={ref}
              src={src}
              alt={title ?? defaultPictureName}
              width={size.width}
              height={size.height}
              style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain', background: '#fff' }}
            />
          )}
        />
      )}
      {size !== undefined && size !== 'none' && url && (
        // Above the viewer's own layer, so the press saves and does not close.
        <div
          style={{
            position: 'fixed',
            left: '50%',
            bottom: sw(40),
            transform: 'translateX(-50%)',
            zIndex: 1001,
          }}
        >
          <SaveButton onPress={save} />
        </div>
      )}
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
      aria-label={title ?? '图片'}
      {...tapTarget(() => openPictureDetail(bytes, title))}
      style={{ width: sw(width), height: sw(height), ...style }}
    >
      {src ? <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} /> : null}
    </div>
  );
}
