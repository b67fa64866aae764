// The app's named colours. Views style with the CSS variables of the theme (`colorVar`); code
// that needs the value itself (charts, tints, canvas) takes the ARGB number (`palette`). The
// variables are defined in the theme's style sheet with these same values.

/** Named colours as 0xAARRGGBB. */
const paletteValues = {
  /** The primary blue. */
  primary: 0xff186aff,
  /** Main text. */
  grey900: 0xff222222,
  grey800: 0xff333333,
  grey700: 0xff444444,
  grey600: 0xff666666,
  grey500: 0xff777777,
  /** Hints, secondary texts. */
  grey400: 0xff999999,
  /** Hair lines between rows. */
  divider: 0xffeeeeee,
  /** Grey backgrounds of fields, search bars and lists. */
  fill: 0xfff5f5f5,
  /** Cards, sheets and bars. */
  white: 0xffffffff,
  /** The grey behind a page's cards. */
  page: 0xfff6f6f6,
  /** A rise, and a risk: the reports' red. */
  rise: 0xffec2525,
  /** A fall: the reports' green. */
  fall: 0xff1caf77,
  /** The base of shadows and hair lines, taken with an alpha (`withAlpha`). */
  black: 0xff000000,
  /** Captions and unchosen tabs of the reports. */
  caption: 0xff64686c,
  /** Unchosen chips, chart titles and quiet figures. */
  muted: 0xff747474,
  /** The background of a chosen chip and of the region cards' buttons. */
  chipFill: 0xffeaeff4,
  /** The light blue of every other row of a striped table. */
  stripe: 0xfff8fbff,
  /** The alert red of highlighted values. */
  alert: 0xfff44336,
  /** Chart series of the region cards: blue (and its tints), navy bars, green and amber lines. */
  seriesBlue: 0xff0065be,
  seriesNavy: 0xff004d8e,
  seriesGreen: 0xff5ec590,
  seriesAmber: 0xffffc23c,
  /** Placeholders shown while a tile loads. */
  skeleton: 0xffe0e0e0,
  /** The pale blue of a card's readout band and of a chosen strip. */
  paleBlue: 0xffe8f0ff,
  /** The paler blue of tag chips and table headers. */
  tagFill: 0xfff3f7ff,
} as const;

export type ColorName = keyof typeof paletteValues;

export const palette: Readonly<Record<ColorName, number>> = paletteValues;

/** The CSS variable of each named colour, for style objects. */
export const colorVar = {
  primary: 'var(--kavu-primary)',
  grey900: 'var(--kavu-grey-900)',
  grey800: 'var(--kavu-grey-800)',
  grey700: 'var(--kavu-grey-700)',
  grey600: 'var(--kavu-grey-600)',
  grey500: 'var(--kavu-grey-500)',
  grey400: 'var(--kavu-grey-400)',
  divider: 'var(--kavu-divider)',
  fill: 'var(--kavu-fill)',
  white: 'var(--kavu-white)',
  page: 'var(--kavu-page)',
  rise: 'var(--kavu-rise)',
  fall: 'var(--kavu-fall)',
  black: 'var(--kavu-black)',
  caption: 'var(--kavu-caption)',
  muted: 'var(--kavu-muted)',
  chipFill: 'var(--kavu-chip-fill)',
  stripe: 'var(--kavu-stripe)',
  alert: 'var(--kavu-alert)',
  seriesBlue: 'var(--kavu-series-blue)',
  seriesNavy: 'var(--kavu-series-navy)',
  seriesGreen: 'var(--kavu-series-green)',
  seriesAmber: 'var(--kavu-series-amber)',
  skeleton: 'var(--kavu-skeleton)',
  paleBlue: 'var(--kavu-pale-blue)',
  tagFill: 'var(--kavu-tag-fill)',
} as const satisfies Record<ColorName, string>;

/** `color` with its alpha byte set to `alphaByte` (0 to 255). */
export function withAlpha(color: number, alphaByte: number): number {
  return (((alphaByte & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The primary swatch: 50 to 500 are the primary blue. */
export const primarySwatch = {
  50: palette.primary,
  100: palette.primary,
  200: palette.primary,
  300: palette.primary,
  400: palette.primary,
  500: palette.primary,
  600: 0xff005397,
  700: 0xff023057,
  800: 0xff1f00a4,
  900: 0xff1f00a4,
} as const;
