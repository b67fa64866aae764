// Route "/singlePicturePage": the picture at the query's address, without a title.
import { usePageQuery } from '../../core/navigation/pageHooks';
import { SinglePicturePage } from '../files/SinglePicturePage';

export function SinglePictureRoutePage() {
  const { src } = usePageQuery<{ src?: string }>();
  return <SinglePicturePage src={src ?? ''} />;
}
