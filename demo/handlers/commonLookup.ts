// Common lookups: server enumerations, industries and administrative divisions, and the
// public-opinion types (served by ResearchInfo, kept here with the other reference lists).
import { enumComboBoxItems, industries, opinionTypes, regions } from '../fixtures/lookups';
import { apiMethod, envelope } from './common';

export const commonLookupHandlers = [
  // The service answers {"result": {[name]: items}}; the tests of the HTTP clients still read the
  // items as "result" itself, so this shape changes together with them.
  apiMethod('get', '/api/services/app/CommonLookup/GetEnumComboBoxItems', ({ url }) => {
    // The answer holds the list under the enumeration's name.
    const name = url.searchParams.get('name') ?? '';
    return envelope({ [name]: enumComboBoxItems[name] ?? [] });
  }),
  apiMethod('get', '/api/services/app/CommonLookup/GetAllIndustries', () => envelope({ items: industries })),
  apiMethod('get', '/api/services/app/CommonLookup/GetAllAdministrativeDivisions', () =>
    envelope({ items: regions }),
  ),
  apiMethod('get', '/api/services/v1.0/ResearchInfo/GetPublicOpinionTypes', () => envelope(opinionTypes)),
];
