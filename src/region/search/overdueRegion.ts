// The overdue commercial-paper lists of the market sheet read the page's division: every choice
// (the same division again too) hands them a new region, so each list starts again.
import type { CityInvestmentRegion, OverdueRegionSource } from '../../report/research';
import { AdministrativeLevel, type RegionChoiceController } from './RegionChoiceController';

const nationwide: CityInvestmentRegion = {
  id: '',
  name: '全国',
  administrativeLevel: AdministrativeLevel.country,
  code: '',
  allSubordinates: false,
};

export function overdueRegionOf(regions: RegionChoiceController): OverdueRegionSource {
  return {
    get currentRegion(): CityInvestmentRegion {
      // Read so that each choice is a change, even of the same division.
      void regions.choiceCount;
      const r = regions.selectedRegion;
      if (!r) return nationwide;
      return {
        id: r.id,
        name: r.name,
        administrativeLevel: r.level,
        code: r.code,
        allSubordinates: r.isAllCity,
      };
    },
  };
}
