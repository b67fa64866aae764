// The public-opinion detail page ("VZ舆情"): the article is laid out by a local page of our own in
// a frame; the page hands it the article's values and follows its height, picture and issuer taps.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import shareIcon from '../../../assets/images/icons/common/share.svg';
import { usePageController } from '../../common/page/usePageController';
import { sp, sw } from '../../common/screen/units';
import { buildLoadingImageView, NoConnectionView } from '../../common/state-views/StateViews';
import { usePathParams } from '../../core/navigation/pageHooks';
import { contentChannel, localPageUrl, readOpinionPageMessage } from './opinionChannel';
import { PublicOpinionDetailController, publicOpinionTitle } from './PublicOpinionDetailController';
import { colorVar } from '../../common/theme/colors';
import { PageHeader } from '../../common/page/PageHeader';
import { hitArea } from '../../common/touch/tapTarget';

export const noDataText = '暂无数据~';

/**
 * Reading the controller's fields while rendering is what subscribes this view, so it has to stay
 * wrapped in observer. The controller loads the article, the frame lays it out, and the frame's
 * messages go back to the controller, which changes the height or opens another page.
 */
const PublicOpinionDetailView = observer(function PublicOpinionDetailView({ id }: { id: string }) {
  const c = usePageController(PublicOpinionDetailController, () => new PublicOpinionDetailController(id), id);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [frameLoaded, setFrameLoaded] = useState(false);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The frame's window is looked up when a message arrives, not when the listener is added, so
      // the sender is compared with the window the frame has at that moment.
      const message = readOpinionPageMessage(event, frameRef.current?.contentWindow);
      if (message) c.onPageMessage(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [c]);

  // The article and the local page load side by side: the values go over once both are there.
  const content = c.content;
  // Whichever of the two arrives last triggers the send. The frame stays mounted through a
  // failure, so content from a successful retry is posted without a second load event.
  useEffect(() => {
    const frame = frameRef.current?.contentWindow;
    if (!frameLoaded || !content || !frame) return;
    // The explicit target origin makes the browser drop the message if the frame's document is on
    // any other origin.
    frame.postMessage({ channel: contentChannel, content }, window.location.origin);
  }, [frameLoaded, content]);

  // A retry clears failed and absent first, so with no article the loading view comes back by
  // itself; with an article already present it does not.
  const loading = !c.article && !c.failed && !c.absent;
  return (
    <div
      data-testid="public-opinion-detail-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <PageHeader
        height={sw(44)}
        title={publicOpinionTitle}
        right={
          <button
            type="button"
            aria-label="分享"
            className={hitArea}
            onClick={() => c.sharePublicOpinion()}
            style={{ border: 'none', background: 'none', padding: 0, lineHeight: 0 }}
          >
            <img src={shareIcon} alt="" style={{ width: sw(22), height: sw(22) }} />
          </button>
        }
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {loading && buildLoadingImageView()}
        {c.failed && <NoConnectionView onRetry={() => void c.loadPublicOpinionDetail()} />}
        {c.absent && (
          <div
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(14),
              color: colorVar.grey400,
            }}
          >
            {noDataText}
          </div>
        )}
        <iframe
          ref={frameRef}
          title={publicOpinionTitle}
          src={localPageUrl()}
          onLoad={() => setFrameLoaded(true)}
          // Our page runs its script; it may neither navigate the app nor open windows or forms.
          sandbox="allow-scripts allow-same-origin"
          data-testid="public-opinion-frame"
          style={{
            display: c.failed || c.absent ? 'none' : 'block',
            width: '100%',
            height: c.article ? c.webViewHeight : 0,
            maxHeight: '100%',
            border: 'none',
            flexShrink: 0,
          }}
        />
      </div>
    </div>
  );
});

export function PublicOpinionDetailPage() {
  const { id = '' } = usePathParams();
  // The key remounts the view when the id changes. Without it frameLoaded would stay true from the
  // previous article, and the frame would keep that article's page.
  return <PublicOpinionDetailView key={id} id={id} />;
}
