/*
 * Presses the action by keyboard alone, in two settings. `CutText` wraps it in a link that swaps
 * folded and unfolded text, so a key has to become a click on the action that bubbles up to that
 * link. The second test renders the action bare, where the same click changes nothing on the page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EllipsisAction } from './EllipsisAction';

// The library's cut text, as far as the actions go: a link around the action swaps the folded text
// for the whole one and back, each drawn anew (so the pressed action leaves the page).
function CutText({ onPress }: { onPress: () => void }) {
  // The two branches differ in their outer tag, `p` against `div`, so React mounts a new action on
  // each swap instead of reusing the span.
  const [open, setOpen] = useState(false);
  return open ? (
    <div>
      今日转债市场小幅上涨，中证转债指数收涨0.32%
      <a onClick={() => setOpen(false)}>
        <EllipsisAction text="收起" color="blue" onPress={onPress} />
      </a>
    </div>
  ) : (
    <p>
      今日转债市场…
      <a onClick={() => setOpen(true)}>
        <EllipsisAction text="更多" color="blue" onPress={onPress} />
      </a>
    </p>
  );
}

describe('EllipsisAction', () => {
  it.each([['{Enter}'], [' ']])('unfolds and folds with %s, the focus on the action shown', async (key) => {
    const onPress = vi.fn();
    render(<CutText onPress={onPress} />);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: '更多' })).toHaveFocus();
    await userEvent.keyboard(key);
    expect(screen.getByText(/中证转债指数/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '收起' })).toHaveFocus();
    await userEvent.keyboard(key);
    expect(screen.getByRole('button', { name: '更多' })).toHaveFocus();
    // Two key presses, two calls: `pressKeys` makes one click per key.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('after a key press that replaced nothing, an action shown later leaves the focus alone', async () => {
    const { rerender } = render(<EllipsisAction text="更多" color="blue" />);
    screen.getByRole('button', { name: '更多' }).focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('button', { name: '更多' })).toHaveFocus();
    await new Promise((r) => setTimeout(r));
    // The fragment's first child takes the place of the action rendered before, so React keeps
    // that element.
    rerender(
      <>
        <EllipsisAction text="更多" color="blue" />
        <EllipsisAction text="收起" color="blue" />
      </>,
    );
    expect(screen.getByRole('button', { name: '更多' })).toHaveFocus();
  });
});
