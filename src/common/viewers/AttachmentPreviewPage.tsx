// The document preview page: the attachment's pages as server-rendered images in a vertical
// list, loaded around the page being read, with a sheet list for workbooks and a share button.
import { Button, List, Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { isNotNullOrEmpty, type DocumentPreviewArgs } from '../../core/navigation/navigator';
import { usePageExtra } from '../../core/navigation/pageHooks';
import { bodyContainer } from '../overlay/bodyContainer';
import { usePageController } from '../page/usePageController';
import { openShareSheet } from '../page-setups/shareWebViewPage';
import { sh, sp, sr, sw } from '../screen/units';
import { buildLoadingImageView, NoConnectionView, NoDataView } from '../state-views';
import { DocumentPreviewController, PreviewLoadStatus } from './DocumentPreviewController';
import { useObjectUrl } from './pageImage';
import { openPictureDetail } from './PictureDetailPage';
import { SheetListButton, ShareButton, ViewerBar } from './ViewerBar';
import { colorVar } from '../theme/colors';
import { scrollRegion } from '../touch/scrollRegion';
import { linkTarget } from '../touch/tapTarget';

/** A page counts as displayed once half of it is in view. */
const displayedFraction = 0.5;

/** A rendered page; a tap enlarges it on the picture page (zoom, save under the file's name). */
function PageImage({ bytes, number, name }: { bytes: Uint8Array; number: number; name?: string | null }) {
  // Until there is an object address for the bytes, nothing is drawn inside the slot, and there is
  // nothing to tap.
  const url = useObjectUrl(bytes);
  return url ? (
    <div {...linkTarget(() => openPictureDetail(bytes, name))} style={{ width: '100%', height: '100%' }}>
      <img
        src={url}
        alt={`第${number}页`}
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block', cursor: 'zoom-in' }}
      />
    </div>
  ) : null;
}

/** A page (or the document) the service had no image of, with a way to ask again. */
function NoPageView({ onRetry }: { onRetry: () => void }) {
  // Serves two levels: in a page slot `onRetry` asks for that page alone, in PreviewBody it runs
  // the first load again.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', paddingBottom: sw(20) }}>
      <NoDataView />
      <Button fill="none" color="primary" onClick={onRetry}>
        重新加载
      </Button>
    </div>
  );
}

/**
 * Draws one slot from the controller's maps by index, so a page can load, fail or be retried
 * without touching its neighbours. `index` is 0-based; the label and the alt text show index + 1.
 */
const PageItem = observer(function PageItem({ c, index }: { c: DocumentPreviewController; index: number }) {
  const bytes = c.pageImages[index];
  const fault = c.pageFaults.get(index);
  let body;
  // The fault is checked before the missing bytes: a failed page usually has no bytes either, and
  // would otherwise look as if it were still loading. Starting a retry clears the fault, which
  // brings the loading view back.
  if (fault === PreviewLoadStatus.error)
    body = <NoConnectionView onRetry={() => c.retryPreviewPage(index)} />;
  else if (fault === PreviewLoadStatus.noData)
    body = <NoPageView onRetry={() => c.retryPreviewPage(index)} />;
  else if (!bytes) body = buildLoadingImageView();
  else body = <PageImage bytes={bytes} number={index + 1} name={c.args.title} />;
  // The height is the same with or without an image, so the list does not jump as pages arrive and
  // unloaded slots can still be scrolled into view. `data-page-index` is read back by
  // useDisplayedPage.
  return (
    <div
      data-page-index={index}
      data-testid="preview-page"
      style={{
        position: 'relative',
        marginTop: sw(20),
        height: sh(812 * 0.8),
        background: '#fff',
        display: 'flex',
      }}
    >
      {body}
      <div
        style={{
          position: 'absolute',
          top: sw(10),
          left: '50%',
          transform: 'translateX(-50%)',
          fontSize: sp(24) / 2,
          color: colorVar.grey400,
          background: 'rgba(0,0,0,0.08)',
          borderRadius: sr(10),
          padding: `${sw(12) / 2}px ${sw(26) / 2}px`,
        }}
      >
        {index + 1}/{c.pageCount}
      </div>
    </div>
  );
});

/** Reports the page that is at least half in view. */
function useDisplayedPage(root: HTMLDivElement | null, count: number, onDisplayed: (index: number) => void) {
  // Holds the latest callback outside the effect's dependencies. PreviewBody passes a new arrow
  // function on each render, and depending on it would rebuild the observer each time and report
  // the visible pages again.
  const report = useRef(onDisplayed);
  report.current = onDisplayed;
  useEffect(() => {
    // `root` is null until the list is mounted. Where IntersectionObserver does not exist,
    // scrolling reports nothing, and only the first pages load by themselves.
    if (!root || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // One delivery can carry several pages. They are reported in turn, so the last one ends up
        // as the controller's current page.
        for (const e of entries) {
          // Observers also deliver entries for targets that are out of view, such as the lower
          // pages just after they are first observed.
          if (!e.isIntersecting) continue;
          const index = Number((e.target as HTMLElement).dataset.pageIndex);
          // A missing attribute becomes NaN here and is dropped.
          if (Number.isInteger(index)) report.current(index);
        }
      },
      { root, threshold: displayedFraction },
    );
    // Only the slots present now are observed. That is why `count` is a dependency: when an answer
    // changes the number of pages, the new slots must be picked up.
    root.querySelectorAll('[data-page-index]').forEach((el) => observer.observe(el));
    return () => observer.disconnect();
  }, [root, count]);
}

const PreviewBody = observer(function PreviewBody({ c }: { c: DocumentPreviewController }) {
  // Kept in state and not in a plain ref, because the list element appears only after the first
  // image, and its arrival has to render again so the observer is set up.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  // Before the first image `pageCount` is only an assumed number, so it must not be used as a
  // number of slots.
  const count = c.pageImages.length === 0 ? 0 : c.pageCount;
  // Stands above the early returns because hooks must run in the same order on each render.
  useDisplayedPage(root, count, (i) => c.prefetchAroundPage(i));
  // The controller's status decides the view only while there are no slots. Once a page has
  // loaded, a later failure sets the status too, but shows only in its own slot through
  // `pageFaults`.
  if (c.pageImages.length === 0) {
    switch (c.status) {
      case PreviewLoadStatus.error:
        return <NoConnectionView onRetry={() => void c.loadFirstPreviewPages()} />;
      case PreviewLoadStatus.noData:
        return <NoPageView onRetry={() => void c.loadFirstPreviewPages()} />;
      case PreviewLoadStatus.wait:
        return buildLoadingImageView();
      default:
        return null;
    }
  }
  // The sheet number is part of the row key, so a slot of one sheet is not reused for the same
  // page of another.
  return (
    <div
      ref={setRoot}
      {...scrollRegion(c.args.title || '附件预览')}
      style={{ flex: 1, overflowY: 'auto', padding: `0 ${sw(10)}px ${sw(20)}px` }}
    >
      {Array.from({ length: count }, (_, i) => (
        <PageItem key={`${c.currentSheet}-${i}`} c={c} index={i} />
      ))}
    </div>
  );
});

/**
 * Rows count from 0 and `currentSheet` from 1, hence the k + 1 comparisons: with `currentSheet` at
 * 2, the row with k = 1 is marked.
 */
const SheetPanel = observer(function SheetPanel({
  c,
  visible,
  onClose,
}: {
  c: DocumentPreviewController;
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      getContainer={bodyContainer}
      bodyStyle={{ maxHeight: '60vh' }}
    >
      <div style={{ maxHeight: '60vh', overflowY: 'auto' }}>
        <List>
          {c.sheetNumbers.map((k) => (
            <List.Item key={k}>
              <button
                type="button"
                aria-current={k + 1 === c.currentSheet || undefined}
                onClick={() => {
                  // Choosing the sheet already shown reloads nothing, but the panel still closes.
                  c.chooseSheet(k);
                  onClose();
                }}
                style={{
                  display: 'block',
                  width: '100%',
                  minHeight: 44,
                  padding: 0,
                  border: 'none',
                  background: 'none',
                  textAlign: 'left',
                  font: 'inherit',
                  color: k + 1 === c.currentSheet ? colorVar.primary : 'inherit',
                }}
              >
                {c.sheetLabel(k)}
              </button>
            </List.Item>
          ))}
        </List>
      </div>
    </Popup>
  );
});

export const AttachmentPreviewPage = observer(function AttachmentPreviewPage() {
  // Opened without arguments, the page still renders; the controller then takes an empty id.
  const args = usePageExtra<DocumentPreviewArgs>() ?? {};
  const c = usePageController(DocumentPreviewController, () => new DocumentPreviewController(args));
  const [sheetsOpen, setSheetsOpen] = useState(false);
  // A null or empty `navigator` means there is no web link to share, so the button is left out.
  const sharable = isNotNullOrEmpty(args.navigator);
  // `actions` stays undefined when there is neither a sheet list nor a link. `minHeight: 0` on the
  // body lets it shrink below its content, so the page list scrolls inside it and the bar stays
  // put.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colorVar.fill }}>
      <ViewerBar
        title={args.title}
        actions={
          c.sheetNumbers.length > 0 || sharable ? (
            <>
              {c.sheetNumbers.length > 0 ? <SheetListButton onOpen={() => setSheetsOpen(true)} /> : null}
              {sharable ? (
                <ShareButton
                  onShare={() =>
                    openShareSheet({ link: args.navigator ?? '', title: args.title ?? undefined })
                  }
                />
              ) : null}
            </>
          ) : undefined
        }
      />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <PreviewBody c={c} />
      </div>
      <SheetPanel c={c} visible={sheetsOpen} onClose={() => setSheetsOpen(false)} />
    </div>
  );
});
