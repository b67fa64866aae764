// The image view page: one picture from its address, under the blue bar with its title.
import { useState } from 'react';
import type { ImageViewArgs } from '../../core/navigation/navigator';
import { usePageExtra } from '../../core/navigation/pageHooks';
import { sp, sw } from '../screen/units';
import { buildLoadingImageView } from '../state-views';
import { ViewerBar } from './ViewerBar';
import { colorVar } from '../theme/colors';

export function ImageViewPage() {
  const args = usePageExtra<ImageViewArgs>() ?? {};
  const [loaded, setLoaded] = useState(false);
  const url = args.imageUrl ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <ViewerBar gradient title={args.title} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {url !== '' ? (
          <div style={{ position: 'relative', width: sw(320), height: sw(570) }}>
            {loaded ? null : <div style={{ position: 'absolute', inset: 0 }}>{buildLoadingImageView()}</div>}
            <img
              src={url}
              alt={args.title ?? ''}
              onLoad={() => setLoaded(true)}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'fill',
                opacity: loaded ? 1 : 0,
                transition: 'opacity 500ms',
              }}
            />
          </div>
        ) : (
          <span style={{ fontSize: sp(14), color: colorVar.grey400 }}>暂无数据</span>
        )}
      </div>
    </div>
  );
}
