// The app's blue: the primary swatch and the gradients built from it.
import { argb } from '../screen/units';

export const primaryBlue = 0xff186aff;
export const primarySwatch = {
  50: 0xff186aff,
  100: 0xff186aff,
  200: 0xff186aff,
  300: 0xff186aff,
  400: 0xff186aff,
  500: 0xff186aff,
  600: 0xff005397,
  700: 0xff023057,
  800: 0xff1f00a4,
  900: 0xff1f00a4,
} as const;

/** Left to right, primary blue to shade 900: the background of every page bar. */
export const blueHeaderGradient = `linear-gradient(to right, ${argb(primaryBlue)}, ${argb(primarySwatch[900])})`;

/** Start and end colours of the title mark before card titles. */
export const titleMarkGradient = `linear-gradient(to right, ${argb(0xff0078bc)}, ${argb(0xff004178)})`;
