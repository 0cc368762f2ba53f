import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The development API root that a web export was built against (its inlined app config). */
export const exportedApiRoot = (folder) => {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(scripts, name), 'utf8');
    // The config is inlined as JSON, itself quoted inside the bundle.
    const found = text.match(/\\?"apiRoot\\?":\{\\?"development\\?":\\?"([^"\\]+)/);
    if (found) return found[1].replace(/\/+$/, '');
  }
  throw new Error(`no API root found in the export in ${folder}`);
};

/**
 * The origins of the export served to the browser (`serve.mjs`), which takes a free port of
 * the local machine once the local API is up: any port there.
 */
export const SERVED_SITE_ORIGINS = 'http://localhost:*,http://127.0.0.1:*';

/**
 * Starts the local API (`dev-api/server.ts`) on the port of `root` and waits for it to listen.
 * Its log goes to the returned `log` array, shown when a test fails to start it. While something
 * else holds that port, this waits for it to be free. Without `root` it takes a free port of its
 * own (no wait, no race between test files started side by side): the returned `root` names it.
 */
export const startLocalApi = async (root, { waitForPortMs = 240_000 } = {}) => {
  if (root === undefined) return startOnce('http://localhost:0');
  const deadline = Date.now() + waitForPortMs;
  for (;;) {
    try {
      return await startOnce(root);
    } catch (error) {
      if (!error.isPortTaken || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
};

const startOnce = (root) =>
  new Promise((resolve, reject) => {
    const port = new URL(root).port || '80';
    const child = spawn(join('node_modules', '.bin', 'tsx'), ['dev-api/server.ts'], {
      env: {
        ...process.env,
        LOCAL_API_PORT: port,
        LOCAL_API_HOST: '127.0.0.1',
        LOCAL_API_CORS_ORIGINS: process.env.LOCAL_API_CORS_ORIGINS || SERVED_SITE_ORIGINS,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const log = [];
    let isListening = false;
    const onOutput = (chunk) => {
      log.push(...chunk.toString().split('\n').filter(Boolean));
      const listening = isListening
        ? undefined
        : log.find((line) => line.startsWith('Local API on'));
      if (listening) {
        isListening = true;
        const taken = listening.match(/:(\d+)/)[1];
        const url = new URL(root);
        url.port = taken;
        resolve({ root: url.origin, log, close: () => stop(child) });
      }
    };
    child.stdout.on('data', onOutput);
    child.stderr.on('data', onOutput);
    child.on('exit', (code) => {
      if (isListening) return;
      const error = new Error(`local API exited (${code}):\n${log.join('\n')}`);
      error.isPortTaken = log.some((line) => line.includes('EADDRINUSE'));
      reject(error);
    });
  });

const stop = (child) =>
  new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

/** A JSON call to the local API from the test itself. */
export const callApi = async (root, method, path, { body, headers = {} } = {}) => {
  const response = await fetch(`${root}${path}`, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : null,
  };
};
