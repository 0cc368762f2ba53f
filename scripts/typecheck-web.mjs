// Typechecks the browser build: every ".web" twin in place of its native file (tsconfig.web.json).
// The native twins are left out there, and so are the tests, which run under the native resolution.
// Two libraries ship browser typings that differ from what their browser builds do; their
// findings are named here, each with its reason, and anything else fails.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const libraryGaps = [
  // react-native-svg's browser typings leave out SvgProps and the children of Defs.
  { file: /^libs\/mobile\/shared\/ui\/icons?\//, code: /^TS(2614|2559)$/ },
  // expo-image-manipulator's browser typings declare its module class, not the instance.
  {
    file: /^libs\/mobile\/shared\/ui\/services\/image-picker-service\/image-picker-service\.ts$/,
    code: /^TS2339$/,
  },
];

// Every native twin must be left out of the browser check, or its native imports are checked
// under the browser's typings.
const tracked = spawnSync('git', ['ls-files', '*.web.ts', '*.web.tsx'], { encoding: 'utf8' });
const config = readFileSync('tsconfig.web.json', 'utf8');
const nativeTwins = tracked.stdout
  .split('\n')
  .filter(Boolean)
  .map((file) => file.replace(/\.web\.(tsx?)$/, '.$1'));
// The bundler tries each extension in turn, platform first: a native twin with another extension
// than its browser twin would be taken for the browser too.
// The payment SDK's stand-in is no twin: metro.config.js puts it in place of the package.
const standIns = ['core/platform/stripe/stripe-sdk.tsx'];
const unmatched = nativeTwins.filter((file) => !existsSync(file) && !standIns.includes(file));
if (unmatched.length) {
  console.error(
    `a browser twin needs a native twin of the same extension: ${unmatched.join(', ')}`,
  );
  process.exit(1);
}
const missing = nativeTwins.filter((file) => !config.includes(`"${file}"`));
if (missing.length) {
  console.error(`tsconfig.web.json must exclude the native twins: ${missing.join(', ')}`);
  process.exit(1);
}

const result = spawnSync(
  'npx',
  ['tsc', '--noEmit', '--pretty', 'false', '-p', 'tsconfig.web.json'],
  {
    encoding: 'utf8',
  },
);
const findings = `${result.stdout}${result.stderr}`
  .split('\n')
  .filter((line) => /^\S.*\(\d+,\d+\): error TS\d+/.test(line));
const unexpected = findings.filter((line) => {
  const [, file, code] = /^(.*?)\(\d+,\d+\): error (TS\d+)/.exec(line) ?? [];
  return !libraryGaps.some((gap) => gap.file.test(file) && gap.code.test(code));
});
if (result.status !== 0 && findings.length === 0) {
  console.error(`${result.stdout}${result.stderr}`);
  process.exit(result.status ?? 1);
}
for (const line of unexpected) console.error(line);
process.exit(unexpected.length ? 1 : 0);
