/*
 * Checks the title bar's back button, its side slots and its tone. The first two tests await
 * `renderPage`, where the bar stands over another page or alone; the others use
 * `renderInPageContext` and query straight after it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInPageContext, renderPage } from '../../test/pages';
import { PageHeader } from './PageHeader';

describe('page header', () => {
  it('shows a back button over another page, and back closes the page to the one below', async () => {
    const page = await renderPage(<PageHeader title="设置" right={<button type="button">保存</button>} />);
    const back = await screen.findByRole('button', { name: '返回' });
    expect(back.tagName).toBe('BUTTON');
    expect(screen.getByText('设置')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
    await userEvent.click(back);
    // No `onBack` is given, so the click falls through to the page's own close, called without a
    // result: a single `null` is expected.
    await vi.waitFor(() => expect(page.closes).toEqual([null]));
    expect(screen.getByTestId('page-below')).toBeVisible();
  });

  it('has no back button on the first page', async () => {
    await renderPage(<PageHeader title="消息中心" />, { alone: true });
    // Waiting for the title first gives the next check its meaning: before the bar is drawn, the
    // button would be absent too.
    expect(await screen.findByText('消息中心')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it.each([
    ['always', true, 1],
    ['none', false, 0],
  ] as const)('back "%s" shows the button: %s', async (back, shown, taps) => {
    const onBack = vi.fn();
    // With no page below, `auto` would hide the button, so the `always` row gets it from `back`
    // alone.
    renderInPageContext(<PageHeader title="图片" back={back} onBack={onBack} />, { hasPageBelow: false });
    const button = screen.queryByRole('button', { name: '返回' });
    expect(button !== null).toBe(shown);
    if (button) await userEvent.click(button);
    expect(onBack).toHaveBeenCalledTimes(taps);
  });

  it('keeps a left control beside the title, and the blue bar draws white text', () => {
    const { container } = renderInPageContext(
      <PageHeader title="选择国家和地区" back="none" left={<button type="button">关闭</button>} />,
    );
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    // No `tone` is passed, so the default blue applies; its `#fff` reads back as `rgb(255, 255,
    // 255)`.
    expect(container.firstElementChild).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});
