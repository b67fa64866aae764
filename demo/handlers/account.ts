import { demoTenant } from '../fixtures/account';
import { apiMethod, envelope } from './common';

export const accountHandlers = [
  apiMethod('post', '/api/services/app/Account/ResolveTenancyName', () => envelope(demoTenant.tenancyName), {
    open: true,
  }),
  apiMethod(
    'post',
    '/api/services/app/Account/IsTenantAvailable',
    () => envelope({ state: 1, tenantId: demoTenant.id, serverRootAddress: null }),
    { open: true },
  ),
];
