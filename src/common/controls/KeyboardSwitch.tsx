// The UI library's switch, reached by the Tab key and turned by Space or Enter as by a tap.
import { Switch, type SwitchProps } from 'antd-mobile';
import type { KeyboardEvent } from 'react';

export function KeyboardSwitch(props: SwitchProps & { 'aria-label': string }) {
  const { checked, onChange, disabled } = props;
  const press = (e: KeyboardEvent<HTMLElement>) => {
    if (disabled || (e.key !== ' ' && e.key !== 'Enter')) return;
    e.preventDefault();
    void onChange?.(!checked);
  };
  return (
    <span onKeyDown={press} style={{ display: 'inline-flex' }}>
      <Switch {...props} tabIndex={0} />
    </span>
  );
}
