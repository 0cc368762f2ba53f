// What the benchmarks and the test run share: a free local port and the web export of a project.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join, relative, resolve } from 'node:path';

const repoRoot = resolve(import.meta.dirname, '..');
const expoBin = join(repoRoot, 'node_modules', '.bin', 'expo');

/** A port no one listens on now. */
export const freePort = () =>
  new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });

/**
 * Exports `projectDir` for the browser into `outputDir`, offline, with `env` on top; with
 * `sourceMaps`, each script gets its map beside it.
 */
export const exportWeb = (projectDir, outputDir, env = {}, { sourceMaps = false } = {}) => {
  console.log(`> web export of ${relative(repoRoot, projectDir) || 'the app'}`);
  const result = spawnSync(
    expoBin,
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`the web export of ${projectDir} failed`);
};
