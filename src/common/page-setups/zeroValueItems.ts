/** True exactly when the item's value is 0 (the "全部" entry the shared bond-type list leaves out). */
export function isZeroValueItem(item: { value?: unknown }): boolean {
  return item.value === 0;
}

/** Removes, in place, every item whose value is 0; returns the same list. */
export function removeZeroValueItems<T extends { value?: unknown }>(items: T[]): T[] {
  for (let i = items.length - 1; i >= 0; i--) if (isZeroValueItem(items[i])) items.splice(i, 1);
  return items;
}
