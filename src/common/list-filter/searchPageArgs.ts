// What list pages hand the keyword search page, and what it hands back.
import type { SearchType } from '../../core/enums';
import { buildRouteName, pushRouteByName } from '../../core/navigation/navigator';
import { SuggestionType } from '../search-box/models';

/** One chosen entry of the keyword search page; `name` is the chosen text. */
export interface KeywordPick {
  name: string;
  id?: string | null;
}

/** The suggestion kinds the keyword search page asks for; a list holding `none` asks for none. */
export const SearchResultKind = SuggestionType;
export type SearchResultKind = SuggestionType;

export interface SearchPageArgs {
  /** Names the stored history of the page. */
  historyKind: SearchType;
  onSelected: (entries: readonly KeywordPick[]) => void;
  hint?: string;
  /** Empty: suggestions of every kind. */
  resultKinds: readonly SearchResultKind[];
  initialKeyword: string;
  /** Kept for the openers; the page does not read it. */
  flag: boolean;
}

export const newSearchPageLocation = buildRouteName('/newSearchPage');

export function pushNewSearchPage(args: SearchPageArgs): Promise<unknown> {
  return pushRouteByName(newSearchPageLocation, args);
}
