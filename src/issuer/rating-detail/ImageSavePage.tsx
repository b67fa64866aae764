// A page with one picture and the invitation to open it large and save it from there.
import { useEffect, useState } from 'react';
import { PageHeader } from '../../common/page/PageHeader';
import { sp, sw } from '../../common/screen/units';
import { CrossFade } from '../../common/state-views/CrossFade';
import { buildLoadingImageView, NoDataView } from '../../common/state-views/StateViews';
import { argb } from '../../common/screen/units';
import { openPictureDetail } from '../../common/viewers/PictureDetailPage';
import { loadPictureBytes } from '../../common/viewers/documentDownload';
import { useObjectUrl } from '../../common/viewers/pageImage';
import { debugLog } from '../../core/log/logger';
import { tapTarget } from '../../common/touch/tapTarget';

export const imageSaveHint = '点击显示大图后保存。';

/** The picture's bytes: absent while loading, null when it cannot be had. */
function usePictureBytes(imageUrl: string | undefined): Uint8Array | null | undefined {
  const [bytes, setBytes] = useState<Uint8Array | null>();
  useEffect(() => {
    // Set by the cleanup when the address changes or the page goes away. Without it, a slow answer
    // for the old address could overwrite the picture of the new one.
    let gone = false;
    // Clears the bytes of the previous address, so a change shows the loading view again instead
    // of the old picture or an old failure.
    setBytes(undefined);
    loadPictureBytes(imageUrl)
      .then((b) => {
        // A load that resolves without bytes is stored as null; left undefined it would read as
        // still loading.
        if (!gone) setBytes(b ?? null);
      })
      .catch((e: unknown) => {
        debugLog('picture failed', e instanceof Error ? e.message : String(e));
        // A failure and a missing picture end in the same null, so the page has one empty view for
        // both.
        if (!gone) setBytes(null);
      });
    return () => {
      gone = true;
    };
  }, [imageUrl]);
  return bytes;
}

export function ImageSavePage({ title, imageUrl }: { title?: string; imageUrl?: string }) {
  // `||` rather than `??` turns an empty address into undefined as well, matching the `!imageUrl`
  // test below.
  const bytes = usePictureBytes(imageUrl || undefined);
  // The object URL can lag behind the bytes, which is why `state` stays at loading until both are
  // there. A missing address gives the empty view at once, without waiting for the hook to settle.
  const src = useObjectUrl(bytes ?? undefined);
  // A picture that never comes shows the empty view rather than loading for good.
  const state = !imageUrl || bytes === null ? 'empty' : bytes === undefined || !src ? 'loading' : 'shown';
  // `state` also serves as the key of the cross-fade, so a fade belongs to a change of view, not
  // to each render. The tap hands the loaded bytes on to the large view, so the address itself is
  // not passed there.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <PageHeader
        tone="white"
        title={
          title ? (
            <span
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                whiteSpace: 'normal',
              }}
            >
              {title}
            </span>
          ) : undefined
        }
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CrossFade viewKey={state} duration={1000}>
          <div
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {state === 'empty' && <NoDataView />}
            {state === 'loading' && buildLoadingImageView()}
            {state === 'shown' && (
              <>
                <img
                  src={src}
                  alt={title ?? '图片'}

                  {...tapTarget(() => openPictureDetail(bytes ?? undefined, title))}
                  style={{ maxWidth: '100%', objectFit: 'contain', cursor: 'pointer' }}
                />
                <p style={{ marginTop: sw(30), color: argb(0xff777777), fontSize: sp(14) }}>
                  {imageSaveHint}
                </p>
              </>
            )}
          </div>
        </CrossFade>
      </div>
    </div>
  );
}
