/*
 * Loads `metro.config.js` in a new Node process for each key, because `require` within one process
 * would return the config cached from the first settings.
 */
import { execFileSync } from 'node:child_process';

// Metro's cache key as a fresh `expo start` / `expo export` would compute it with these settings.
const cacheKeyWith = (env: Record<string, string>): string =>
  execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    {
      cwd: `${__dirname}/../..`,
      env: { ...process.env, ...env },
    },
  ).toString();

it.each([
  ['API_ROOT_DEVELOPMENT', 'http://localhost:8000', 'http://localhost:8123'],
  ['WEB_URL', 'http://localhost:8000', 'https://berths.example'],
  ['PUSHER_KEY_DEVELOPMENT', 'local-api-key', 'other-key'],
])('a bundle built with another %s does not share the cache', (name, first, second) => {
  const firstKey = cacheKeyWith({ [name]: first });
  // A key that differed on every run would pass the next check, so equal settings must first give
  // equal keys.
  expect(cacheKeyWith({ [name]: first })).toBe(firstKey);
  expect(cacheKeyWith({ [name]: second })).not.toBe(firstKey);
});
