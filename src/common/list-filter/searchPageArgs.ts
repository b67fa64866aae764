// What list pages hand the keyword search page, and what it hands back.
import type { SearchType } from '../../core/enums';
import { buildRouteName, pushRouteByName } from '../../core/navigation/navigator';

/** One chosen entry of the keyword search page; `name` is the chosen text. */
export interface KeywordPick {
  name: string;
  id?: string | null;
}

/** Kinds of results the keyword search page may offer besides the typed keyword. */
export enum SearchResultKind {
  none = 'none',
}

export interface SearchPageArgs {
  historyKind: SearchType;
  onSelected: (entries: readonly KeywordPick[]) => void;
  hint?: string;
  resultKinds: readonly SearchResultKind[];
  initialKeyword: string;
  flag: boolean;
}

export const newSearchPageLocation = buildRouteName('/newSearchPage');

export function pushNewSearchPage(args: SearchPageArgs): Promise<unknown> {
  return pushRouteByName(newSearchPageLocation, args);
}
