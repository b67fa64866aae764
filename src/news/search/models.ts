// What the search pages share: the search categories, the auto-complete kinds and the history
// records the main search page keeps.
import type { TypedNameValue } from '../../core/session/models';
import { SuggestionType } from '../../common/search-box/models';

export { searchAutoCompletes as fetchAutoCompletes } from '../../common/search-box/services';
export type { SearchSuggestion, SuggestionListResponse } from '../../common/search-box/models';

/** The kinds a caller may ask suggestions for; `none` (code 0) asks for none. */
export const AutoCompleteKind = SuggestionType;
export type AutoCompleteKind = SuggestionType;

/** One past search of the search page: the shown name, the chosen value and its kind code. */
export type SearchHistoryItem = TypedNameValue;

export const emptySearchItem = (): SearchHistoryItem => ({ name: '', value: '', type: 0 });

/** The kind code of an issuer suggestion. */
export const issuerKindCode = 1001;
/** The filter type of a category without one. */
export const defaultFilterType = 1001;

export interface SearchCategory {
  name: string;
  filterType?: number;
}

/** The categories the search page is opened for, by page index. */
export const searchCategories: readonly SearchCategory[] = Object.freeze([
  { name: 'VZ评级', filterType: 1001 },
  { name: 'VZ新债', filterType: 1001 },
  { name: '二级成交', filterType: 1002 },
  { name: '前台成交', filterType: 1002 },
  { name: 'VZ估值', filterType: 1001 },
  { name: '研究报告', filterType: 1001 },
  { name: 'zozo', filterType: 1001 },
  { name: 'VZ调研', filterType: 1001 },
  { name: 'VZ舆情', filterType: 1001 },
]);

const suggestionKindCodes: readonly number[] = [1001, 1002, 1003];

/** The filter type of the category at `index` (the default for an unknown index). */
export function filterTypeOf(index: number): number {
  return searchCategories[index]?.filterType ?? defaultFilterType;
}

/** The suggestion kinds a filter type keeps: its first (filterType - 1000) kind codes. */
export function allowedKindCodes(filterType: number): readonly number[] {
  return suggestionKindCodes.slice(0, Math.max(0, filterType - 1000));
}

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `text` as HTML text: typed characters never become markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEscapes[c]);
}

/** The marked-up label of the typed-text row: the text in red bold. */
export function typedTextLabel(text: string): string {
  return `<strong style="color: red;">${escapeHtml(text)}</strong>`;
}
