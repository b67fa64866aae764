// Screen units: sizes are given in units of a 375 x 812 design and scaled to the screen.
export const designWidth = 375;
export const designHeight = 812;

let widthScaling = true;
let heightScaling = true;

function screenWidth(): number {
  return typeof window === 'undefined' ? designWidth : window.innerWidth || designWidth;
}

function screenHeight(): number {
  return typeof window === 'undefined' ? designHeight : window.innerHeight || designHeight;
}

export const widthFactor = () => (widthScaling ? screenWidth() / designWidth : 1);
export const heightFactor = () => (heightScaling ? screenHeight() / designHeight : 1);

/** Length scaled by the width factor (screen width ÷ 375). */
export const scaleWidth = (n: number) => n * widthFactor();
/** Length scaled by the height factor (screen height ÷ 812). */
export const scaleHeight = (n: number) => n * heightFactor();
/** Length scaled by the smaller of the two factors. */
export const scaleRatio = (n: number) => n * Math.min(widthFactor(), heightFactor());
/** Font size: the app scales fonts by width. */
export const adaptFontSize = (n: number) => (n * screenWidth()) / designWidth;
/**
 * Design length scaled by the height factor (the filter panel's heights).
 * @alias
 */
export const scaleToScreen = scaleHeight;

/** Turns width or height scaling off (tests, fixed-size views). */
export function setScreenScaling(opts: { width?: boolean; height?: boolean }): void {
  if (opts.width !== undefined) widthScaling = opts.width;
  if (opts.height !== undefined) heightScaling = opts.height;
}

/**
 * Sizes that a design gives at twice their design-unit value (a card 690 wide is 345 units): the
 * one conversion for them, half the value through the usual scaling.
 */
export const scaleWidthHalf = (n: number) => scaleWidth(n / 2);
export const scaleHeightHalf = (n: number) => scaleHeight(n / 2);
export const adaptFontSizeHalf = (n: number) => adaptFontSize(n / 2);

/**
 * Short names for style objects.
 * @alias
 */
export const sw = scaleWidth;
/** @alias */
export const sh = scaleHeight;
/** @alias */
export const sr = scaleRatio;
/** @alias */
export const sp = adaptFontSize;
/** @alias */
export const sw2 = scaleWidthHalf;
/** @alias */
export const sh2 = scaleHeightHalf;
/** @alias */
export const sp2 = adaptFontSizeHalf;

/** A colour given as 0xAARRGGBB in CSS form. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}
