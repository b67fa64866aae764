// The country and region list behind the area-code pickers: the groups, the search over them and
// where a letter of the index jumps to.
import { computed, makeObservable, observableRef } from 'mobx';
import { debugLog } from '../core/log/logger';
import { PageController } from '../common/page/pageState';
import { TextController } from '../common/search-bars';
import { sw } from '../common/screen/units';
import { loadCountryGroups, searchCountries } from './countryCodes';
import type { CountryEntry, CountryGroup } from './models';

/** The letters of the index, "A" to "Z". */
export const indexLetters: readonly string[] = Array.from({ length: 26 }, (_, i) =>
  String.fromCharCode(65 + i),
);

/** Design heights the jump rule counts with: a group heading, a row. */
export const groupHeadingHeight = 30;
export const countryRowHeight = 50;

/** Where the list scrolls for `letter`: an offset, the end of the list, or nowhere. */
export type LetterJump = { to: 'offset'; top: number } | { to: 'end' } | undefined;

export function jumpForLetter(groups: readonly CountryGroup[], letter: string): LetterJump {
  const index = groups.findIndex((g) => g.name === letter);
  if (index < 0) return undefined;
  if (letter === 'Z') return { to: 'end' };
  let rows = 0;
  for (let i = 0; i < index; i++) rows += groups[i].listData?.length ?? 0;
  return { to: 'offset', top: sw(groupHeadingHeight) * index + rows * countryRowHeight * sw(1) };
}

export class CountryCodePickerController extends PageController {
  groups: CountryGroup[] | undefined = undefined;
  readonly search = new TextController();

  constructor(private readonly load: () => Promise<CountryGroup[]> = loadCountryGroups) {
    super();
    makeObservable(this, {
      groups: observableRef,
      searching: computed,
      matches: computed,
    });
  }

  get searching(): boolean {
    return this.search.text !== '';
  }

  get matches(): CountryEntry[] {
    return searchCountries(this.groups ?? [], this.search.text);
  }

  override async onInit(): Promise<void> {
    try {
      const groups = await this.load();
      this.update(() => {
        this.groups = groups;
      });
    } catch (e) {
      debugLog('country codes not loaded: ', e instanceof Error ? e.message : 'failed');
    }
  }

  jumpFor(letter: string): LetterJump {
    return jumpForLetter(this.groups ?? [], letter);
  }
}
