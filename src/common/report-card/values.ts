// Small value helpers of the report cards and their detail pages.
import { sh } from '../screen/units';
import { decimalText } from '../display/decimalText';

/** True for an absent text or one without characters (blanks count as characters). */
export function isNullOrEmptyText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}

type Sized = string | readonly unknown[] | ReadonlyMap<unknown, unknown> | ReadonlySet<unknown>;

/** True for an absent value and for an empty text, list, map or set. */
export function isNullOrEmpty(value: Sized | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return false;
}

export function isNotNullOrEmptyValue(value: Sized | null | undefined): boolean {
  return !isNullOrEmpty(value);
}

/** "2024-05-06" → "2024/05/06": the form the screens show dates in. */
export function replaceDashesWithSlashes(text: string): string {
  return text.replace(/-/g, '/');
}

export interface ColorSwatch {
  50: number;
  100: number;
  200: number;
  300: number;
  400: number;
  500: number;
  600: number;
  700: number;
  800: number;
  900: number;
}

/** The dark shade of a swatch (ARGB). */
export function swatchShade700(swatch: ColorSwatch): number {
  return swatch[700];
}

/** Row height of the convertible-bond report tables; header and data rows alike. */
export function reportTableRowHeight(_row?: unknown): number {
  return sh(35);
}

/** A number written without decimals when it is whole, else as its decimal text. */
export function wholeOrDecimalText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  return Number.isInteger(value) ? String(value) : decimalText(value);
}
