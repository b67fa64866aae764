/*
 * Checks `render` and `unmount` on a detached div: the second draw replaces the first through the
 * same root, and the unmount needs an awaited `act` because it clears the container only after a
 * microtask.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { render, unmount } from './antdDefaultRender';

describe('the UI library default drawing of its imperative views', () => {
  it('draws into a container, draws again in place, and clears it on unmount', async () => {
    const container = document.createElement('div');
    act(() => render(<p>加载中</p>, container));
    expect(container.textContent).toBe('加载中');
    act(() => render(<p>已完成</p>, container));
    expect(container.textContent).toBe('已完成');
    await act(() => unmount(container));
    expect(container.textContent).toBe('');
  });
});
