// The app's one light theme. Colours are ARGB; antd-mobile reads them as CSS variables.
import type { CSSProperties } from 'react';
import { argb, sw } from '../common/screen/units';
import { primaryBlue } from '../common/chart/colors';

/** The primary swatch: 50 to 500 are the primary blue. */
export const primarySwatch = {
  50: primaryBlue,
  100: primaryBlue,
  200: primaryBlue,
  300: primaryBlue,
  400: primaryBlue,
  500: primaryBlue,
  600: 0xff005397,
  700: 0xff023057,
  800: 0xff1f00a4,
  900: 0xff1f00a4,
} as const;

export const appTheme = {
  primary: primaryBlue,
  onPrimary: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  background: 0xfff6f6f6,
  text: 0xff222222,
  line: 0x1a000000,
  /** Pressed buttons: primary at 10 %. */
  pressed: 0x1a186aff,
  /** Selected text: primary at 40 %. */
  textSelection: 0x66186aff,
  /** Unselected or disabled selection controls: black at 32 %. */
  controlInactive: 0x52000000,
  /** Disabled selected controls: primary at 48 %. */
  controlDisabled: 0x7a186aff,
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
