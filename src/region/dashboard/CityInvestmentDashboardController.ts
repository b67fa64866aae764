// The stand-in page of the city-investment search: it holds the page's region choice while it is
// open and starts it at the first division of the list.
import { PageController } from '../../common/page/pageState';
import { ensureRegionsCached } from '../../common/lookups/LookupStore';
import { remove } from '../../core/container';
import { debugLog } from '../../core/log/logger';
import { regionChoiceController, RegionChoiceController } from '../search';

export class CityInvestmentDashboardController extends PageController {
  readonly region = regionChoiceController();

  async onInit(): Promise<void> {
    this.own(() => remove(RegionChoiceController, '', this.region));
    if (this.region.selectedRegion && this.region.regionPath.length > 0) return;
    try {
      const divisions = await ensureRegionsCached();
      const first = divisions[0];
      if (!first || this.disposed) return;
      this.update(() =>
        this.region.setRegionPath([
          {
            name: first.name,
            id: first.id,
            level: first.administrativeLevel,
            isAllCity: false,
            code: first.code,
          },
        ]),
      );
    } catch (e) {
      debugLog('region list load failed', e instanceof Error ? e.message : String(e));
    }
  }
}
