// The local API as a Node HTTP server over the same handlers: `npm run api`.
// A development server, not the real backend; it binds the local machine unless told otherwise.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { mediaMaxSizeBytes } from 'data/account/media/media-api-config';

import { createLocalApi, DEMO_ACCOUNT } from './local-api';
import { isAllowedOrigin, machineAddresses, readSettings } from './settings';

const settings = readSettings();
const api = createLocalApi(settings);

// Bodies are read up to a cap: JSON and the like, and forms that carry a picture.
const MB = 1024 * 1024;
const JSON_BODY_LIMIT = MB;
const FORM_BODY_LIMIT = mediaMaxSizeBytes + MB;

const ownHosts = new Set(['localhost', '127.0.0.1', '[::1]', ...machineAddresses()]);

/**
 * The local API's own pages (the stand-in verification pages post back to it). Only under a
 * name of this machine: a page of another site whose name points here keeps its own name.
 */
const isOwnOrigin = (origin: string, host: string | undefined) => {
  try {
    const url = new URL(origin);
    return !!host && url.host === host && ownHosts.has(url.hostname);
  } catch {
    return false;
  }
};

const allowedOrigin = (request: IncomingMessage) => {
  const { origin } = request.headers;
  if (!origin) return undefined;
  return isAllowedOrigin(origin, settings.corsOrigins) || isOwnOrigin(origin, request.headers.host)
    ? origin
    : undefined;
};

const isWrite = (method: string | undefined) =>
  !['GET', 'HEAD', 'OPTIONS'].includes(method ?? 'GET');

const pathOf = (request: IncomingMessage) => {
  try {
    return decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
  } catch {
    return request.url ?? '/';
  }
};

/**
 * A page of another site may call only to read: `/__local/*` and every write need an allowed
 * origin, whatever CORS would let that page read. Callers without an origin (Node, curl, the
 * phone app) are not pages of a site.
 */
const isRefusedOrigin = (request: IncomingMessage) =>
  !!request.headers.origin &&
  !allowedOrigin(request) &&
  (isWrite(request.method) || /^\/+__local(\/|$)/i.test(pathOf(request)));

const bodyLimitOf = (request: IncomingMessage) =>
  /^multipart\/form-data/i.test(request.headers['content-type'] ?? '')
    ? FORM_BODY_LIMIT
    : JSON_BODY_LIMIT;

const corsHeaders = (request: IncomingMessage): Record<string, string> => {
  const origin = allowedOrigin(request);
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
};

/** The body, or undefined once it passes `limit` (the rest is not read). */
const readBody = (request: IncomingMessage, limit: number) =>
  new Promise<Buffer | undefined>((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      resolve(undefined);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.off('data', onData);
        request.pause();
        resolve(undefined);
        return;
      }
      chunks.push(chunk);
    };
    request.on('data', onData);
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

const refuse = (
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  message: string,
  headers: Record<string, string> = {},
) => {
  response
    .writeHead(status, { ...headers, 'Content-Type': 'application/json', Connection: 'close' })
    // What the caller still sends is not read.
    .end(JSON.stringify({ message }), () => request.destroy());
};

const log = (request: IncomingMessage, status: number | string, started: number) =>
  console.log(`${request.method} ${request.url} ${status} ${Date.now() - started}ms`);

const answer = async (request: IncomingMessage, response: ServerResponse) => {
  const started = Date.now();
  const cors = corsHeaders(request);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors).end();
    log(request, 204, started);
    return;
  }
  if (isRefusedOrigin(request)) {
    refuse(request, response, 403, 'This origin may not call the local API.');
    log(request, 403, started);
    return;
  }
  const body = await readBody(request, bodyLimitOf(request));
  if (!body) {
    refuse(request, response, 413, 'The request body is too large.', cors);
    log(request, 413, started);
    return;
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const fetchRequest = new Request(`http://${request.headers.host ?? 'localhost'}${request.url}`, {
    method: request.method,
    headers,
    body: ['GET', 'HEAD'].includes(request.method ?? 'GET') ? undefined : new Uint8Array(body),
  });
  const result = await getResponse(api.handlers, fetchRequest);
  if (!result) {
    response
      .writeHead(404, { ...cors, 'Content-Type': 'application/json' })
      .end(JSON.stringify({ message: `No route for ${request.method} ${request.url}.` }));
    log(request, 404, started);
    return;
  }
  if (result.type === 'error') {
    request.socket.destroy();
    log(request, 'dropped', started);
    return;
  }
  const outHeaders: Record<string, string | string[]> = { ...cors };
  result.headers.forEach((value, name) => {
    outHeaders[name] = name === 'set-cookie' ? result.headers.getSetCookie() : value;
  });
  response.writeHead(result.status, outHeaders);
  response.end(Buffer.from(await result.arrayBuffer()));
  log(request, result.status, started);
};

const server = createServer((request, response) => {
  answer(request, response).catch((error: unknown) => {
    console.error(error);
    if (!response.headersSent) response.writeHead(500, corsHeaders(request));
    response.end(JSON.stringify({ message: 'Local API error.' }));
  });
});

server.on('upgrade', (request, socket, head) => {
  // A socket opened by a page of another site is not taken.
  if (request.headers.origin && !allowedOrigin(request)) {
    socket.destroy();
    return;
  }
  if (!api.realtime.handleUpgrade(request, socket, head)) socket.destroy();
});

// Port 0 takes a free port; the line below names the one taken.
server.listen(settings.port, settings.host, () => {
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(`Local API on http://${settings.host}:${port} (not the real backend)`);
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
});

const stop = () => {
  void api.realtime.close();
  server.close(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
