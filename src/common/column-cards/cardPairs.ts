// The label/value pairs of a column-card tile, from the page's column definitions and one row.
import { columnValueText } from '../columns/valueText';

/** One shown field: its label and layout code (below 6 or absent narrow, 6 and above wide). */
export interface CardColumn {
  header?: string;
  types?: number;
}

export interface CardPair {
  label: string;
  value: string;
  types?: number;
}

/** A: six fields, titled by the first; B: five fields, titled "second / third%". */
export type ColumnCardVariant = 'A' | 'B';

export const variantFieldCount: Record<ColumnCardVariant, number> = { A: 6, B: 5 };

/** Layout code of a pair that also heads the tile's body. */
export const headlineType = 14;

export function isWidePair(types: number | undefined): boolean {
  return types !== undefined && types >= 6;
}

/** The pairs of `row` in column order, as many as the variant shows. */
export function buildCardPairs(
  columns: readonly CardColumn[],
  row: readonly unknown[],
  variant: ColumnCardVariant,
): CardPair[] {
  const count = Math.min(variantFieldCount[variant], columns.length);
  const pairs: CardPair[] = [];
  for (let i = 0; i < count; i++) {
    const column = columns[i];
    pairs.push({ label: column.header ?? '', value: columnValueText(row[i]), types: column.types });
  }
  return pairs;
}

/** The tile's title: A the first field; B the second field, " / ", the third field and "%". */
export function cardTitle(row: readonly unknown[], variant: ColumnCardVariant): string {
  if (variant === 'A') return columnValueText(row[0]);
  return `${columnValueText(row[1])} / ${columnValueText(row[2])}%`;
}
