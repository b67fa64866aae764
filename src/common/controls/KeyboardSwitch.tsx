// The UI library's switch, reached by the Tab key and turned by Space or Enter as by a tap.
import { Switch, type SwitchProps } from 'antd-mobile';
import type { KeyboardEvent } from 'react';

export function KeyboardSwitch(props: SwitchProps & { 'aria-label': string }) {
  // A key press taps the library's switch, so that it turns exactly as a tap turns it: not while it
  // is disabled, loading or still waiting for the change it reported, and also when it keeps its
  // own state. A key held down turns it once.
  const press = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== ' ' && e.key !== 'Enter') return;
    e.preventDefault();
    if (e.repeat) return;
    e.currentTarget.querySelector<HTMLElement>('[role="switch"]')?.click();
  };
  return (
    <span onKeyDown={press} style={{ display: 'inline-flex' }}>
      <Switch {...props} tabIndex={0} />
    </span>
  );
}
