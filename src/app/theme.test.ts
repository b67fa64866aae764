/*
 * Checks that the style sheet and the palette in code agree. For each palette name it takes the
 * variable out of `colorVar`, finds that variable's hex value in the sheet's text, and compares it
 * with the palette number, both in `rgb(...)` form.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { argb } from '../common/screen/units';
import { colorVar, palette, type ColorName } from '../common/theme/colors';

// Vitest leaves style sheets out of the module graph, so the sheet is read as a file.
const sheet = readFileSync(join(process.cwd(), 'src/app/theme.css'), 'utf8');

/** "#186aff" → "rgb(24, 106, 255)": the form `argb` writes. */
function hexToRgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff})`;
}

describe('named colours', () => {
  it.each(Object.keys(palette) as ColorName[])(
    '%s is defined in the style sheet with its palette value',
    (name) => {
      const variable = /^var\((--[a-z0-9-]+)\)$/.exec(colorVar[name])?.[1];
      expect(variable).toBeDefined();
      // Only a six-digit hex value closed by a semicolon matches; a shorthand or an `rgb()` value
      // would count as not defined.
      const defined = new RegExp(`${variable}:\\s*(#[0-9a-f]{6});`, 'i').exec(sheet)?.[1];
      expect(defined, `${variable} in theme.css`).toBeDefined();
      expect(hexToRgb(defined!)).toBe(argb(palette[name]));
    },
  );

  it('keeps the primary blue', () => {
    expect(palette.primary).toBe(0xff186aff);
    expect(argb(palette.primary)).toBe('rgb(24, 106, 255)');
  });
});
