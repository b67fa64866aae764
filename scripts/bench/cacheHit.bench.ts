// Time of a GET answered from the ApiClient's cache: the whole call (headers, interceptors, the
// store, decoding), in Node as a stand-in for the handset's script engine. Run by `make bench`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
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

// Every call is counted, and every one that reached the service: `make bench` checks they were hits.
let served = 0;
demoServer.events.on('request:start', () => served++);
let calls = 0;
const report = fileURLToPath(new URL('../../reports/bench-cache-served.json', import.meta.url));

bench(
  'GET cache hit',
  async () => {
    calls++;
    await httpGetJson(path, undefined, (b) => b);
  },
  { teardown: () => writeFileSync(report, JSON.stringify({ calls, served })) },
);
