import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { exportedApiRoot } from './local-api.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// Serves the web export on 127.0.0.1; unknown paths get index.html (single-page output). Its
// address says "localhost", the site of the local API, so the API's credential cookie (SameSite)
// rides on the app's calls. With `apiRoot`, the scripts call that local API instead of the one
// the export was built for: each test file runs its own, side by side with the others.
export const serveExport = (folder, { apiRoot } = {}) =>
  new Promise((done) => {
    const root = resolve(folder);
    const builtIn = apiRoot ? new URL(exportedApiRoot(root)).host : undefined;
    const wanted = apiRoot ? new URL(apiRoot).host : undefined;
    const rewritten = new Map();
    const scriptOf = (file) => {
      if (!rewritten.has(file)) {
        rewritten.set(file, readFileSync(file, 'utf8').replaceAll(builtIn, wanted));
      }
      return rewritten.get(file);
    };
    const server = createServer((request, response) => {
      const pathname = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
      let file = normalize(join(root, pathname));
      if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(root, 'index.html');
      }
      response.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      });
      if (builtIn && builtIn !== wanted && extname(file) === '.js') {
        response.end(scriptOf(file));
        return;
      }
      createReadStream(file).pipe(response);
    });
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ url: `http://localhost:${port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
