// One route of the local API as an msw handler: faults, body, caller, errors, answer.
import { delay, http, type HttpHandler, HttpResponse } from 'msw';

import type { Caller, LocalApiContext } from '../context';
import { HttpError } from './errors';
import { messagesIn } from './french-messages';
import type { PresentScope } from './present';
import { parseQuery, type QueryRecord } from './query';
import { authenticate } from './tokens';
import { selectedSystem } from './units';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** "user": a live token is required; "public": none is read; "optional": read when sent. */
export type Access = 'user' | 'public' | 'optional';

export interface RouteRequest {
  request: Request;
  path: string;
  params: Record<string, string>;
  query: QueryRecord;
  body: Record<string, unknown>;
  /** Uploaded files of a multipart body, by field. */
  files: Record<string, File>;
  language: string;
  scope: PresentScope;
  caller?: Caller;
}

export interface SignedInRequest extends RouteRequest {
  caller: Caller;
}

type Resolver<R extends RouteRequest> = (
  request: R,
) => unknown | Response | Promise<unknown | Response>;

/**
 * Text fields and uploads are kept apart, and a repeated form field keeps its last value. Any
 * other content type is parsed as JSON, whatever the header says.
 */
const readBody = async (request: Request) => {
  const body: Record<string, unknown> = {};
  const files: Record<string, File> = {};
  if (request.method === 'GET' || request.method === 'HEAD') return { body, files };
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data') || type.includes('x-www-form-urlencoded')) {
    const form = await request.formData();
    for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') body[key] = value;
      else files[key] = value;
    }
    return { body, files };
  }
  const text = await request.text();
  if (!text) return { body, files };
  try {
    const parsed: unknown = JSON.parse(text);
    // A JSON array or bare value is ignored and leaves the body empty, so resolvers can count on a
    // record.
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      Object.assign(body, parsed);
    }
  } catch {
    throw new HttpError(400, 'The body is not valid JSON.');
  }
  return { body, files };
};

/**
 * Keeps only the primary tag of the first entry: "fr-CA,en;q=0.8" gives "fr". An empty header
 * gives "en", but "*" passes through as it is.
 */
const languageOf = (request: Request) =>
  (request.headers.get('accept-language') ?? 'en').split(/[,;-]/)[0].trim().toLowerCase() || 'en';

export const errorResponse = (error: HttpError, language = 'en') =>
  HttpResponse.json(messagesIn(error.body, language), { status: error.status });

/**
 * A resolver can build its own Response, which is passed on untouched, or return nothing for a
 * 204. Null is not nothing: it takes the JSON branch.
 */
const toResponse = (result: unknown, language: string): Response => {
  if (result instanceof Response) return result;
  if (result === undefined) return new HttpResponse(null, { status: 204 });
  return HttpResponse.json(messagesIn(result, language) as never);
};

/**
 * Both kinds answer with status 200, so a client notices them only by parsing or checking the
 * body.
 */
const faultyBody = (kind: 'not-json' | 'wrong-shape') =>
  kind === 'not-json'
    ? new HttpResponse('<html><body>Bad gateway</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      })
    : HttpResponse.json(['unexpected']);

export function route(
  ctx: LocalApiContext,
  method: Method,
  path: string,
  access: 'user',
  resolve: Resolver<SignedInRequest>,
): HttpHandler;
export function route(
  ctx: LocalApiContext,
  method: Method,
  path: string,
  access: 'public' | 'optional',
  resolve: Resolver<RouteRequest>,
): HttpHandler;
/**
 * The overloads tie `access` to the resolver's request type: only "user" promises a caller.
 * `Resolver<never>` lets this one signature accept both resolver types, which is why the call
 * below needs a cast.
 */
export function route(
  ctx: LocalApiContext,
  method: Method,
  path: string,
  access: Access,
  resolve: Resolver<never>,
): HttpHandler {
  // The leading `*` matches the path on any origin.
  return http[method](`*${path}`, async ({ request, params }) => {
    const url = new URL(request.url);
    // Paths under /__local/ never get a fault, so they still answer while faults are switched on.
    const fault = url.pathname.startsWith('/__local/')
      ? undefined
      : ctx.faults.pick(url.pathname, request.headers.get('x-local-api-fault'), request.method);
    // A delay combines with the other faults. Drop and status end the request here, before the
    // body is read or the resolver runs, so they leave no writes behind.
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.drop) return HttpResponse.error();
    const language = languageOf(request);
    if (fault?.status) {
      return errorResponse(
        new HttpError(fault.status, `Local API fault: ${fault.status}.`),
        language,
      );
    }
    try {
      const { body, files } = await readBody(request);
      // `ctx.db` is read anew for each request because the reset in createLocalApi replaces the
      // database; a reference captured outside the handler would go on serving the old rows.
      const routeRequest: RouteRequest = {
        request,
        path: url.pathname,
        params: params as Record<string, string>,
        query: parseQuery(url.searchParams),
        body,
        files,
        language,
        scope: {
          db: ctx.db,
          language,
          origin: url.origin,
          system: selectedSystem(ctx.db, request),
        },
      };
      // Runs inside the try, so the 401 thrown for a dead token becomes an ordinary error answer.
      // The body has been read by then: invalid JSON gives 400 even without a token.
      if (access === 'user') routeRequest.caller = authenticate(ctx, request);
      if (access === 'optional') {
        try {
          routeRequest.caller = authenticate(ctx, request);
        } catch {
          // A missing, expired or revoked token makes the request anonymous instead of refusing
          // it.
          routeRequest.caller = undefined;
        }
      }
      const response = toResponse(
        await (resolve as Resolver<RouteRequest>)(routeRequest),
        language,
      );
      // The body fault applies after the resolver has run, so its writes stay although the client
      // gets an unusable answer. A thrown error skips this line and keeps its own answer.
      return fault?.body ? faultyBody(fault.body) : response;
    } catch (error) {
      // Only HttpError is an intended answer; anything else is rethrown to msw.
      if (error instanceof HttpError) return errorResponse(error, language);
      throw error;
    }
  });
}
