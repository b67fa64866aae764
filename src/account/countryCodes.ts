// The area-code list the app carries: groups by initial letter, loaded once per run.
import { loadCountryCodes } from '../common/detail-loaders/countryCodeList';
import { countryGroupCodec, type CountryEntry, type CountryGroup } from './models';

let loaded: Promise<CountryGroup[]> | undefined;

/** Reads the asset's JSON text into its groups; anything but a list gives no groups. */
export function readCountryGroups(text: string): CountryGroup[] {
  const json: unknown = JSON.parse(text);
  return Array.isArray(json) ? json.map((g) => countryGroupCodec.fromJson(g)) : [];
}

/** The country and region groups; the asset is loaded on first use and kept for the run. */
export function loadCountryGroups(): Promise<CountryGroup[]> {
  loaded ??= loadCountryCodes()
    .then(readCountryGroups)
    .catch((e: unknown) => {
      loaded = undefined;
      throw e;
    });
  return loaded;
}

/** Entries of every group, in order, whose name contains `search`; empty text gives none. */
export function searchCountries(groups: CountryGroup[], search: string): CountryEntry[] {
  if (search === '') return [];
  return groups.flatMap((g) => g.listData ?? []).filter((e) => (e.name ?? '').includes(search));
}

/** The text a chosen entry puts into an area-code field. */
export function areaCodeText(entry: CountryEntry): string {
  return `+${entry.code ?? ''}`;
}
