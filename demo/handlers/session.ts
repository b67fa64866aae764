import { demoLoginInformation } from '../fixtures/account';
import { apiMethod, envelope } from './common';

export const sessionHandlers = [
  apiMethod('get', '/api/services/app/Session/GetCurrentLoginInformations', () =>
    envelope(demoLoginInformation),
  ),
];
