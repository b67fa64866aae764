// The app's one light theme. Colours are ARGB; antd-mobile reads them as CSS variables.
import type { CSSProperties } from 'react';
import { argb, sw } from '../common/screen/units';
import { palette, withAlpha } from '../common/theme/colors';

export const appTheme = {
  primary: palette.primary,
  onPrimary: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  background: 0xfff6f6f6,
  text: palette.grey900,
  line: 0x1a000000,
  /** Pressed buttons: primary at 10 %. */
  pressed: withAlpha(palette.primary, 0x1a),
  /** Selected text: primary at 40 %. */
  textSelection: withAlpha(palette.primary, 0x66),
  /** Unselected or disabled selection controls: black at 32 %. */
  controlInactive: 0x52000000,
  /** Disabled selected controls: primary at 48 %. */
  controlDisabled: withAlpha(palette.primary, 0x7a),
} as const;

/** The antd-mobile variables of the theme, set on the root view. */
export function themeVariables(): CSSProperties {
  return {
    '--adm-color-primary': argb(appTheme.primary),
    '--adm-color-danger': argb(appTheme.error),
    '--adm-color-text': argb(appTheme.text),
    '--adm-color-background': argb(appTheme.surface),
    '--adm-color-border': argb(appTheme.line),
    '--adm-border-color': argb(appTheme.line),
    '--adm-color-text-light-solid': argb(appTheme.onPrimary),
    '--kavu-page-background': argb(appTheme.background),
    '--kavu-line-width': `${sw(1)}px`,
    '--kavu-pressed': argb(appTheme.pressed),
    '--kavu-text-selection': argb(appTheme.textSelection),
    colorScheme: 'light',
  } as CSSProperties;
}
