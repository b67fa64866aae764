// The PDF view page: downloads the file into the documents folder and shows its pages in a
// vertically scrolling viewer (pdf.js, loaded with this page only).
import { Button, ErrorBlock } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { isNotNullOrEmpty, type PdfViewArgs } from '../../core/navigation/navigator';
import { usePageExtra } from '../../core/navigation/pageHooks';
import { usePageController } from '../page/usePageController';
import { openShareSheet } from '../page-setups/shareWebViewPage';
import { sp, sw } from '../screen/units';
import type { DocumentsFolder } from './documentDownload';
import type { OpenedPdf } from './pdfRenderer';
import { pdfDefaultTitle, PdfViewController } from './PdfViewController';
import { ShareButton, ViewerBar } from './ViewerBar';
import { colorVar } from '../theme/colors';

/**
 * Draws one page on a canvas of its own, and again whenever the document, the page number or the
 * width changes.
 */
function PdfPageCanvas({ pdf, n, width }: { pdf: OpenedPdf; n: number; width: number }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    // The canvas exists only after mounting, hence the effect. A page that fails to draw is
    // ignored, so it neither raises an unhandled rejection nor disturbs the other pages.
    if (ref.current && width > 0) void pdf.renderPage(n, ref.current, width).catch(() => undefined);
  }, [pdf, n, width]);
  return <canvas ref={ref} aria-label={`第${n}页`} style={{ display: 'block', marginBottom: sw(8) }} />;
}

/**
 * `pdf` is undefined while pdf.js is still opening the file; the scroll box is then shown empty.
 */
function PdfViewer({ pdf }: { pdf: OpenedPdf | undefined }) {
  // Kept in state rather than in a ref: setting it renders again once the element exists, and only
  // then can its width be read.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // 0 on the first render; the pages then use the window's width instead.
  const width = box?.clientWidth ?? 0;
  return (
    <div
      ref={setBox}
      data-testid="pdf-viewer"
      style={{ flex: 1, overflowY: 'auto', background: colorVar.divider }}
    >
      {pdf
        ? Array.from({ length: pdf.pageCount }, (_, i) => (
            <PdfPageCanvas key={i} pdf={pdf} n={i + 1} width={width || window.innerWidth} />
          ))
        : null}
    </div>
  );
}

/** `folder`: where the file is stored (the platform's documents folder unless given). */
export const PdfViewPage = observer(function PdfViewPage({ folder }: { folder?: DocumentsFolder }) {
  // Opened without arguments, the page has no address, and the controller goes straight to its
  // failed state.
  const args = usePageExtra<PdfViewArgs>() ?? {};
  const c = usePageController(PdfViewController, () => new PdfViewController(args, folder));
  // Replaces only a missing title; an empty string stays empty. Sharing passes on `args.title`
  // itself, without this default.
  const title = args.title ?? pdfDefaultTitle;
  // When this is false, `failed` decides between the error block with its reload button and the
  // plain status text. A viewer error leaves `failed` unset, so it shows as text without the
  // button.
  const showViewer = c.localPath !== '' && c.pdfBytes !== undefined && !c.viewerFailed;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <ViewerBar
        gradient
        title={title}
        actions={
          isNotNullOrEmpty(args.navigator) ? (
            <ShareButton onShare={() => openShareSheet({ link: args.navigator ?? '', title: args.title })} />
          ) : undefined
        }
      />
      {showViewer ? (
        <PdfViewer pdf={c.pdf} />
      ) : c.failed ? (
        <ErrorBlock
          status="default"
          title={c.statusText}
          description={
            <Button fill="none" color="primary" onClick={() => void c.retry()}>
              重新加载
            </Button>
          }
          style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        />
      ) : (
        <div
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(14),
            color: colorVar.grey600,
          }}
        >
          {c.statusText}
        </div>
      )}
    </div>
  );
});
