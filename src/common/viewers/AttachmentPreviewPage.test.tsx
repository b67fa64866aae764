/*
 * Exercises the document preview against the demo server, first through the rendered page as a
 * reader would use it, then through its controller alone. The tests record the preview requests,
 * replace the server's answer where they need a failure, and compare the pages asked for with what
 * is on screen or held in the controller. Recorders and replaced answers have to be in place
 * before the page opens, because opening a document that is not kept sends the first request at
 * once. Closing a document hands its pages to the recent-preview store, which some tests read
 * back.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { apiBase } from '../../../demo/handlers/common';
import { DocumentSource, LoadResult } from '../../core/enums';
import { setToastPresenter } from '../../core/ui/notify';
import { setShareSheetOpener, type ShareLinkInfo } from '../page-setups/shareWebViewPage';
import { recentPreviewStore } from '../previews';
import { AttachmentPreviewPage } from './AttachmentPreviewPage';
import { DocumentPreviewController, PreviewLoadStatus } from './DocumentPreviewController';
import { attachmentPreviewPath } from './previewModels';
import { PreviewRequestQueue } from './previewRequestQueue';
import { signInForViewers } from './testing';
import { renderInPageContext } from '../../test/pages';
import { recordRequests, type RecordedRequest } from '../../test/requests';

const previewUrl = `${apiBase}${attachmentPreviewPath}`;

const recordPreviewQueries = () => recordRequests((r) => r.path === attachmentPreviewPath);

/**
 * Both numbers are 1-based as sent: page index 0 of the first sheet gives "1:1", and the second
 * sheet's first page gives "2:1".
 */
const pageOf = (r: RecordedRequest) => `${r.query.get('Sheet')}:${r.query.get('Page')}`;

/**
 * `extra` is spread last, so a test can replace a default. Without a `navigator` in it the page
 * has no share button.
 */
function openPreviewPage(id: string, extra: Record<string, unknown> = {}) {
  return renderInPageContext(<AttachmentPreviewPage />, {
    extra: {
      title: '城投专题：区域债务梳理.docx',
      id,
      moduleType: DocumentSource.FilesDocument,
      ...extra,
    },
  });
}

beforeEach(() => {
  signInForViewers();
  // The stub is URL itself with two methods put on it, so `new URL(...)` in the handlers below
  // still works. An object address made here is the same 'blob:page' for any image, so the tests
  // tell pages apart by alt text.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:page', revokeObjectURL: () => {} }));
});
afterEach(() => {
  // The presenter and the share opener outlive a test; left in place, they would go on filling an
  // array of a test that has ended.
  setToastPresenter(undefined);
  setShareSheetOpener(undefined);
  vi.unstubAllGlobals();
});

describe('document preview page', () => {
  it('loads the first three pages on entry, labelled with the page count, and shares the web link', async () => {
    const sent = recordPreviewQueries();
    const shares: ShareLinkInfo[] = [];
    setShareSheetOpener((i) => shares.push(i));
    openPreviewPage('att-1003', { navigator: 'https://m.kavu.demo/report/details/77' });
    expect(await screen.findByAltText('第3页')).toBeInTheDocument();
    expect(screen.getByText('城投专题：区域债务梳理.docx')).toBeInTheDocument();
    expect(screen.getAllByTestId('preview-page').map((p) => within(p).getByText(/\/3$/).textContent)).toEqual(
      ['1/3', '2/3', '3/3'],
    );
    // The order is fixed: page 1 is awaited before page 2, and page 3 starts only once page 2 has
    // succeeded.
    expect(sent.map(pageOf)).toEqual(['1:1', '1:2', '1:3']);
    expect(sent[0].query.get('ContainerType')).toBe('2');
    expect(sent[0].query.get('Id')).toBe('att-1003');
    expect(screen.queryByLabelText('工作表')).toBeNull();
    await userEvent.click(screen.getByLabelText('分享'));
    expect(shares).toEqual([
      { link: 'https://m.kavu.demo/report/details/77', title: '城投专题：区域债务梳理.docx' },
    ]);
  });

  it('a one-page document asks for page 1 only; reopening it shows the kept page without a request', async () => {
    const sent = recordPreviewQueries();
    // An empty `navigator` counts as no link, so the share button is absent below.
    const first = openPreviewPage('att-2001', { navigator: '' });
    expect(await screen.findByText('1/1')).toBeInTheDocument();
    expect(screen.getByAltText('第1页')).toBeInTheDocument();
    expect(screen.queryByLabelText('分享')).toBeNull();
    // The first answer sets the page count to 1, so the `pageCount > 1` check stops the run before
    // a second request.
    expect(sent.map(pageOf)).toEqual(['1:1']);
    // Leaving the page closes the controller, which saves its record; the second opening depends
    // on this.
    first.unmount();
    expect(recentPreviewStore().findEntry('att-2001')?.list).toHaveLength(1);

    openPreviewPage('att-2001');
    expect(await screen.findByAltText('第1页')).toBeInTheDocument();
    // The recorder covers both openings, so a count still at 1 means the second one sent nothing.
    expect(sent).toHaveLength(1);
  });

  it('a workbook gets a sheet list; choosing a sheet reloads from its first page and names it', async () => {
    const sent = recordPreviewQueries();
    // With the check off, user-event clicks an element even where styles set pointer-events to
    // none; otherwise it would throw.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    openPreviewPage('att-3001');
    await user.click(await screen.findByLabelText('工作表'));
    expect(await screen.findByText('发行统计')).toBeInTheDocument();
    // Only the first sheet's name has arrived so far. Row 1 has an empty name and falls back to
    // "Sheet" plus 1 + 1.
    expect(screen.getByText('Sheet2')).toBeInTheDocument();
    expect(screen.getByText('Sheet3')).toBeInTheDocument();
    await user.click(screen.getByText('Sheet2'));
    // The first sheet has two pages and the second has one. The new sheet's first answer sets the
    // count to 1, so "2:2" is not asked for.
    await waitFor(() => expect(sent.map(pageOf)).toEqual(['1:1', '1:2', '2:1']));
    expect(await screen.findByText('1/1')).toBeInTheDocument();
    await user.click(screen.getByLabelText('工作表'));
    expect(await screen.findByText('到期分布')).toBeInTheDocument();
  });

  it.each([
    [
      'an empty page image',
      () => HttpResponse.json({ success: true, result: { totalPage: 3, imageData: '', imageSize: 0 } }),
      [],
    ],
    [
      'a refusal with a message',
      () => HttpResponse.json({ success: false, result: null, error: { message: '无预览权限' } }),
      ['无预览权限'],
    ],
    [
      'a refusal without a message',
      () => HttpResponse.json({ success: false, result: null }),
      ['获取数据失败'],
    ],
  ])(
    '%s on the first page shows the empty view with a retry, not a loading view',
    async (_name, answer, expectedToasts) => {
      const toasts: string[] = [];
      setToastPresenter((t) => toasts.push(t));
      // `once` spends this answer on the first request, so the retry below reaches the demo
      // server's own handler.
      demoServer.use(http.get(previewUrl, answer, { once: true }));
      openPreviewPage('att-1003');
      expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
      // While no page has an image, markNoData empties the list, so the view stands for the whole
      // document and no page slots are drawn.
      expect(screen.queryByTestId('preview-page')).toBeNull();
      expect(screen.queryByLabelText('加载中')).toBeNull();
      // An empty image comes with `success: true` and raises no toast; a refusal shows its own
      // message or, without one, the fallback text.
      expect(toasts).toEqual(expectedToasts);
      await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // This retry runs the whole first load again, which is why page 3 arrives and not just page
      // 1.
      expect(await screen.findByAltText('第3页')).toBeInTheDocument();
    },
  );

  it.each([
    ['fails', () => HttpResponse.json({ error: { message: '服务异常' } }, { status: 500 })],
    [
      'brings no image',
      () => HttpResponse.json({ success: true, result: { totalPage: 3, imageData: 'UEs=', imageSize: 0 } }),
    ],
  ])(
    'a later page that %s marks only itself; the loaded pages stay and it can be asked again',
    async (_, answer) => {
      let failed = false;
      demoServer.use(
        http.get(previewUrl, ({ request }) => {
          // Returning undefined lets the request fall through to the next matching handler. So
          // only the first request for page 2 gets the bad answer; page 1 and the retry are served
          // normally.
          if (failed || new URL(request.url).searchParams.get('Page') !== '2') return undefined;
          failed = true;
          return answer();
        }),
      );
      openPreviewPage('att-1003');
      // The slots exist once page 1 has loaded, as its answer gives the count of 3. The retry
      // keeps the same row key, so this element can still be searched afterwards.
      const second = (await screen.findAllByTestId('preview-page'))[1]!;
      const retry = await within(second).findByRole('button', { name: '重新加载' });
      expect(within(screen.getAllByTestId('preview-page')[0]!).getByAltText('第1页')).toBeInTheDocument();
      await userEvent.click(retry);
      expect(await within(second).findByAltText('第2页')).toBeInTheDocument();
      // The failure ended the first run before page 3, which has no fault marked and so shows a
      // loading view without a button.
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  it('a failed request shows the retry view; retrying loads the pages', async () => {
    let fail = true;
    demoServer.use(
      http.get(previewUrl, () =>
        fail ? HttpResponse.json({ error: { message: '服务异常' } }, { status: 500 }) : undefined,
      ),
    );
    const sent = recordPreviewQueries();
    openPreviewPage('att-2001');
    const retry = await screen.findByText('重新加载');
    // A failed first page ends the run, and nothing is asked again until the reader taps.
    expect(sent).toHaveLength(1);
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByAltText('第1页')).toBeInTheDocument();
  });
});

describe('document preview state', () => {
  // The queue's `enqueue` is replaced by one that only collects the loads, so a test can count
  // them and decide when they run.
  function controllerFor(id: string) {
    const queue = new PreviewRequestQueue();
    const queued: Array<() => unknown> = [];
    queue.enqueue = (load) => void queued.push(load);
    const c = new DocumentPreviewController({ id }, { queue });
    return { c, queued };
  }

  it('prefetches the displayed page and its missing neighbours, and ignores the same page again', async () => {
    const { c, queued } = controllerFor('att-1003');
    expect(await c.loadPreviewPage(0)).toBe(LoadResult.success);
    expect(c.pageImages.map(Boolean)).toEqual([true, false, false]);
    // Page 0 is already the current page, so this is ignored even though page 1 is missing.
    c.prefetchAroundPage(0);
    expect(queued).toHaveLength(0);
    c.prefetchAroundPage(1);
    // Page 1 and its neighbour page 2 are missing, while page 0 is loaded: two loads, not three.
    expect(queued).toHaveLength(2);
    c.prefetchAroundPage(1);
    expect(queued).toHaveLength(2);
    // Both loads run at the same time. Each answer copies the images held at that moment before
    // filling its own slot, so neither wipes out the other.
    await act(async () => {
      await Promise.all(queued.map((q) => q()));
    });
    expect(c.pageImages.map(Boolean)).toEqual([true, true, true]);
    // Index 3 is past a count of 3, so the load returns before sending anything.
    expect(await c.loadPreviewPage(3)).toBe(LoadResult.noMore);
  });

  // loadPreviewPage does not check for an image already held; skipping loaded pages is the job of
  // prefetchAroundPage.
  it('asks the service for a page again rather than a stored answer', async () => {
    const sent = recordPreviewQueries();
    const { c } = controllerFor('att-1003');
    await c.loadPreviewPage(0);
    await c.loadPreviewPage(0);
    expect(sent.map(pageOf)).toEqual(['1:1', '1:1']);
  });

  it('keeps at most three documents, dropping the oldest', async () => {
    for (const id of ['att-1003', 'att-2001', 'att-3001', 'att-1003-copy']) {
      demoServer.use(
        http.get(previewUrl, () =>
          HttpResponse.json({ success: true, result: { totalPage: 1, imageData: 'UEs=', imageSize: 2 } }),
        ),
      );
      const { c } = controllerFor(id);
      await c.loadPreviewPage(0);
      c.onClose();
    }
    // Entries stand oldest first, so the fourth save pushes out 'att-1003', the first one closed.
    expect(recentPreviewStore().entries.map((e) => e.id)).toEqual(['att-2001', 'att-3001', 'att-1003-copy']);
    const again = controllerFor('att-1003').c;
    expect(again.status).toBe(PreviewLoadStatus.current);
  });
});
