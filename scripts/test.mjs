// Runs every check: typecheck, the native projects, lint, unit tests, the phone bundle and, when
// a Chromium is available, the browser check. REQUIRE_BROWSER=1 (set by CI) makes a missing
// Chromium an error instead of a skip.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../test/web/chromium.mjs';
import { freePort } from './web-export.mjs';

// Each phase's wall time and start (from the run's start), printed as a table when the run ends
// (passed or not); phases run side by side show overlapping starts.
const phases = [];
const startedAt = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`.padStart(8);
const printPhases = () => {
  if (!phases.length) return;
  const width = Math.max(...phases.map((row) => row.label.length), 'total'.length);
  console.log(`\nphase timings:\n  ${'phase'.padEnd(width)}     time    start`);
  for (const row of phases) {
    console.log(
      `  ${row.label.padEnd(width)} ${seconds(row.ms)} ${seconds(row.start)} ${row.status}`,
    );
  }
  console.log(`  ${'total'.padEnd(width)} ${seconds(Date.now() - startedAt)}`);
};
process.on('exit', printPhases);

const record = (label, started, status) => {
  const passed = status === 0;
  phases.push({
    label,
    ms: Date.now() - started,
    start: started - startedAt,
    status: passed ? '' : 'FAILED',
  });
  if (!passed) console.error(`\n${label} failed.`);
  return passed;
};

const run = (label, command, args, env = {}) => {
  console.log(`\n> ${label}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (!record(label, started, result.status)) process.exit(result.status ?? 1);
};

// Lanes run side by side; the phases of one lane (an array) run one after the other, and a lane
// stops at its first failure; an array inside a lane is again lanes side by side. Each phase's output is printed whole when it ends. Gives the first failed
// exit code, or 0.
const runPhase = ({ label, command, args, env = {} }) =>
  new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    const child = spawn(command, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      console.log(`\n> ${label}`);
      process.stdout.write(Buffer.concat(output));
      resolve(record(label, started, code) ? 0 : (code ?? 1));
    });
  });

const runLanes = async (lanes) => {
  const results = await Promise.all(
    lanes.map(async (lane) => {
      for (const phase of Array.isArray(lane) ? lane : [lane]) {
        const code = Array.isArray(phase) ? await runLanes(phase) : await runPhase(phase);
        if (code !== 0) return code;
      }
      return 0;
    }),
  );
  return results.find((code) => code !== 0) ?? 0;
};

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
const cores = availableParallelism();
const chromium = findChromium();
if (!chromium && process.env.REQUIRE_BROWSER === '1') {
  console.error('\nbrowser check: no Chromium found, and REQUIRE_BROWSER=1.');
  process.exit(1);
}

// Everything runs at once, in lanes: the typechecks and the native projects (short and
// single-threaded), lint, Jest, and the web build and then the browser check beside the phone
// bundle (after the web build, whose --clear empties the bundler's cache). Jest's lane is the
// longest: beside the browsers it takes a third of the cores (half without them), and no more
// workers than the memory holds at 2 GB each (a worker is replaced past 1 GB of live heap).
// JEST_MAX_WORKERS sets its workers.
const memoryWorkers = Math.max(2, Math.floor(totalmem() / 2 ** 31));
const jestWorkers =
  process.env.JEST_MAX_WORKERS ??
  String(Math.min(memoryWorkers, Math.max(2, Math.round(cores / (chromium ? 3 : 2)))));

// The phone bundle (Hermes bytecode): an import that breaks the phone's build fails here, on a
// quarter of the cores to leave the browsers theirs.
const androidOutput = mkdtempSync(join(tmpdir(), 'android-export-'));
const androidWorkers = String(Math.max(2, Math.floor(cores / 4)));
const androidBuild = {
  label: 'android build',
  command: 'npx',
  args: [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    androidOutput,
    '--max-workers',
    androidWorkers,
  ],
  env: offline,
};

const lanes = [
  { label: 'typecheck', command: 'npx', args: ['tsc', '--noEmit'] },
  { label: 'typecheck of the browser build', command: 'node', args: ['scripts/typecheck-web.mjs'] },
  // The native projects prebuild writes, with placeholder keys: keys, permissions, purpose texts.
  { label: 'native projects', command: 'node', args: ['scripts/check-native-config.mjs'] },
  { label: 'lint', command: 'npm', args: ['run', '-s', 'lint'] },
  {
    label: 'unit tests',
    command: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${jestWorkers}`],
    env: { TZ: 'Europe/Paris' },
  },
];

if (chromium) {
  // The export calls the local API on a port of its own, so a running `npm run api` (or
  // anything else on 8000) does not stand in for the ones the browser check starts.
  const apiRoot = `http://localhost:${await freePort()}`;
  // Files side by side: each starts its own local API and browser, and the served scripts
  // call its port. BROWSER_TEST_CONCURRENCY sets how many at once (a quarter of the cores by
  // default, as Jest runs beside them).
  const concurrency =
    Number(process.env.BROWSER_TEST_CONCURRENCY) || Math.max(1, Math.min(5, Math.floor(cores / 4)));
  lanes.push([
    {
      label: 'web build',
      command: 'npx',
      args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      env: { ...offline, API_ROOT_DEVELOPMENT: apiRoot },
    },
    [
      {
        label: 'browser check',
        command: 'node',
        args: ['--test', `--test-concurrency=${concurrency}`, 'test/web/'],
        env: { CHROMIUM_PATH: chromium },
      },
      androidBuild,
    ],
  ]);
} else {
  lanes.push(androidBuild);
}

let failed = 0;
try {
  failed = await runLanes(lanes);
  if (!chromium) {
    console.log(
      "\nbrowser check SKIPPED: no Chromium found (install Debian's chromium or set CHROMIUM_PATH).",
    );
  }
} finally {
  rmSync(androidOutput, { recursive: true, force: true });
}
process.exit(failed);
