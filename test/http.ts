// Shared HTTP test helper: an msw server that answers the real axios client and records
// what the server received.
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { setupServer } from 'msw/node';

/**
 * Starts with no handlers; mocks add theirs with `server.use`, and msw tries the newest first, so
 * a later mock of the same method and path wins.
 */
export const server = setupServer();

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * `callIndex` counts from 0 for its own endpoint, so a factory can refuse the first ask at index 0
 * and answer the second at index 1.
 */
export type ReplyFactory = (
  request: RecordedRequest,
  callIndex: number,
) => Reply | Response | Promise<Reply | Response>;

export interface MockedEndpoint {
  calls: RecordedRequest[];
  last: () => RecordedRequest | undefined;
}

export const TEST_API_ROOT = 'http://localhost:8000';

const readQuery = (params: URLSearchParams): Record<string, string | string[]> => {
  const query: Record<string, string | string[]> = {};
  // The Set visits a repeated key once: `?a=1&a=2&b=3` gives `{ a: ['1', '2'], b: '3' }`. A key
  // sent once stays a plain string, even when it stands for a list.
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length > 1 ? values : values[0];
  }
  return query;
};

const readBody = async (request: Request): Promise<unknown> => {
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const text = await request.text();
  if (!text) return undefined;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('json')) {
    // A body that claims to be JSON but doesn't parse is kept as raw text, so the request is still
    // recorded instead of failing in the resolver.
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
};

export const recordRequest = async (request: Request): Promise<RecordedRequest> => {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return {
    method: request.method,
    url: request.url,
    path: url.pathname,
    query: readQuery(url.searchParams),
    headers,
    body: await readBody(request),
  };
};

const toResponse = (reply: Reply | Response): Response => {
  if (reply instanceof Response) return reply;
  const status = reply.status ?? 200;
  // A string goes out as it stands; anything else goes out as JSON, with a null or missing body
  // turned into `{}`.
  if (typeof reply.body === 'string') {
    return new HttpResponse(reply.body, { status, headers: reply.headers });
  }
  return HttpResponse.json((reply.body ?? {}) as never, { status, headers: reply.headers });
};

/**
 * Answers `method path` (path relative to the API root unless `baseUrl` is given) and records
 * every request. `reply` is a fixed reply or a function of the request and its call index.
 */
export const mockEndpoint = (
  method: HttpMethod,
  path: string,
  reply: Reply | ReplyFactory = {},
  options: { baseUrl?: string } = {},
): MockedEndpoint => {
  const calls: RecordedRequest[] = [];
  const resolver: HttpResponseResolver = async ({ request }) => {
    const recorded = await recordRequest(request);
    // Recorded before the reply is worked out, so the current request's index is the length less
    // one, and a factory that throws still leaves its request on record.
    calls.push(recorded);
    const answer = typeof reply === 'function' ? await reply(recorded, calls.length - 1) : reply;
    return toResponse(answer);
  };
  server.use(http[method](`${options.baseUrl ?? TEST_API_ROOT}${path}`, resolver));
  // `calls` is the live array, so a test may take it before sending anything; `last` gives
  // undefined until the first request.
  return { calls, last: () => calls[calls.length - 1] };
};

/** A list answer in the server's form. */
export const listReply = (data: unknown[], meta: Record<string, unknown> = {}): Reply => ({
  body: { data, meta: { total: data.length, current_page: 1, last_page: 1, ...meta } },
});
