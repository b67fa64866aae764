import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { demoServer } from '../../demo/node';
import { resetContainer } from '../core/container';
import { resetApiClient } from '../core/http/apiClient';
import { resetQVNet } from '../core/http/qvnet';
import { setLogSink } from '../core/log/logger';
import { resetSession } from '../core/session/sessionState';
import { endSessionRestore } from '../core/session/sessionRestore';
import { setStorageBackends } from '../core/storage/keyValueStorage';
import { setUserAgentPropertiesForTests } from '../platform/user-agent';
import { memoryStores } from './memoryStores';
import { releaseRouters } from './pages';
import { stopRecordingRequests } from './requests';
import { forgetOpenRequests } from './settle';

// Pages load lazily (as in the app); on a loaded machine the first load of a module can take a
// while, so the queries that wait for a page allow for it.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no pointer capture; antd-mobile's drag gestures call it on every press.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;

// jsdom does no layout, so it has nothing to scroll; views that bring a part into view call this.
Element.prototype.scrollIntoView ??= () => {};

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  setLogSink(undefined);
  resetSession();
  endSessionRestore();
  resetContainer();
  resetApiClient();
  resetQVNet();
  const stores = memoryStores();
  setStorageBackends({ plain: stores.plain, secure: stores.secure });
  setUserAgentPropertiesForTests({
    webViewUserAgent: 'Mozilla/5.0 (Linux; Android 14)',
    applicationVersion: '1.0.0',
  });
});
afterEach(() => {
  cleanup();
  releaseRouters();
  stopRecordingRequests();
  forgetOpenRequests();
  vi.useRealTimers();
  demoServer.resetHandlers();
});
afterAll(() => demoServer.close());
