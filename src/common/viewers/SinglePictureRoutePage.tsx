// Route "/singlePicturePage": the image view of the picture at the query's address, untitled.
import { usePageQuery } from '../../core/navigation/pageHooks';
import { ImageView } from './ImageViewPage';

export function SinglePictureRoutePage() {
  const { src } = usePageQuery<{ src?: string }>();
  return <ImageView url={src ?? ''} />;
}
