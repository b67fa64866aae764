// The calling-code list the app carries as an asset, for the country and region picker.
import { safeSetState, type GuardedState } from '../page/pageState';

let text: Promise<string> | undefined;

/** The asset's text: loaded on first use, then served from memory. */
export function loadCountryCodes(): Promise<string> {
  text ??= import('../../../assets/json/country_code.json?raw')
    .then((m) => m.default)
    .catch((e: unknown) => {
      text = undefined;
      throw e;
    });
  return text;
}

export interface CountryCodeListPage extends GuardedState {
  countryCodeList: unknown[];
}

/** Decodes the asset into the page's list; anything but a list gives an empty one. */
export async function loadCountryCodeList(page: CountryCodeListPage): Promise<void> {
  const json: unknown = JSON.parse(await loadCountryCodes());
  const list = Array.isArray(json) ? json : [];
  safeSetState(page, () => {
    page.countryCodeList = list;
  });
}
