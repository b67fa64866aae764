/*
 * Renders the image save page against the demo server and follows its three views: loading, the
 * picture with its hint, and the empty view. Navigation is recorded rather than performed, so a
 * tap is checked by the location it asks for.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoPictureUrl } from '../../../demo/fixtures/preview';
import { renderInPageContext } from '../../test/pages';
import { ImageSavePage, imageSaveHint } from './ImageSavePage';
import { recordNavigation } from '../../test/navigator';

const pictureUrl = demoPictureUrl('rating-chart.svg');

beforeEach(() => {
  // `Object.assign` keeps the URL constructor usable and replaces just the two blob methods, so
  // the picture gets a fixed source.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('image save page', () => {
  it('loads the picture, then shows it with the hint; a tap opens it large', async () => {
    const navigation = recordNavigation();
    renderInPageContext(<ImageSavePage title="评级说明" imageUrl={pictureUrl} />);
    // Checked without waiting, while the bytes are still on their way.
    expect(screen.getByLabelText('加载中')).toBeInTheDocument();
    expect(screen.queryByText(imageSaveHint)).toBeNull();
    expect(await screen.findByText('点击显示大图后保存。')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: '评级说明' }));
    expect(navigation.locations()).toEqual([`/pictureDetailPage?name=${encodeURIComponent('评级说明')}`]);
  });

  it.each([
    ['without an address', undefined],
    ['when the picture cannot be had', 'https://m.kavu.demo/images/missing.png'],
  ])('shows the empty view %s', async (_, imageUrl) => {
    // Only the second case requests this address; its network error has to end in the empty view,
    // not in endless loading.
    demoServer.use(http.get('https://m.kavu.demo/images/missing.png', () => HttpResponse.error()));
    renderInPageContext(<ImageSavePage imageUrl={imageUrl} />);
    await waitFor(() => expect(screen.getByText('暂无数据~')).toBeInTheDocument());
    expect(screen.queryByText(imageSaveHint)).toBeNull();
  });
});
