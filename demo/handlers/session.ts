/*
 * Chooses the login information by the bearer token alone: one with the limited mark gets the
 * limited account's, others the member's.
 */
import { demoLimitedLoginInformation, demoLoginInformation } from '../fixtures/account';
import { apiMethod, bearerOf, envelope } from './common';
import { isLimitedToken } from './tokenAuth';

export const sessionHandlers = [
  apiMethod('get', '/api/services/app/Session/GetCurrentLoginInformations', ({ request }) =>
    envelope(isLimitedToken(bearerOf(request)) ? demoLimitedLoginInformation : demoLoginInformation),
  ),
];
