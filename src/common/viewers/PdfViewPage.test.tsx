/*
 * Runs the PDF page, its controller and the download helper against the demo server, with the
 * pdf.js renderer replaced by a stub and files written to a map in memory. Controller tests await
 * `onInit` and read the fields it leaves behind; page tests wait for what the user would see. The
 * stub and the tests share the `opened` record, which has to be reset before each test. Toast and
 * share handlers are installed by the tests that need them and removed after each.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { setToastPresenter } from '../../core/ui/notify';
import { setShareSheetOpener, type ShareLinkInfo } from '../page-setups/shareWebViewPage';
import {
  downloadToLocalFile,
  localFileName,
  noDocumentsDirectoryText,
  type DocumentsFolder,
} from './documentDownload';
import { PdfViewController } from './PdfViewController';
import { PdfViewPage } from './PdfViewPage';
import { signInForViewers } from './testing';
import { renderInPageContext } from '../../test/pages';
import { recordRequests, type RecordedRequest } from '../../test/requests';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses comes from `vi.hoisted`,
 * which runs just as early. `fail` is read when a file is opened, so one test can have a failing
 * and then a working renderer.
 */
const opened = vi.hoisted(() => ({ bytes: [] as Uint8Array[], fail: false, destroyed: 0 }));
// The controller loads the renderer by dynamic import, which this mock answers too. The bytes are
// recorded before the outcome is chosen, so a failed open is recorded as well.
vi.mock('./pdfRenderer', () => ({
  openPdf: (bytes: Uint8Array) => {
    opened.bytes.push(bytes);
    return opened.fail
      ? Promise.reject(new Error('Invalid PDF structure'))
      : Promise.resolve({
          pageCount: 1,
          renderPage: () => Promise.resolve(),
          destroy: () => void (opened.destroyed += 1),
        });
  },
}));

/**
 * Pass null for a platform without a documents folder: a default parameter replaces undefined, so
 * undefined would give '/docs' again. The null is turned into undefined before `path` answers.
 */
function memoryFolder(path: string | null = '/docs') {
  const files = new Map<string, Uint8Array>();
  const folder: DocumentsFolder = {
    path: () => Promise.resolve(path ?? undefined),
    write: (name, bytes) => {
      // Keyed by name, so a second write under the same name replaces the first, as it would on
      // disk.
      files.set(name, bytes);
      return Promise.resolve();
    },
  };
  return { folder, files };
}

const recordDownloads = () => recordRequests();
/** Host, path and query of a request. */
const addressOf = (r: RecordedRequest) => `${r.url.host}${r.path}${r.url.search}`;

/**
 * Eight bytes are just the length of "%PDF-1.4", the signature with its version.
 */
const pdfHead = (b: Uint8Array) => new TextDecoder().decode(b.subarray(0, 8));

beforeEach(() => {
  signInForViewers();
  // Put back field by field, because the stub holds on to this one object. A `destroyed` left at 1
  // would break the release test, which first expects 0.
  opened.bytes = [];
  opened.fail = false;
  opened.destroyed = 0;
});
afterEach(() => {
  setToastPresenter(undefined);
  setShareSheetOpener(undefined);
});

describe('PDF view page', () => {
  it('turns a document id into a download key and downloads the file from the API host', async () => {
    const seen = recordDownloads();
    const { folder, files } = memoryFolder();
    const c = new PdfViewController({ type: 1, title: '华信城投2025年度报告.pdf', pdfUrl: '5001' }, folder);
    await c.onInit();
    expect(c.downloadKey).toBe('k-5001-2025q1');
    expect(c.localPath).toBe('/docs/华信城投2025年度报告.pdf');
    expect(pdfHead(files.get('华信城投2025年度报告.pdf')!)).toBe('%PDF-1.4');
    // The order matters: the answer to the first request supplies the `f` of the second.
    expect(seen.map(addressOf)).toEqual([
      'api.kavu.demo/Report/GetDocUrl?docId=5001',
      'api.kavu.demo/Report/Doc?f=k-5001-2025q1',
    ]);
    // Index 1 is the file download itself. On the API host it carries the session; the test with a
    // file address on another host expects no such header.
    expect(seen[1].headers.get('authorization')).toBe('Bearer demo-access-token');
  });

  // The last column counts the requests sent. '50x1' fails the digits check before anything is
  // sent, so it gives 0 requests and no toast; the other two stop after the key request, with 1
  // request and one toast.
  it.each([
    ['a refused key', { type: 1, pdfUrl: '999' }, ['请求文档参数出现错误'], 1],
    ['a failed key request', { type: 1, pdfUrl: '500' }, ['请求文档参数出现错误'], 1],
    ['a document id that is no number', { type: 1, pdfUrl: '50x1' }, [], 0],
  ])(
    '%s ends in the error text instead of opening for ever',
    async (_name, args, expectedToasts, requests) => {
      const toasts: string[] = [];
      setToastPresenter((t) => toasts.push(t));
      // Only id 500 is answered here. For another id the resolver returns undefined, and msw goes
      // on to the next matching handler, so 999 still gets the demo server's own answer.
      demoServer.use(
        http.get('https://api.kavu.demo/Report/GetDocUrl', ({ request }) =>
          new URL(request.url).searchParams.get('docId') === '500'
            ? HttpResponse.json({ error: { message: '服务异常' } }, { status: 500 })
            : undefined,
        ),
      );
      const seen = recordDownloads();
      const c = new PdfViewController(args, memoryFolder().folder);
      await c.onInit();
      expect(c.statusText).toBe('加载出现错误');
      expect(c.failed).toBe(true);
      expect(c.localPath).toBe('');
      expect(toasts).toEqual(expectedToasts);
      expect(seen).toHaveLength(requests);
    },
  );

  it('opens a file address without session headers off the API host, and shares the link with the title', async () => {
    const seen = recordDownloads();
    const shares: ShareLinkInfo[] = [];
    setShareSheetOpener((i) => shares.push(i));
    const { folder, files } = memoryFolder();
    renderInPageContext(<PdfViewPage folder={folder} />, {
      extra: {
        type: 3,
        title: '年报',
        pdfUrl: 'https://m.kavu.demo/files/f-1001.pdf',
        navigator: 'https://m.kavu.demo/r/1',
      },
    });
    // Read straight after rendering, while the download is still pending.
    expect(screen.getByText('正在打开PDF文件...')).toBeInTheDocument();
    expect(await screen.findByTestId('pdf-viewer')).toBeInTheDocument();
    expect(seen.map(addressOf)).toEqual(['m.kavu.demo/files/f-1001.pdf']);
    expect(seen[0].headers.get('authorization')).toBeNull();
    // The viewer's box appears as soon as the bytes are in, but the renderer is imported after
    // that, so the open needs a wait of its own.
    await waitFor(() => expect(opened.bytes).toHaveLength(1));
    expect(opened.bytes[0]).toEqual(files.get('年报'));
    await userEvent.click(screen.getByLabelText('分享'));
    // The shared link is the `navigator` argument, not the address of the file.
    expect(shares).toEqual([{ link: 'https://m.kavu.demo/r/1', title: '年报' }]);
  });

  it('shows the viewer once downloaded, and the error text when the viewer cannot open the file', async () => {
    const { folder } = memoryFolder();
    const c = new PdfViewController({ type: 3, pdfUrl: 'https://m.kavu.demo/files/f-1001.pdf' }, folder);
    await c.onInit();
    // Without a title, `localFileName` falls back to the word 'null', and that becomes the file's
    // name.
    expect(c.localPath).toBe('/docs/null');
    opened.fail = true;
    // Reported after the file had opened: the status text changes even though the download
    // succeeded.
    c.onViewerError(new Error('Invalid PDF structure'));
    expect(c.statusText).toBe('加载出现错误');
  });

  it('shows the error view for a file that is not served, and tries again on 重新加载', async () => {
    const seen = recordDownloads();
    renderInPageContext(<PdfViewPage folder={memoryFolder().folder} />, {
      extra: { type: 3, title: '周报', pdfUrl: 'https://m.kavu.demo/files/no-such-file.pdf' },
    });
    expect(await screen.findByText('加载出现错误')).toBeInTheDocument();
    expect(screen.queryByText('正在打开PDF文件...')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // One request from the first attempt and one from the button, so a retry fetches the file
    // again.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(await screen.findByText('加载出现错误')).toBeInTheDocument();
  });

  it('an unreadable file ends in the error text; an opened file is released with the page', async () => {
    const failing = new PdfViewController(
      { type: 3, pdfUrl: 'https://m.kavu.demo/files/f-1001.pdf' },
      memoryFolder().folder,
    );
    opened.fail = true;
    // `onInit` also awaits the opening of the file, so the viewer's error is already recorded when
    // it resolves.
    await failing.onInit();
    expect(failing.viewerFailed).toBe(true);
    expect(failing.statusText).toBe('加载出现错误');

    opened.fail = false;
    const c = new PdfViewController(
      { type: 3, pdfUrl: 'https://m.kavu.demo/files/f-1001.pdf' },
      memoryFolder().folder,
    );
    await c.onInit();
    expect(c.pdf?.pageCount).toBe(1);
    expect(opened.destroyed).toBe(0);
    // Closing runs the release that the controller registered once the file was open. The failed
    // controller got no document and registered none, so the count goes from 0 to 1.
    c.onClose();
    expect(opened.destroyed).toBe(1);
  });

  it('without a title shows the default title and no share button', () => {
    // The empty address makes the controller give up before downloading, so no folder is needed.
    // With no `navigator` there is no link to share, hence no button.
    renderInPageContext(<PdfViewPage />, { extra: { type: 3, pdfUrl: '' } });
    expect(screen.getByText('PDF查看')).toBeInTheDocument();
    expect(screen.queryByLabelText('分享')).toBeNull();
  });
});

describe('document download', () => {
  it('stores files by title, replacing one of the same title, and never outside the folder', async () => {
    const { folder, files } = memoryFolder();
    const url = 'https://m.kavu.demo/files/f-1001.pdf';
    const a = await downloadToLocalFile(url, '周报', folder);
    const b = await downloadToLocalFile(url, '周报', folder);
    expect(a.path).toBe(b.path);
    expect([...files.keys()]).toEqual(['周报']);
    // Each slash becomes an underscore, which leaves the dots harmless inside one name. A bare
    // '..' has no slash but still means the parent folder, so it is replaced as a whole.
    expect(localFileName('../../etc/passwd')).toBe('.._.._etc_passwd');
    expect(localFileName('..')).toBe('_');
    expect(localFileName(undefined)).toBe('null');
  });

  it('fails without a documents folder', async () => {
    // The folder exists here, but its `path` resolves to undefined, and the download has to reject
    // on that.
    await expect(
      downloadToLocalFile('https://m.kavu.demo/files/x.pdf', 'a', memoryFolder(null).folder),
    ).rejects.toThrow(noDocumentsDirectoryText);
  });
});
