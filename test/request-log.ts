// Records every request the shared msw server sees, whoever answers it (the local API or a
// per-test `mockEndpoint`), as the server received it.
import { recordRequest, server, TEST_API_ROOT, type RecordedRequest } from './http';

export interface RequestLog {
  all: () => RecordedRequest[];
  /** The requests of one method and path (relative to the API root). */
  of: (method: string, path: string) => RecordedRequest[];
  /** "METHOD /path" of each request, in order. */
  lines: () => string[];
  /** Forgets what was seen so far (such as a test's own sign-in). */
  clear: () => void;
}

export const logRequests = (): RequestLog => {
  const requests: RecordedRequest[] = [];
  const pending: Promise<void>[] = [];
  beforeEach(() => {
    requests.length = 0;
    server.events.on('request:start', ({ request }) => {
      if (!request.url.startsWith(TEST_API_ROOT)) return;
      pending.push(recordRequest(request.clone()).then((recorded) => void requests.push(recorded)));
    });
  });
  afterEach(async () => {
    await Promise.all(pending.splice(0));
    server.events.removeAllListeners();
  });
  return {
    all: () => [...requests],
    of: (method, path) =>
      requests.filter((each) => each.method === method.toUpperCase() && each.path === path),
    lines: () => requests.map((each) => `${each.method} ${each.path}`),
    clear: () => {
      requests.length = 0;
    },
  };
};
