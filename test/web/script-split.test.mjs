/*
 * Checks the built scripts without running the app. `readExport` evaluates each script in a
 * sandbox that only records module definitions, giving a map from module id to its script,
 * dependencies and async import paths. The import test then compares, for each async import, the
 * scripts fetched with the modules run. It reads `dist`, so the web build must come first.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

// The browser export's scripts, read as the page's loader sees them: which modules each script
// defines, what each module loads, and which script each async import fetches.

const require = createRequire(import.meta.url);
const { checkBundlerInternals, GLOBAL_NAME } = require('../../scripts/split-shared-script.js');

test('the bundler still has the parts the script split relies on', () => {
  assert.doesNotThrow(checkBundlerInternals);
});

const scriptsUrl = '/_expo/static/js/web/';

/** Every module of the export: the script defining it and its dependencies (async ones apart). */
const readExport = () => {
  assert.ok(existsSync('dist/index.html'), 'run `npm run build:web` first');
  const html = readFileSync('dist/index.html', 'utf8');
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const modules = new Map();
  let manifest;
  const folder = join('dist', scriptsUrl);
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const url = scriptsUrl + name;
    const define = (_factory, id, map) => {
      // A map is either a list of ids or an object with an extra `paths` entry: `{0: 12, 1: 40,
      // paths: {40: url}}` gives deps 12 and 40, with 40 async.
      const deps = Array.isArray(map)
        ? map
        : Object.entries(map ?? {})
            .filter(([key]) => key !== 'paths')
            .map(([, dep]) => dep);
      modules.set(id, { url, deps, paths: map?.paths ?? {} });
    };
    // Only the definitions are recorded: nothing runs.
    const sandbox = { console: { log() {}, warn() {}, error() {} } };
    sandbox.globalThis = sandbox;
    sandbox.window = sandbox;
    // Defined this way the property is read-only, so a script's own assignment to `__d` does not
    // replace the recorder.
    Object.defineProperty(sandbox, '__d', { value: define });
    Object.defineProperty(sandbox, '__r', { value: () => undefined });
    try {
      vm.runInNewContext(readFileSync(join(folder, name), 'utf8'), sandbox, { timeout: 10000 });
    } catch {
      // The runtime's own set-up needs a browser; its definitions are not needed here.
    }
    manifest ??= sandbox[GLOBAL_NAME];
  }
  return { pageScripts, modules, manifest };
};

test('every async import fetches each script holding what it runs', () => {
  const { pageScripts, modules, manifest } = readExport();
  assert.ok(manifest, 'the entry begins with the script manifest');
  // `needs` holds indexes into `scripts`: `[0, 2]` adds the first and third. A script without an
  // entry adds nothing.
  const fetchedFor = (url) =>
    new Set([
      ...pageScripts,
      url,
      manifest.start,
      ...(manifest.needs[url] ?? []).map((index) => manifest.scripts[index]),
    ]);
  // Follows synchronous dependencies only; `seen` stops cycles. Async ones are checked as imports
  // of their own. An unknown id stays in the result, to be reported below.
  const runs = (id) => {
    const seen = new Set();
    const queue = [id];
    while (queue.length) {
      const next = queue.pop();
      if (seen.has(next)) continue;
      seen.add(next);
      const module = modules.get(next);
      if (!module) continue;
      queue.push(...module.deps.filter((dep) => !(String(dep) in module.paths)));
    }
    return seen;
  };
  const faults = [];
  let imports = 0;
  for (const module of modules.values()) {
    for (const [target, url] of Object.entries(module.paths)) {
      imports += 1;
      const fetched = fetchedFor(url);
      // Object keys are strings while modules are stored under numeric ids, hence the conversion.
      for (const id of runs(Number(target))) {
        const holder = modules.get(id);
        if (!holder) faults.push(`module ${id}, run by an import of ${target}, is in no script`);
        else if (!fetched.has(holder.url)) {
          faults.push(`an import of ${target} fetches ${url} but runs ${id} of ${holder.url}`);
        }
      }
    }
  }
  // Guards against an empty pass: had nothing been recorded, there would be no faults either.
  assert.ok(imports > 50, `${imports} async imports found`);
  assert.deepEqual(faults.slice(0, 20), []);
});
