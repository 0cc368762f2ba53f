// Runs every check: typecheck, lint, unit tests, the phone bundle and, when a Chromium is
// available, the browser check. REQUIRE_BROWSER=1 (set by CI) makes a missing Chromium an error
// instead of a skip.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../test/web/chromium.mjs';

// Each phase's wall time, printed as a table when the run ends (passed or not).
const phases = [];
const startedAt = Date.now();
const printPhases = () => {
  if (!phases.length) return;
  const rows = [...phases, { label: 'total', ms: Date.now() - startedAt, status: '' }];
  const width = Math.max(...rows.map((row) => row.label.length));
  console.log('\nphase timings:');
  for (const row of rows) {
    const seconds = `${(row.ms / 1000).toFixed(1)} s`.padStart(9);
    console.log(`  ${row.label.padEnd(width)} ${seconds} ${row.status}`);
  }
};
process.on('exit', printPhases);

const run = (label, command, args, env = {}) => {
  console.log(`\n> ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const passed = result.status === 0;
  phases.push({ label, ms: Date.now() - started, status: passed ? '' : 'FAILED' });
  if (!passed) {
    console.error(`\n${label} failed.`);
    process.exit(result.status ?? 1);
  }
};

// A port no one listens on now, for the local API of the browser check.
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const offline = { CI: '1', EXPO_OFFLINE: '1' };

// The router's route types are kept in git, so a clean clone typechecks without Expo; written
// again here, they must match what is kept.
run('route types', 'npm', ['run', '-s', 'routes:types']);
const routeTypes = spawnSync('git', ['status', '--porcelain', '--', '.expo/types']);
if (routeTypes.stdout.toString().trim()) {
  console.error(
    '\nThe route types changed: commit .expo/types/router.d.ts (npm run routes:types).',
  );
  process.exit(1);
}
run('typecheck', 'npx', ['tsc', '--noEmit']);
run('typecheck of the browser build', 'node', ['scripts/typecheck-web.mjs']);
run('lint', 'npm', ['run', '-s', 'lint']);
// JEST_MAX_WORKERS caps Jest's workers on a shared machine.
const workers = process.env.JEST_MAX_WORKERS
  ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`]
  : [];
run('unit tests', 'npx', ['jest', '--ci', ...workers], { TZ: 'Europe/Paris' });

// The native projects prebuild writes, with placeholder keys: keys, permissions, purpose texts.
run('native projects', 'node', ['scripts/check-native-config.mjs']);

// The phone bundle (Hermes bytecode): an import that breaks the phone's build fails here.
const androidOutput = mkdtempSync(join(tmpdir(), 'android-export-'));
try {
  run(
    'android build',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', androidOutput],
    offline,
  );
} finally {
  rmSync(androidOutput, { recursive: true, force: true });
}

const chromium = findChromium();
if (!chromium) {
  if (process.env.REQUIRE_BROWSER === '1') {
    console.error('\nbrowser check: no Chromium found, and REQUIRE_BROWSER=1.');
    process.exit(1);
  }
  console.log(
    "\nbrowser check SKIPPED: no Chromium found (install Debian's chromium or set CHROMIUM_PATH).",
  );
  process.exit(0);
}
// The export calls the local API on a port of its own, so a running `npm run api` (or anything
// else on 8000) does not stand in for the ones the browser check starts.
const apiRoot = `http://localhost:${await freePort()}`;
run(
  'web build',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { ...offline, API_ROOT_DEVELOPMENT: apiRoot },
);
// Files side by side: each starts its own local API and browser, and the served scripts call its
// port. BROWSER_TEST_CONCURRENCY sets how many at once (a third of the cores by default).
const concurrency =
  Number(process.env.BROWSER_TEST_CONCURRENCY) ||
  Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
run('browser check', 'node', ['--test', `--test-concurrency=${concurrency}`, 'test/web/'], {
  CHROMIUM_PATH: chromium,
});
