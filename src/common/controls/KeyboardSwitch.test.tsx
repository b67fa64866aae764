/*
 * Covers the keyboard path of the switch: which keys turn it, and when a key must change nothing.
 * Most cases count the calls of `onChange`, since a switch whose parent holds the value looks the
 * same after a refused key and after an ignored report.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { KeyboardSwitch } from './KeyboardSwitch';

/**
 * Stores the reported value as a real parent does; without that `checked` would stay false and a
 * second key would report true again.
 */
function Controlled({ onChange }: { onChange: (on: boolean) => void }) {
  const [on, setOn] = useState(false);
  return (
    <KeyboardSwitch
      aria-label="只看私募"
      checked={on}
      onChange={(v) => {
        setOn(v);
        onChange(v);
      }}
    />
  );
}

const theSwitch = () => screen.getByRole('switch', { name: '只看私募' });

describe('KeyboardSwitch', () => {
  it('takes the focus from Tab and turns with Space, then Enter, as with a tap', async () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    await userEvent.tab();
    expect(theSwitch()).toHaveFocus();
    await userEvent.keyboard(' ');
    expect(theSwitch()).toHaveAttribute('aria-checked', 'true');
    await userEvent.keyboard('{Enter}');
    expect(theSwitch()).toHaveAttribute('aria-checked', 'false');
    // Any other key is left alone, so the list below still has just the two earlier changes.
    await userEvent.keyboard('a');
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('turns once for a key held down', () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    fireEvent.keyDown(theSwitch(), { key: ' ' });
    // `repeat` marks the events a browser sends while a key stays down.
    fireEvent.keyDown(theSwitch(), { key: ' ', repeat: true });
    fireEvent.keyDown(theSwitch(), { key: ' ', repeat: true });
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('stays as it is while %s', (_, state) => {
    const onChange = vi.fn();
    render(<KeyboardSwitch aria-label="只看私募" checked={false} onChange={onChange} {...state} />);
    fireEvent.keyDown(theSwitch(), { key: ' ' });
    fireEvent.keyDown(theSwitch(), { key: 'Enter' });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('turns its own state when no one holds it', () => {
    // Without `checked` the library's switch keeps the value itself, which works because the key
    // press is passed on as a click.
    render(<KeyboardSwitch aria-label="只看私募" defaultChecked={false} />);
    fireEvent.keyDown(theSwitch(), { key: 'Enter' });
    expect(theSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  it('takes no second key while the change it reported is still on its way', async () => {
    // A placeholder until `onChange` runs and stores the promise's resolver here; the change then
    // stays pending until the test calls it.
    let finish = () => {};
    const onChange = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<KeyboardSwitch aria-label="只看私募" checked={false} onChange={onChange} />);
    fireEvent.keyDown(theSwitch(), { key: ' ' });
    fireEvent.keyDown(theSwitch(), { key: ' ' });
    expect(onChange).toHaveBeenCalledTimes(1);
    finish();
    // Waits for the library to leave its pending state, so that the update happens before the test
    // ends.
    await vi.waitFor(() => expect(theSwitch()).not.toHaveClass('adm-switch-disabled'));
  });
});
