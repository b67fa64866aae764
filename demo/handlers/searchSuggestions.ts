// Suggestions while typing: the common auto-complete service (restricted by kind codes) and the
// city-investment region suggestions.
import { autoCompleteRows, markedLabel, regionSuggestionRows } from '../fixtures/suggestions';
import { apiMethod, envelope } from './common';

const matches = (text: string) => (label: string | null | undefined) =>
  text !== '' && (label ?? '').includes(text);

export const searchSuggestionHandlers = [
  apiMethod('get', '/api/services/app/CommonLookup/GetAutoCompletesForFilter', ({ url }) => {
    const text = url.searchParams.get('Filter') ?? '';
    const kinds = url.searchParams.getAll('AutoCompleteTypes').map(Number);
    const hit = matches(text);
    return envelope(
      autoCompleteRows
        .filter((r) => hit(r.label) && (kinds.length === 0 || kinds.includes(r.autoCompleteType)))
        .map((r) => ({ ...r, insteadLabel: markedLabel(r.label, text) })),
    );
  }),
  apiMethod(
    'get',
    '/api/services/v1.0/CityInvestmentESearch/GetCityInvestmentESearchAutoCompletes',
    ({ url }) => {
      const text = url.searchParams.get('filter') ?? '';
      const hit = matches(text);
      return envelope(
        regionSuggestionRows
          .filter((r) => hit(r.label))
          // The regions named by the text come before those that only lie in them.
          .sort((a, b) => Number(b.label.startsWith(text)) - Number(a.label.startsWith(text)))
          .map((r) => ({ ...r, insteadLabel: markedLabel(r.label, text) })),
      );
    },
  ),
];
