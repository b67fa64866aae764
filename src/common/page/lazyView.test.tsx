/*
 * Follows a lazily loaded view through success and failure. Mocked loaders count their calls,
 * which shows that views made by one `lazyView` call share a single load, while a failed load is
 * not kept and can be tried again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p>你好，{name}</p>;
}

describe('lazyView', () => {
  it('loads its module once, for the first view and every later one, and passes the props', async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView('greeting', load);
    const first = render(<View name="张三" />);
    expect(await screen.findByText('你好，张三')).toBeInTheDocument();
    first.unmount();
    render(<View name="李四" />);
    // Loaded already: drawn in the first build, without a loading view.
    expect(screen.getByText('你好，李四')).toBeInTheDocument();
    // The promise of the first load is kept after it settles, so this call gets it back and the
    // loader's count stays at 1.
    await View.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the no-connection view when the module fails to load, and loads again on retry', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const View = lazyView('greeting', load);
    render(<View name="王五" />);
    // The button appears only once the rejection has been handled. The click starts a new attempt,
    // and the second loader call resolves.
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('你好，王五')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
