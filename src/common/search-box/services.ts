// The two suggestion requests of the search box.
import { httpGetJson, type QueryMap } from '../../core/http/apiClient';
import { ApiPath, ServicePath } from '../../core/http/apiPaths';
import { ApiRequest, NetError, executeApiRequest } from '../../core/http/qvnet';
import { isJsonObject } from '../../core/json';
import { debugLog } from '../../core/log/logger';
import {
  filterSuggestionCodec,
  suggestionListResponseCodec,
  suggestionTypeCode,
  type FilterSuggestion,
  type SuggestionListResponse,
  type SuggestionType,
} from './models';

export const autoCompletesPath = `${ServicePath.CommonLookup}GetAutoCompletesForFilter`;

/** Suggestions for `text`; without types the service is not restricted to any kind. */
export async function searchAutoCompletes(
  text: string,
  types?: readonly SuggestionType[] | null,
): Promise<SuggestionListResponse> {
  const query: QueryMap = { Filter: text };
  if (types && types.length > 0) query.AutoCompleteTypes = types.map(suggestionTypeCode);
  return httpGetJson(autoCompletesPath, query, suggestionListResponseCodec.fromJson);
}

/** The filter (region) suggestions for `text`; a failed request is logged and passed on. */
export async function searchFilterSuggestions(text: string): Promise<FilterSuggestion[]> {
  let body: unknown;
  try {
    body = await executeApiRequest(
      new ApiRequest({ path: ApiPath.getCityInvestmentESearchAutoCompletes }).setRequestParam('filter', text),
    );
  } catch (e) {
    if (e instanceof NetError) debugLog('filter suggestions failed', e.message);
    throw e;
  }
  const result = isJsonObject(body) ? body.result : undefined;
  return Array.isArray(result) ? result.map(filterSuggestionCodec.fromJson) : [];
}
