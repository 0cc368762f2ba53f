import 'test/i18n';

import { configure } from '@testing-library/react-native';

import { server } from 'test/http';

// A loaded machine (CI, parallel workers) can take more than the default second to answer
// through the local API; `findBy…` and `waitFor` wait up to five.
configure({ asyncUtilTimeout: 5000 });

// Jest runs without a realtime key, so every signed-in store says once that live updates are
// off. That warning is expected here; every other warning still prints.
const KEYLESS_REALTIME = 'Realtime key is not set: live updates are off';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args[0] !== KEYLESS_REALTIME) warn(...args);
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
  failOnUnhandled();
});
afterAll(() => {
  server.close();
  failOnUnhandled();
});
