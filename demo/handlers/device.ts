/*
 * Acknowledges a device binding with a null result and stores nothing.
 */
import { apiMethod, envelope } from './common';

export const deviceHandlers = [
  apiMethod('post', '/api/services/v1.0/App/BindUserDevice', () => envelope(null)),
];
