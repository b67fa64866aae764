// The single picture page: one remote picture under the blue bar, shown progressively (the
// loading view, then the picture blurred, then sharp) so that a slow connection shows something
// at once. Route "/singlePicturePage" gives the address as "src" and no title; the file preview
// opens it with the file's title.
import { usePageQuery } from '../../core/navigation/pageHooks';
import { ProgressiveImage } from '../images/ProgressiveImage';
import { sp } from '../screen/units';
import { buildLoadingImageView } from '../state-views';
import { colorVar } from '../theme/colors';
import { noImageText } from './ImageViewPage';
import { ViewerBar } from './ViewerBar';

export function SinglePicturePage({ title, src }: { title?: string | null; src: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <ViewerBar gradient title={title} />
      <div
        data-testid="single-picture"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {src === '' ? (
          <span style={{ fontSize: sp(14), color: colorVar.grey400 }}>{noImageText}</span>
        ) : (
          // The same address serves as the thumbnail and as the full picture.
          <ProgressiveImage thumbnail={src} target={src} placeholderBuilder={buildLoadingImageView} />
        )}
      </div>
    </div>
  );
}

/** Route "/singlePicturePage": the picture at the query's "src", untitled. */
export function SinglePictureRoutePage() {
  const { src } = usePageQuery<{ src?: string }>();
  return <SinglePicturePage src={src ?? ''} />;
}
