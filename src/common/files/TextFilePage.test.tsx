/*
 * Exercises the text page against a mock server and reads the outcome from the rendered screen, or
 * from a controller driven by hand where timing or a connection error matters. Each test registers
 * its answer for the one shared address before anything requests it, because rendering the page
 * starts the download without a further call. Tests about late answers hold the response behind a
 * promise, so they can act while the request is still open.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../demo/node';
import { PageStatus } from '../../core/enums';
import { TextFileController } from './TextFileController';
import { TextFilePage } from './TextFilePage';

const fileUrl = 'https://files.kavu.demo/notes/minutes.txt';

/**
 * Answers the shared address with the given body, with status 200 unless told otherwise. A later
 * handler for the same address takes precedence, which lets a test fail the first load and then
 * answer the retry differently.
 */
function serveText(body: string, init: { status?: number } = {}) {
  demoServer.use(
    http.get(
      fileUrl,
      () =>
        new HttpResponse(body, {
          status: init.status ?? 200,
          headers: { 'content-type': 'text/plain; charset=utf-8' },
        }),
    ),
  );
}

describe('TextFilePage', () => {
  it('shows the downloaded text under the file name', async () => {
    serveText('第一行\n第二行');
    render(<TextFilePage title="会议纪要.txt" url={fileUrl} />);
    expect(screen.getByText('会议纪要.txt')).toBeInTheDocument();
    // The matcher collapses whitespace, so the newline between the two lines is expected as a
    // single space.
    expect(await screen.findByTestId('text-file-content')).toHaveTextContent('第一行 第二行');
  });

  it('sends no session headers to the file host', async () => {
    // Starting from a value other than null proves that the handler ran: null can then only mean
    // that the request carried no such header.
    let auth: string | null = 'unset';
    demoServer.use(
      http.get(fileUrl, ({ request }) => {
        auth = request.headers.get('authorization');
        return new HttpResponse('x', { headers: { 'content-type': 'text/plain' } });
      }),
    );
    render(<TextFilePage title="" url={fileUrl} />);
    await screen.findByTestId('text-file-content');
    expect(auth).toBeNull();
  });

  it('shows an empty body as empty text, not as no data, and an empty title as no title', async () => {
    serveText('');
    const { container } = render(<TextFilePage title="" url={fileUrl} />);
    const content = await screen.findByTestId('text-file-content');
    expect(content).toHaveTextContent('');
    expect(screen.queryByText('暂无数据~')).toBeNull();
    expect(container.querySelector('.adm-nav-bar-title')?.textContent ?? '').toBe('');
  });

  it('keeps the no-connection view while a retry is under way, then shows the text', async () => {
    serveText('', { status: 500 });
    render(<TextFilePage title="a.txt" url={fileUrl} />);
    const retry = await screen.findByText('重新加载');
    // The promise executor runs at once, so release is set before use although the compiler cannot
    // see it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(fileUrl, async () => {
        await gate;
        return new HttpResponse('重试后的正文', { headers: { 'content-type': 'text/plain' } });
      }),
    );
    await userEvent.click(retry);
    expect(screen.getByText('重新加载')).toBeInTheDocument();
    release();
    expect(await screen.findByText('重试后的正文')).toBeInTheDocument();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('leaves a closed page alone when its answer arrives late', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    demoServer.use(
      http.get(fileUrl, async () => {
        await gate;
        return new HttpResponse('迟到的正文', { headers: { 'content-type': 'text/plain' } });
      }),
    );
    const state = new TextFileController('a.txt', fileUrl);
    // Not awaited here: the page has to close while the request is open, and only then may the
    // answer be released.
    const loading = state.loadTextFile();
    state.onClose();
    release();
    await loading;
    expect(state.status).toBe(PageStatus.loading);
    expect(state.text).toBe('');
  });
});

describe('TextFileController', () => {
  it('fails on a connection error with the error status', async () => {
    demoServer.use(http.get(fileUrl, () => HttpResponse.error()));
    const state = new TextFileController('a.txt', fileUrl);
    await state.loadTextFile();
    await waitFor(() => expect(state.status).toBe(PageStatus.error));
  });
});
