// The ApiClient: the HTTP client nearly every service function uses. Importing this module
// installs its interceptors (hook set with error mapping and token refresh, then the GET cache).
import './apiHooks';

export * from './apiClientBase';
export { clearApiCache } from './cacheInterceptor';
