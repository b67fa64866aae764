// A GET through the API client whose answer body is taken as it came (tests of the transport).
import { httpGetJson, type GetOptions, type QueryMap } from '../core/http/apiClient';

export function getBody(path: string, query?: QueryMap, options?: GetOptions): Promise<unknown> {
  return httpGetJson(path, query, (body) => body, options);
}
