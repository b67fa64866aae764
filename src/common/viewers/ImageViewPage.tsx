// The image view page: one picture from its address, fetched into memory and shown under the blue
// bar with its title (320 by 570 units, fading in over the loading view).
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ImageViewArgs } from '../../core/navigation/navigator';
import { usePageExtra } from '../../core/navigation/pageHooks';
import { usePageController } from '../page/usePageController';
import { sp, sw } from '../screen/units';
import { buildLoadingImageView } from '../state-views';
import { colorVar } from '../theme/colors';
import { ImageViewController } from './ImageViewController';
import { useObjectUrl } from './pageImage';
import { ViewerBar } from './ViewerBar';

/**
 * Also shown when the fetch succeeds but brings no bytes, since the controller counts that as
 * failed.
 */
export const imageFailedText = '加载出现错误';
export const noImageText = '暂无数据';
const fadeMs = 500;

function FadingPicture({ src, alt }: { src: string; alt: string }) {
  const [shown, setShown] = useState(false);
  // A new address hides the picture again, so it fades in on its own load event and does not
  // appear at full opacity at once.
  useEffect(() => setShown(false), [src]);
  return (
    <img
      src={src}
      alt={alt}
      onLoad={() => setShown(true)}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: shown ? 1 : 0,
        transition: `opacity ${fadeMs}ms`,
      }}
    />
  );
}

/** The picture at `url` under `title` (no title: an untitled bar). */
export const ImageView = observer(function ImageView({ url, title }: { url: string; title?: string | null }) {
  // The controller fetches the bytes when the page opens; this component only turns its state into
  // a message, a loading view or the picture.
  const c = usePageController(ImageViewController, () => new ImageViewController(url));
  const src = useObjectUrl(c.imageBytes);
  // The empty address is tested first: no request is sent for it, so `failed` would stay false and
  // the loading view would never end.
  const message = url === '' ? noImageText : c.failed ? imageFailedText : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <ViewerBar gradient title={title} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {message !== undefined ? (
          <span style={{ fontSize: sp(14), color: colorVar.grey400 }}>{message}</span>
        ) : (
          <div data-testid="image-view-picture" style={{ position: 'relative', width: sw(320), height: sw(570) }}>
            {src ? <FadingPicture src={src} alt={title ?? ''} /> : buildLoadingImageView()}
          </div>
        )}
      </div>
    </div>
  );
});

/** Route "/imageViewPage" with `ImageViewArgs`. */
export function ImageViewPage() {
  const args = usePageExtra<ImageViewArgs>() ?? {};
  // A missing address becomes '', which leads to the "no image" text and no fetch.
  return <ImageView url={args.imageUrl ?? ''} title={args.title} />;
}
