// The one way a decimal figure is written: as the service writes its numbers, a whole number
// keeping one decimal.

/**
 * A number's shortest text that reads back as the same number, a whole number keeping one
 * decimal ("5.0", "12.5", "1234.0"); a missing (or not finite) number is the text "null", which
 * the views show as "-".
 */
export function decimalText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return 'null';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
