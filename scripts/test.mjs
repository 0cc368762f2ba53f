// Runs every check: typecheck, lint, unit tests and, when a Chromium is available, the browser check.
// REQUIRE_BROWSER=1 (set by CI) makes a missing Chromium an error instead of a skip.
import { spawnSync } from 'node:child_process';
import { findChromium } from '../test/web/chromium.mjs';

const run = (label, command, args, env = {}) => {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${label} failed.`);
    process.exit(result.status ?? 1);
  }
};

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
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('unit tests', 'npx', ['jest', '--ci'], { TZ: 'Europe/Paris' });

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
run(
  'web build',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    CI: '1',
    EXPO_OFFLINE: '1',
  },
);
run('browser check', 'node', ['--test', 'test/web/'], { CHROMIUM_PATH: chromium });
