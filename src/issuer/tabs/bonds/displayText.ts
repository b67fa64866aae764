// Display texts of the issuer tabs' cards and detail rows.

/** A text longer than `n` characters keeps its first `n` followed by "..."; shorter ones stay. */
export function truncateWithEllipsis(text: string, n: number): string {
  const chars = Array.from(text);
  return chars.length > n ? `${chars.slice(0, n).join('')}...` : text;
}

/** A card's value: "-" when absent or empty, else its plain text. */
export function cardValueText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  return String(value);
}

/** A card's title: the name cut to `n` characters, "-" when there is none. */
export function cardTitleText(name: string | null | undefined, n = 12): string {
  return name === null || name === undefined || name === '' ? '-' : truncateWithEllipsis(name, n);
}
