// A region suggestion as the chain of regions it names: its ancestors found by the code
// prefixes of the region tree, then the suggested regions themselves.
import type { KeywordPick } from '../../common/list-filter/searchPageArgs';
import type { RegionItem } from '../../common/lookups/models';
import type { FilterSuggestion } from '../../common/search-box/models';

const bracketPattern = /\(([^)]+)\)/;

/** The picks of `suggestion`, or undefined when no region list is at hand. */
export function regionPathOf(
  suggestion: FilterSuggestion,
  regions: readonly RegionItem[],
): KeywordPick[] | undefined {
  const names = (bracketPattern.exec(suggestion.label ?? '')?.[1] ?? '').split('-');
  if (regions.length === 0) return undefined;
  // Ids the lookup does not know are left out rather than failing the whole pick.
  let items = suggestion.value
    .map((id) => regions.find((r) => r.id === id))
    .filter((r): r is RegionItem => r !== undefined);
  if (names.length === 1) {
    items = items.slice(1);
  } else if (items.length > 0) {
    const segments = items[0].code.split('.');
    const ancestors: RegionItem[] = [];
    for (let len = 2; len < segments.length; len++) {
      const prefix = segments.slice(0, len).join('.');
      const found = regions.find((r) => r.code === prefix);
      if (found) ancestors.push(found);
    }
    items = [...ancestors, ...items];
  }
  return items.map((r) => ({ name: r.name, id: r.id }));
}
