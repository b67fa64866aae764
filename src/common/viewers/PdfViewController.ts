// The PDF view page's state: the file's download key when it is named by a document id, the
// download into the documents folder, and the status text shown until the viewer opens.
import { makeObservable, observable, observableRef } from 'mobx';
import { debugLog } from '../../core/log/logger';
import type { PdfViewArgs } from '../../core/navigation/navigator';
import { documentBaseUrl } from '../../core/settings';
import { presentToast } from '../../core/ui/notify';
import { PageController } from '../page/pageState';
import { downloadToLocalFile, type DocumentsFolder } from './documentDownload';
import type { OpenedPdf } from './pdfRenderer';
import { docDownloadPath, requestDocumentKey } from './previewModels';
import { isLoadFailure } from '../../core/http/loadFailure';

export const pdfOpeningText = '正在打开PDF文件...';
export const pdfFailedText = '加载出现错误';
export const docKeyFailedText = '请求文档参数出现错误';
export const pdfDefaultTitle = 'PDF查看';
/** `pdfUrl` holds a document id to be turned into a download key first. */
export const pdfByDocumentId = 1;

export class PdfViewController extends PageController {
  localPath = '';
  downloadKey = '';
  statusText = pdfOpeningText;
  /** The viewer reported a load error. */
  viewerFailed = false;
  /** The file could not be fetched (no key, no answer, no file): the page shows its error view. */
  failed = false;
  pdfBytes: Uint8Array | undefined = undefined;
  /** The file opened in pdf.js, once it is. */
  pdf: OpenedPdf | undefined = undefined;

  constructor(
    readonly args: PdfViewArgs,
    private readonly folder?: DocumentsFolder,
  ) {
    super();
    makeObservable(this, {
      localPath: observable,
      downloadKey: observable,
      statusText: observable,
      viewerFailed: observable,
      failed: observable,
      pdfBytes: observableRef,
      pdf: observableRef,
    });
  }

  async onInit(): Promise<void> {
    this.update(() => {
      this.failed = false;
      this.statusText = pdfOpeningText;
    });
    const url = this.args.type === pdfByDocumentId ? await this.documentUrl() : this.args.pdfUrl;
    if (url === undefined || url === '') {
      // Nothing to open: said once, instead of "opening" for ever.
      this.fail();
      return;
    }
    try {
      const file = await downloadToLocalFile(url, this.args.title, this.folder);
      this.update(() => {
        this.localPath = file.path;
        this.pdfBytes = file.bytes;
      });
    } catch (e) {
      debugLog('pdf download failed', e instanceof Error ? e.message : String(e));
      this.fail();
      return;
    }
    if (this.pdfBytes) await this.openViewer(this.pdfBytes);
  }

  /** Opens the file in pdf.js, which loads with this page only; the document goes with the page. */
  private async openViewer(bytes: Uint8Array): Promise<void> {
    try {
      const doc = await import('./pdfRenderer').then((m) => m.openPdf(bytes));
      this.own(() => doc.destroy());
      this.update(() => {
        this.pdf = doc;
      });
    } catch (e) {
      this.onViewerError(e);
    }
  }

  /** Tries the file again after a failure. */
  retry(): Promise<void> {
    return this.onInit();
  }

  private fail(): void {
    this.update(() => {
      this.failed = true;
      this.statusText = pdfFailedText;
    });
  }

  private async documentUrl(): Promise<string | undefined> {
    const text = (this.args.pdfUrl ?? '').trim();
    if (!/^\d+$/.test(text)) return undefined;
    let key: string | undefined;
    try {
      const answer = await requestDocumentKey(Number(text));
      if (answer.success === true) key = answer.result ?? '';
    } catch (e) {
      if (!isLoadFailure(e)) throw e;
    }
    if (key === undefined) {
      presentToast(docKeyFailedText);
      return undefined;
    }
    const k = key;
    this.update(() => {
      this.downloadKey = k;
    });
    return `${documentBaseUrl}${docDownloadPath}?f=${encodeURIComponent(k)}`;
  }

  onViewerError(e: unknown): void {
    debugLog('pdf viewer error', e instanceof Error ? e.message : String(e));
    this.update(() => {
      this.viewerFailed = true;
      this.statusText = pdfFailedText;
    });
  }
}
