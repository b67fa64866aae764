// The small display helpers every screen shares: the dash for a missing value, amounts with
// thousands separators and numbers in their printed form.

export interface DashOptions {
  /** Also 0, "0" and "0.0" show as "-". */
  zeroAsDash?: boolean;
  /** Also the empty text shows as "-". */
  emptyAsDash?: boolean;
}

/**
 * "-" for a missing value, the text "null", zero (with `zeroAsDash`: 0, "0", "0.0") or the empty
 * text (with `emptyAsDash`); any other value as its text.
 */
export function valueOrDash(value: unknown, options: DashOptions = {}): string {
  if (value === null || value === undefined || value === 'null') return '-';
  if (options.zeroAsDash && (value === 0 || value === '0' || value === '0.0')) return '-';
  if (options.emptyAsDash && value === '') return '-';
  return String(value);
}

const amountText = /^[-+]?\d+(\.\d+)?$/;

/**
 * Groups the whole digits of a numeric text by thousands, keeping exactly the decimals the text
 * has (digit by digit, no rounding); blanks around it are dropped. Any other text ("-", "",
 * "1,234", "暂无") comes back unchanged.
 */
export function formatAmount(text: string): string {
  const t = text.trim();
  if (!amountText.test(t)) return text;
  const negative = t.startsWith('-');
  const [whole, decimals] = t.replace(/^[-+]/, '').split('.');
  const grouped = whole.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${decimals !== undefined ? `.${decimals}` : ''}`;
}

/** A number in its printed form, a whole number keeping ".0" (5 → "5.0"); "-" for none. */
export function numberText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The day of a date or date-time text as the service writes it ("2026-12-28T00:00:00" shows
 * "2026-12-28"); "-" for none or an empty text. A text too short to hold a day shows as it is.
 */
export function dayText(value: string | null | undefined): string {
  if (value === null || value === undefined || value.trim() === '') return '-';
  return value.slice(0, 10);
}
