// The region the city-investment pages are filtered by, shared by every tab that follows it.
import { makeAutoObservable } from 'mobx';
import { putIfAbsent } from '../../../core/container';
import type { RegionItem } from '../../../common/lookups/models';

/** Administrative level of the whole country: no region filter. */
export const nationwideLevel = 1001;

export interface CityInvestmentRegion {
  id: string;
  name: string;
  administrativeLevel: number;
  code: string;
  /** Picked through one of the "所有…" entries of the region picker. */
  allSubordinates: boolean;
}

export const nationwideRegion: CityInvestmentRegion = {
  id: '',
  name: '全国',
  administrativeLevel: nationwideLevel,
  code: '',
  allSubordinates: false,
};

/** Where an overdue list reads its region; a new value (even an equal one) reloads the list. */
export interface OverdueRegionSource {
  readonly currentRegion: CityInvestmentRegion;
}

export class CityInvestmentRegionSelection {
  currentRegion: CityInvestmentRegion = nationwideRegion;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrentRegion(region: CityInvestmentRegion): void {
    this.currentRegion = region;
  }
}

export function cityInvestmentRegionSelection(): CityInvestmentRegionSelection {
  return putIfAbsent(CityInvestmentRegionSelection, () => new CityInvestmentRegionSelection());
}

/**
 * The division ids a request filters by: none for the whole country, else the region itself
 * followed by every loaded region below it (its code extends the region's code).
 */
export function divisionIdsForRegion(
  region: CityInvestmentRegion,
  loaded: readonly RegionItem[],
): string[] | null {
  if (region.administrativeLevel === nationwideLevel) return null;
  const ids = [region.id];
  for (const item of loaded) {
    if (item.code.length > region.code.length && item.code.startsWith(region.code)) ids.push(item.id);
  }
  return ids;
}
