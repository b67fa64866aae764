// Tests' stand-in for the enumeration method in the service's own answer shape:
// {"result": {[name]: items}}.
import { http, HttpResponse } from 'msw';
import { apiBase, corsHeaders } from '../../../demo/handlers/common';
import { enumComboBoxItems } from '../../../demo/fixtures/lookups';

export const enumItemsUrl = `${apiBase}/api/services/app/CommonLookup/GetEnumComboBoxItems`;

export const namedEnumAnswer = http.get(enumItemsUrl, ({ request }) => {
  const name = new URL(request.url).searchParams.get('name') ?? '';
  return HttpResponse.json(
    { result: { [name]: enumComboBoxItems[name] ?? [] }, success: true, error: null },
    { headers: corsHeaders },
  );
});
