import 'test/i18n';

import { format } from 'node:util';

import { configure } from '@testing-library/react-native';

import { server } from 'test/http';
import { resetStandIns } from 'test/mocks/stand-ins';

// A loaded machine (CI, parallel workers, browsers beside Jest) can hold a worker's thread for
// seconds, so a screen that draws in well under a second may take several: `findBy…` and
// `waitFor` wait up to fifteen (inside the sixty of a test). Only a failing wait pays it.
configure({ asyncUtilTimeout: 15000 });

// Jest runs without a realtime key, so every signed-in store says once that live updates are
// off. That warning is expected here; every other warning still prints.
const KEYLESS_REALTIME = 'Realtime key is not set: live updates are off';
// A test that ends while a profile or conversation entry still waits for its first answer
// drops the entry, and its live-update hook says so; that is the expected end of such a test.
const DROPPED_BEFORE_ANSWER =
  'Error with receiving messages: Promise never resolved before cacheEntryRemoved.';
// The store's development checks time themselves and warn past a threshold, which a loaded
// machine running several workers passes on no fault of the code.
const SLOW_STORE_CHECK =
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of \d+ms\./;
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args[0] === KEYLESS_REALTIME || args[0] === DROPPED_BEFORE_ANSWER) return;
  if (typeof args[0] === 'string' && SLOW_STORE_CHECK.test(args[0])) return;
  warn(...args);
};

// The list and modal libraries finish their own layout and animation passes on timers after a
// render; no test can wrap those in act(). Updates of our own components still warn.
const LIBRARY_LAYOUT_PASSES = new Set([
  'ForwardRef(FlashList)',
  'ViewHolderCollection',
  'VirtualizedList',
  'ModalStack',
  'ModalProvider',
]);
const UNWRAPPED_UPDATE = /^An update to (.+?) inside a test was not wrapped in act/;
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = format(...args);
  const component = UNWRAPPED_UPDATE.exec(text)?.[1];
  if (component === undefined || !LIBRARY_LAYOUT_PASSES.has(component)) error(...args);
};

// A request that no handler answers fails as a network error, and fails its test too.
const unhandled: string[] = [];
const failOnUnhandled = () => {
  const requests = unhandled.splice(0);
  if (requests.length > 0) {
    throw new Error(`Requests that no handler answers:\n  ${requests.join('\n  ')}`);
  }
};

beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request) => {
      const url = new URL(request.url);
      unhandled.push(`${request.method} ${url.origin}${url.pathname}`);
      throw new Error(`No handler for ${request.method} ${url.pathname}`);
    },
  }),
);
afterEach(() => {
  server.resetHandlers();
  resetStandIns();
  failOnUnhandled();
});
afterAll(() => {
  server.close();
  failOnUnhandled();
});
