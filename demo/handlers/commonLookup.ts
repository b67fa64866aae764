import { enumComboBoxItems } from '../fixtures/lookups';
import { apiMethod, envelope } from './common';

export const commonLookupHandlers = [
  apiMethod('get', '/api/services/app/CommonLookup/GetEnumComboBoxItems', ({ url }) =>
    envelope(enumComboBoxItems[url.searchParams.get('name') ?? ''] ?? []),
  ),
];
