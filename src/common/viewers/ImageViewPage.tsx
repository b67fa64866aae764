// The image view page: one picture from its address, under the blue bar with its title. The picture
// arrives progressively over the loading view; a picture that cannot load says so.
import { useMemo, useState } from 'react';
import type { ImageViewArgs } from '../../core/navigation/navigator';
import { usePageExtra } from '../../core/navigation/pageHooks';
import { ProgressiveImage } from '../images/ProgressiveImage';
import type { ImageResolver } from '../images/progressiveImageState';
import { sp } from '../screen/units';
import { buildLoadingImageView } from '../state-views';
import { ViewerBar } from './ViewerBar';
import { colorVar } from '../theme/colors';

export const imageFailedText = '加载出现错误';

export function ImageViewPage() {
  const args = usePageExtra<ImageViewArgs>() ?? {};
  const [failed, setFailed] = useState(false);
  const url = args.imageUrl ?? '';
  // The browser's own loading, told apart from a picture that will never come.
  const resolveImage = useMemo<ImageResolver>(
    () => (src) =>
      new Promise<void>((resolve, reject) => {
        const img = new Image();
        img.onload = () => resolve();
        img.onerror = () => {
          setFailed(true);
          reject(new Error(`picture failed: ${src}`));
        };
        img.src = src;
      }),
    [],
  );
  const message = url === '' ? '暂无数据' : failed ? imageFailedText : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <ViewerBar gradient title={args.title} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {message === undefined ? (
          <ProgressiveImage
            thumbnail={url}
            target={url}
            placeholderBuilder={buildLoadingImageView}
            resolveImage={resolveImage}
          />
        ) : (
          <span style={{ fontSize: sp(14), color: colorVar.grey400 }}>{message}</span>
        )}
      </div>
    </div>
  );
}
