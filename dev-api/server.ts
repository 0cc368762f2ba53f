// The local API as a Node HTTP server over the same handlers: `npm run api`.
// A development server, not the real backend; it binds the local machine unless told otherwise.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { createLocalApi, DEMO_ACCOUNT } from './local-api';
import { readSettings } from './settings';

const settings = readSettings();
const api = createLocalApi(settings);

const allowedOrigin = (origin: string | undefined) => {
  if (!origin) return undefined;
  if (!settings.corsOrigins.length) return origin;
  return settings.corsOrigins.includes(origin) ? origin : undefined;
};

const corsHeaders = (request: IncomingMessage): Record<string, string> => {
  const origin = allowedOrigin(request.headers.origin);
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

const readBody = (request: IncomingMessage) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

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
  const body = await readBody(request);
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
