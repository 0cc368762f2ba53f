// Prints how long the explore map takes to draw a new selection and a new answer at 1k, 10k and
// 100k berths (BENCH_BERTHS, BENCH_ROUNDS), through the real screen component under Jest's
// renderer. It asserts nothing.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--testMatch',
    '<rootDir>/bench/map-selection/*.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
    '--maxWorkers=1',
    '--silent=false',
    '--testTimeout=600000',
  ],
  { stdio: 'inherit', env: { TZ: 'Europe/Paris', ...process.env } },
);
process.exit(result.status ?? 1);
