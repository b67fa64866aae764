// One region data table tab ("经济", "财政" or "债务"): the division's data categories, reloaded
// whenever the page's division is chosen.
import type { RegionDataCategory } from './models';
import { RegionSection } from './regionSection';
import { fetchRegionDataCategories } from './services';
import type { RegionTableKind } from './regionTable';

export class RegionTableController extends RegionSection<RegionDataCategory[] | undefined> {
  constructor(readonly kind: RegionTableKind) {
    super({
      fetch: (region) => fetchRegionDataCategories(region.id),
      isEmpty: (categories) => !categories || categories.length === 0,
      name: `RegionTable(${kind})`,
    });
  }

  /** The last answer (the section's data). */
  get categories(): RegionDataCategory[] | undefined {
    return this.data ?? undefined;
  }

  /** The loader of every table tab; retry runs it again for the division chosen then. */
  loadRegionTableData(): Promise<void> {
    return this.load();
  }
}
