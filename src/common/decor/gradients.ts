// The gradients built from the app's blue.
import { argb } from '../screen/units';
import { colorVar, primarySwatch } from '../theme/colors';

/** Left to right, primary blue to shade 900: the background of every page bar. */
export const blueHeaderGradient = `linear-gradient(to right, ${colorVar.primary}, ${argb(primarySwatch[900])})`;

/** Start and end colours of the title mark before card titles. */
export const titleMarkGradient = `linear-gradient(to right, ${argb(0xff0078bc)}, ${argb(0xff004178)})`;
