/*
 * Checks the props of `tapTarget` on a plain `div`, which has no key behaviour of its own, so a
 * tap by key can only come from `onKeyDown`. The field inside the row is there to send key events
 * that bubble up to it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { tapTarget } from './tapTarget';

function Row({ onTap }: { onTap: () => void }) {
  return (
    <div {...tapTarget(onTap)}>
      南京城建
      <input aria-label="备注" />
    </div>
  );
}

describe('a row pressed like a button', () => {
  it('is a button in the tab order that a tap opens', async () => {
    const onTap = vi.fn();
    render(<Row onTap={onTap} />);
    await userEvent.tab();
    expect(screen.getByRole('button', { name: /南京城建/ })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: /南京城建/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['{Enter}', 1],
    [' ', 1],
    ['a', 0],
    ['{Tab}', 0],
  ])('key %s on the row taps it %i times', async (key, taps) => {
    const onTap = vi.fn();
    render(<Row onTap={onTap} />);
    screen.getByRole('button', { name: /南京城建/ }).focus();
    await userEvent.keyboard(key);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('leaves the keys typed in a field inside the row to the field', async () => {
    const onTap = vi.fn();
    render(<Row onTap={onTap} />);
    screen.getByLabelText('备注').focus();
    // The space and Enter would both tap if pressed on the row itself. Were they handled here,
    // `preventDefault` would also keep the space out of the field.
    await userEvent.keyboard('a b{Enter}');
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByLabelText('备注')).toHaveValue('a b');
  });
});
