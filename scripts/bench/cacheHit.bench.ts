// Time of a GET answered from the ApiClient's cache: the whole call (headers, interceptors, the
// store, decoding), in Node as a stand-in for the handset's script engine. Run by `make bench`.
import { bench } from 'vitest';
import { demoServer } from '../../demo/node';
import { httpGetJson } from '../../src/core/http/apiClient';
import { setLogSink } from '../../src/core/log/logger';
import { openKeyValueStore, setStorageBackends } from '../../src/core/storage/keyValueStorage';
import { setUserAgentPropertiesForTests } from '../../src/platform/user-agent';
import { memoryStores } from '../../src/test/memoryStores';

// An open method of the demo service: the first call fills the store, every later one is a hit.
const path = '/api/services/v1.0/App/GetVersion';

// Set up at load time: the benchmark runner does not run suite hooks before its samples.
demoServer.listen({ onUnhandledRequest: 'error' });
setLogSink(undefined); // silent, as in a production build
setStorageBackends(memoryStores());
setUserAgentPropertiesForTests({
  webViewUserAgent: 'Mozilla/5.0 (Linux; Android 14)',
  applicationVersion: '1.0.0',
});
await openKeyValueStore();
await httpGetJson(path, undefined, (b) => b);

bench('GET cache hit', async () => {
  await httpGetJson(path, undefined, (b) => b);
});
