// The table library needs every column id to be present and different; column keys often come
// from the answer (a grade's or a header's name), which may be missing or repeated.

/** One id per key, in order: a usable key as it is, an empty or repeated one made unique. */
export function columnIds(keys: readonly string[]): string[] {
  const seen = new Set<string>();
  return keys.map((key, i) => {
    let id = key === '' ? `column-${i}` : key;
    while (seen.has(id)) id = `${id}#${i}`;
    seen.add(id);
    return id;
  });
}
