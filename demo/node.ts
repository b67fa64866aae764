import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo service for tests run in Node. */
export const demoServer = setupServer(...handlers);
