// Records every request the shared msw server sees, whoever answers it (the local API or a
// per-test handler), so tests can assert what reached the wire.
import { type RecordedRequest, recordRequest, server } from './http';

export interface RequestLog {
  all: () => RecordedRequest[];
  /** The requests of one method on one path (no query). */
  to: (method: string, path: string) => RecordedRequest[];
  /** Waits until the pending recordings are in. */
  settle: () => Promise<void>;
  /** "METHOD /path" of each request, in order. */
  lines: () => string[];
  /** Forgets what was seen so far (such as a test's own sign-in). */
  clear: () => void;
}

export const logRequests = (): RequestLog => {
  const log: RecordedRequest[] = [];
  const pending: Promise<unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    pending.push(recordRequest(request.clone()).then((recorded) => log.push(recorded)));
  };
  beforeEach(() => {
    log.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  const settle = async () => {
    await Promise.all(pending.splice(0));
  };
  return {
    all: () => log,
    to: (method, path) =>
      log.filter((request) => request.method === method.toUpperCase() && request.path === path),
    settle,
    lines: () => log.map((request) => `${request.method} ${request.path}`),
    clear: () => {
      log.length = 0;
    },
  };
};
