// Display texts of the issuer tabs' cards and detail rows.
import { truncateWithEllipsis } from '../../../common/toast/ellipsize';

export { truncateWithEllipsis };

/** A card's value: "-" when absent or empty, else its plain text. */
export function cardValueText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '-';
  return String(value);
}

/** A card's title: the name cut to `n` characters, "-" when there is none. */
export function cardTitleText(name: string | null | undefined, n = 12): string {
  return name === null || name === undefined || name === '' ? '-' : truncateWithEllipsis(name, n);
}
