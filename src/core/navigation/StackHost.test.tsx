/*
 * Renders a page that throws and checks what is offered in its place: a header, a way back and a
 * rebuild. `pageOf` makes a page that fails for as long as its flag is set, and `renderPage` shows
 * it, with a page below unless `alone` is true.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiBase } from '../../../demo/handlers/common';
import { demoServer } from '../../../demo/node';
import { pageRoute, renderPage } from '../../test/pages';
import { recordRequests } from '../../test/requests';
import { getBody } from '../../test/http';

const path = '/api/services/v1.0/Market/GetWeeklyCard';

/** A page that can't be built while what it was given is broken. */
function pageOf(given: { broken: boolean }) {
  return function Page() {
    if (given.broken) throw new Error('coreColumnsFeature require an id when using an accessorFn');
    return <p>已重建</p>;
  };
}

describe('a page that fails to render', () => {
  it('shows its header, goes back to the page below, and is built again by 重新加载 from the network', async () => {
    // React reports a caught render error on `console.error`; the mock keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    demoServer.use(http.get(`${apiBase}${path}`, () => HttpResponse.json({ result: 1, success: true })));
    // Read once before recording starts, so that an answer is cached: without the clearing done by
    // the reload, the read at the end would send nothing and the count would be 0.
    await getBody(path);
    const sent = recordRequests(path);
    const given = { broken: true };
    await renderPage(pageOf(given));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.getByText('页面')).toBeVisible();

    // Changed on the same object the page reads at each render, so the rebuild succeeds.
    given.broken = false;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('已重建')).toBeVisible();
    // What the page reads next comes from the service, not from the answers it was built from.
    await getBody(path);
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['the page below', false, 'page-below'],
    ['home, with no page below', true, 'home'],
  ])('goes back to %s', async (_name, alone, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const home = pageRoute('/', () => <p data-testid="home" />, { title: '首页' });
    await renderPage(pageOf({ broken: true }), { alone, routes: [home] });
    await screen.findByRole('alert');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });
});
