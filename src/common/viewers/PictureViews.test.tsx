/*
 * Covers the picture views: the page that fetches by address, the inline frame, the detail route
 * that is handed bytes, and the naming of saved pictures. Measuring and object URLs are stubbed,
 * so no picture has to be decoded; `measure.size` decides whether bytes count as a picture.
 * Requests, navigation and gallery saves are recorded and compared with what the page shows.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { ImageViewPage } from './ImageViewPage';
import { galleryName, InlinePicture, PictureDetailPage } from './PictureDetailPage';
import { setToastPresenter } from '../../core/ui/notify';
import { webGallery } from '../../platform/gallery/web';
import type * as SaveImageModule from '../gallery/saveImage';
import { renderInPageContext } from '../../test/pages';
import { recordRequests } from '../../test/requests';
import { settle } from '../../test/settle';
import { recordNavigation } from '../../test/navigator';

/**
 * Undefined makes the stubbed measuring reject, as for bytes that are no picture. It is not reset
 * between tests, so a test that shows the detail page sets it first.
 */
const measure = vi.hoisted(() => ({ size: undefined as { width: number; height: number } | undefined }));
// Only the measuring is replaced. The rest of the module stays real, so a press on save runs the
// actual saving code through to `webGallery`.
vi.mock('../gallery/saveImage', async (original) => ({
  ...(await original<typeof SaveImageModule>()),
  measureImage: async () => {
    if (!measure.size) throw new Error('not a picture');
    return measure.size;
  },
}));

const pictureUrl = 'https://m.kavu.demo/images/rating-note.svg';

beforeEach(() => {
  // The two functions are added to the real `URL`, which stays in place as the constructor, so
  // `new URL(...)` keeps working. Each picture gets the same address, 'blob:picture', which the
  // tests look for in `src`.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('picture views', () => {
  it('the image view page fetches its picture and shows it from memory; no address, no request', async () => {
    const demoPicture = 'https://m.kavu.demo/images/rating-chart.svg';
    const sent = recordRequests(/^https:\/\/m\.kavu\.demo\/images\//);
    const page = renderInPageContext(<ImageViewPage />, {
      extra: { type: 2, title: '评级报告截图', imageUrl: demoPicture },
    });
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(await screen.findByAltText('评级报告截图')).toHaveAttribute('src', 'blob:picture');
    expect(sent.map((r) => r.url.href)).toEqual([demoPicture]);
    // The first page is removed so that the title is found once below. `sent` keeps its one entry,
    // and the final count of 1 shows that the empty address added none.
    page.unmount();
    renderInPageContext(<ImageViewPage />, { extra: { type: 2, title: '评级报告截图', imageUrl: '' } });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText('评级报告截图')).toBeInTheDocument();
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('the image view page says so when its picture cannot load, instead of loading for ever', async () => {
    renderInPageContext(<ImageViewPage />, {
      extra: { type: 2, title: '评级报告截图', imageUrl: 'https://m.kavu.demo/images/no-such.svg' },
    });
    expect(await screen.findByText('加载出现错误')).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('an inline picture opens nothing before its bytes arrive, and its detail page once they have', async () => {
    const { pushes } = recordNavigation();
    // A promise runs its executor at once, so `release` is set before the next statement; the `!`
    // tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { http, HttpResponse } = await import('msw');
    demoServer.use(
      http.get(pictureUrl, async () => {
        // Holds the answer back until the test releases it, so the state without bytes lasts long
        // enough to be tapped.
        await gate;
        return HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"/>');
      }),
    );
    renderInPageContext(<InlinePicture url={pictureUrl} title="评级调整公告" width={300} height={200} />);
    await userEvent.click(screen.getByRole('button', { name: '评级调整公告' }));
    expect(pushes).toHaveLength(0);
    release();
    // The `img` is drawn from the fetched bytes, so its presence means that a tap now has
    // something to open.
    await waitFor(() => expect(screen.getByRole('button').querySelector('img')).not.toBeNull());
    await userEvent.click(screen.getByRole('button', { name: '评级调整公告' }));
    expect(pushes).toHaveLength(1);
    // The title travels in the query as percent-encoded UTF-8, three bytes for each of its six
    // characters. The picture itself goes along as the extra, not in the address.
    expect(pushes[0]).toMatchObject({
      location: '/pictureDetailPage?name=%E8%AF%84%E7%BA%A7%E8%B0%83%E6%95%B4%E5%85%AC%E5%91%8A',
    });
    expect(pushes[0]!.extra).toBeInstanceOf(Uint8Array);
  });

  it('an inline picture without an address sends no request', async () => {
    const sent = recordRequests();
    renderInPageContext(<InlinePicture url={null} title="图" width={100} height={100} />);
    // Gives a request time to show up before the list is checked for being empty.
    await settle();
    expect(sent).toEqual([]);
  });

  it('the picture detail route shows the bytes it was given, saves them under the name each time, without closing', async () => {
    measure.size = { width: 120, height: 80 };
    webGallery.reset();
    webGallery.script.download = false;
    const toasts: string[] = [];
    setToastPresenter((t) => toasts.push(t));
    // The encoder returns a `Uint8Array`, which the route accepts as a view on a buffer.
    const page = renderInPageContext(<PictureDetailPage />, {
      extra: new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      query: { name: '附图' },
    });
    expect(await screen.findByAltText('附图')).toHaveAttribute('src', 'blob:picture');
    expect(screen.queryByRole('navigation')).toBeNull();
    // Pressed twice on purpose: both presses must save, giving two entries under the same name and
    // two toasts.
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await waitFor(() => expect(toasts).toEqual(['保存成功', '保存成功']));
    expect(webGallery.saved.map((s) => [s.name, s.quality])).toEqual([
      ['附图', 80],
      ['附图', 80],
    ]);
    webGallery.script.failSaves = true;
    await userEvent.click(screen.getByRole('button', { name: '保存图片' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('保存失败'));
    setToastPresenter(undefined);
    // After three presses, one of them failing, the page is still open: the button lies above the
    // viewer, where a tap would close.
    expect(page.closes).toHaveLength(0);
  });

  it('bytes that are no picture show the empty view, and a tap still closes the page', async () => {
    // Measuring now rejects, which puts the view in its 'none' state. Only in that state does the
    // outer box itself close the page on a tap.
    measure.size = undefined;
    const page = renderInPageContext(<PictureDetailPage />, {
      extra: new TextEncoder().encode('not a picture'),
      query: {},
    });
    expect(await screen.findByText('暂无数据~')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('picture-detail'));
    expect(page.closes).toHaveLength(1);
  });

  // A pattern is expected where the name is replaced, because the replacement ends in the current
  // time in milliseconds. 'a/b' shows that a single slash is enough, without any '..'.
  it.each([
    ['附图', '附图'],
    [undefined, '图片'],
    ['', '图片'],
    ['../../etc/附图', /^图片_\d+$/],
    ['a/b', /^图片_\d+$/],
  ])('saves %j under %s', (name, expected) => {
    const saved = galleryName(name);
    if (typeof expected === 'string') expect(saved).toBe(expected);
    else expect(saved).toMatch(expected);
  });
});
