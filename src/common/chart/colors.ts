/** The app's primary colour (ARGB), the base shade of its colour swatch. */
export const primaryBlue = 0xff186aff;
