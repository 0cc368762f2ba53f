// The browser export puts every module that two lazily loaded route scripts share into one
// shared script. This keeps in it only the modules the start routes need; the rest go to deferred
// scripts, each fetched with the route scripts that need it (see core/app/shared-scripts). The
// page itself loads only the entry, which can draw before the rest arrives: the start shared
// script is fetched with the first route scripts. The entry begins with the shared scripts'
// addresses and which of the deferred ones each route script needs.
//
// Every script is fetched through the app's loader (core/app/shared-scripts), and a module is
// only run once every script holding the modules it loads has arrived: the build checks that
// each async import's script and the scripts listed for it hold all that import runs.
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const SHARED_NAME = '/__common.js';
const GLOBAL_NAME = '__sharedScriptSplit';

const fail = (message) => {
  throw new Error(`split-shared-script: ${message}`);
};

const syncDependencies = (module) =>
  [...module.dependencies.values()].filter(
    (dependency) => isResolvedDependency(dependency) && !dependency.data.data.asyncType,
  );

const asyncDependencies = (module) =>
  [...module.dependencies.values()].filter(
    (dependency) => isResolvedDependency(dependency) && dependency.data.data.asyncType,
  );

/** `modules` and every module they load synchronously, directly or through one another. */
const syncClosure = (graph, modules) => {
  const seen = new Set();
  const queue = [...modules];
  while (queue.length) {
    const module = queue.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of syncDependencies(module)) {
      const next = graph.dependencies.get(dependency.absolutePath);
      if (next && !seen.has(next)) queue.push(next);
    }
  }
  return seen;
};

/**
 * The start modules: what the module `startList` imports (its only async imports: the router's
 * code, the first routes and every layout, which the router reads at start).
 */
const startImports = (graph, { startList, layouts }) => {
  const list = graph.dependencies.get(startList);
  if (!list) fail(`${startList}, the list of start routes, is not in the bundle`);
  const routes = asyncDependencies(list).map((dependency) => dependency.absolutePath);
  if (!routes.length) fail(`${startList} imports no route`);
  for (const layout of layouts) {
    if (!routes.includes(layout)) {
      fail(`${layout} is a layout, which the router reads at start: import it in ${startList}`);
    }
  }
  return routes;
};

const startModules = (graph, starts) =>
  startImports(graph, starts).map(
    (file) => graph.dependencies.get(file) ?? fail(`${file} is not in the bundle`),
  );

// A group smaller than this joins another: each route script then fetches a few deferred scripts
// rather than dozens of small ones.
const MIN_GROUP_BYTES = 24 * 1024;

const missing = (from, to) => {
  let count = 0;
  for (const user of from) if (!to.has(user)) count += 1;
  return count;
};

/**
 * Merges each group under MIN_GROUP_BYTES, smallest first, into the group that costs the least
 * code fetched in vain: the bytes of each side times the route scripts that need only the other.
 */
const mergeSmallGroups = (groups) => {
  const left = [...groups];
  for (;;) {
    left.sort((a, b) => a.bytes - b.bytes);
    const small = left[0];
    if (!small || small.bytes >= MIN_GROUP_BYTES || left.length < 2) return left;
    let best;
    let bestCost = Infinity;
    for (const other of left.slice(1)) {
      const cost =
        small.bytes * missing(other.users, small.users) +
        other.bytes * missing(small.users, other.users);
      if (cost < bestCost) [best, bestCost] = [other, cost];
    }
    for (const user of small.users) best.users.add(user);
    for (const module of small.modules) best.modules.add(module);
    best.bytes += small.bytes;
    left.shift();
  }
};

const codeSize = (module) =>
  module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);

/**
 * What an async import of a module held by `chunk` may run: the chunk's own modules and the
 * modules async imports name that the lookup map sends to it (a route whose module went to the
 * shared script keeps its own script's address), with all they load.
 */
const reachOf = (chunk, chunksByPath) => {
  const targets = new Set(chunk.deps);
  for (const [path, holder] of chunksByPath) {
    if (holder !== chunk) continue;
    const module = chunk.graph.dependencies.get(path);
    if (module) targets.add(module);
  }
  return syncClosure(chunk.graph, targets);
};

/**
 * Fails the build when an async import would run a module that neither its script, nor the
 * page's scripts, nor the scripts the loader fetches with it hold.
 */
const checkPlan = ({ chunks, chunksByPath, filenamesByChunk, manifest, baseUrl, modulesOf }) => {
  const scriptOf = new Map();
  for (const chunk of chunks) {
    if (chunk.sealed) continue;
    for (const module of modulesOf(chunk)) {
      if (!scriptOf.has(module)) scriptOf.set(module, chunk);
    }
  }
  const urlOf = (chunk) => baseUrl + filenamesByChunk.get(chunk);
  for (const chunk of chunks) {
    if (chunk.sealed) continue;
    for (const module of chunk.deps) {
      for (const dependency of asyncDependencies(module)) {
        const holder = chunksByPath.get(dependency.absolutePath);
        const target = chunk.graph.dependencies.get(dependency.absolutePath);
        // A module of the page's own scripts is there already.
        if (!holder || !target || holder.sealed || !holder.isAsync) continue;
        const url = urlOf(holder);
        const fetched = new Set([url, manifest.start]);
        for (const index of manifest.needs[url] ?? []) fetched.add(manifest.scripts[index]);
        for (const needed of syncClosure(chunk.graph, [target])) {
          const script = scriptOf.get(needed);
          if (!script) fail(`${needed.path}, run by the import of ${target.path}, is in no script`);
          if (!script.isAsync || fetched.has(urlOf(script))) continue;
          fail(
            `the import of ${target.path} fetches ${[...fetched].join(', ')} ` +
              `but runs ${needed.path}, which ${urlOf(script)} holds`,
          );
        }
      }
    }
  }
};

/**
 * Works out the split once per serialization (keyed by its chunk lookup map). The shared modules
 * no start file needs are grouped by the set of route scripts that need them; each group becomes
 * a deferred script, and each route script is listed with the deferred scripts it needs. Async
 * imports of a deferred module are pointed at its script, those of a start module at the start
 * script, which is fetched like the others.
 */
const plans = new WeakMap();
const planFor = (serializerConfig, chunksByPath, filenamesByChunk, starts) => {
  if (plans.has(chunksByPath)) return plans.get(chunksByPath);
  let plan = null;
  const shared = [...filenamesByChunk.keys()].find(
    (chunk) => chunk.name === SHARED_NAME && chunk.isVendor && !chunk.isAsync,
  );
  if (shared) {
    const start = syncClosure(shared.graph, startModules(shared.graph, starts));
    const deferredModules = new Set([...shared.deps].filter((module) => !start.has(module)));
    const baseUrl = getBaseUrlOption(shared.graph, shared.options) ?? '/';

    const routeScripts = [...filenamesByChunk].filter(
      ([chunk]) => chunk.isAsync && !chunk.sealed && chunk !== shared,
    );
    // The deferred modules that an import of a module of `chunk` may run.
    const deferredReach = (chunk) =>
      new Set([...reachOf(chunk, chunksByPath)].filter((module) => deferredModules.has(module)));
    const users = new Map();
    routeScripts.forEach(([chunk], index) => {
      for (const module of deferredReach(chunk)) {
        if (!users.has(module)) users.set(module, []);
        users.get(module).push(index);
      }
    });

    const groups = new Map();
    for (const module of deferredModules) {
      // A module no route script reaches (only async imports name it) joins the group of no users.
      const key = (users.get(module) ?? []).join(',');
      if (!groups.has(key)) {
        groups.set(key, { users: new Set(users.get(module)), modules: new Set(), bytes: 0 });
      }
      const group = groups.get(key);
      group.modules.add(module);
      group.bytes += codeSize(module);
    }
    const merged = mergeSmallGroups([...groups.values()]);

    if (merged.length) {
      const deferred = merged
        .sort((a, b) => b.bytes - a.bytes)
        .map((group, index) => {
          const chunk = new Chunk(
            `/__common-${index}.js`,
            group.modules,
            shared.graph,
            shared.options,
            true,
            true,
          );
          chunk.requiredChunks = new Set(shared.requiredChunks);
          const file = chunk.getFilename(chunk.getStableChunkSource(serializerConfig));
          filenamesByChunk.set(chunk, file);
          for (const module of group.modules) {
            if (chunksByPath.get(module.path) === shared) chunksByPath.set(module.path, chunk);
          }
          return { chunk, url: baseUrl + file };
        });
      const groupOf = new Map();
      deferred.forEach(({ chunk }, groupIndex) => {
        for (const module of chunk.deps) groupOf.set(module, groupIndex);
      });
      const groupsReached = (chunk) => [
        ...new Set([...deferredReach(chunk)].map((module) => groupOf.get(module))),
      ];
      const needs = {};
      routeScripts.forEach(([chunk, file]) => {
        const reached = groupsReached(chunk).sort((a, b) => a - b);
        if (reached.length) needs[baseUrl + file] = reached;
      });
      // A deferred script an async import fetches by itself brings the ones it loads.
      deferred.forEach(({ chunk, url }, groupIndex) => {
        const reached = groupsReached(chunk).filter((index) => index !== groupIndex);
        if (reached.length) needs[url] = reached.sort((a, b) => a - b);
      });
      // The start script is fetched like a route script, so imports of its modules name it.
      shared.isAsync = true;
      const manifest = {
        start: baseUrl + filenamesByChunk.get(shared),
        scripts: deferred.map(({ url }) => url),
        needs,
      };
      const startOnly = new Set([...shared.deps].filter((module) => start.has(module)));
      checkPlan({
        chunks: [...filenamesByChunk.keys()],
        chunksByPath,
        filenamesByChunk,
        manifest,
        baseUrl,
        modulesOf: (chunk) => (chunk === shared ? startOnly : chunk.deps),
      });
      // The scripts the entry fetches whatever the address: the page asks for them at once, so
      // they arrive beside the entry instead of after it.
      const preload = new Set([manifest.start]);
      for (const path of startImports(shared.graph, starts)) {
        const holder = chunksByPath.get(path);
        if (!holder?.isAsync || holder.sealed || !filenamesByChunk.has(holder)) continue;
        const url = baseUrl + filenamesByChunk.get(holder);
        preload.add(url);
        for (const index of needs[url] ?? []) preload.add(manifest.scripts[index]);
      }
      plan = {
        shared,
        deferred: deferred.map(({ chunk }) => chunk),
        startModules: startOnly,
        manifest,
        preload: [...preload],
      };
    }
  }
  plans.set(chunksByPath, plan);
  return plan;
};

const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * A head element of the page asking for `urls` as scripts. The page's template passes an
 * external stylesheet asset through as its own markup; nothing is written for it.
 */
const preloadAsset = (urls, originFilename) => ({
  type: 'css-external',
  originFilename,
  filename: '__preload-start-scripts',
  source: urls
    .map((url) => `<link rel="preload" href="${escapeAttribute(url)}" as="script">`)
    .join(''),
  metadata: {},
});

/** The entry's assets with the manifest as their first line (its map moved down one line). */
const withManifest = (assets, manifest) => {
  const [script, ...rest] = assets;
  script.source = `;globalThis.${GLOBAL_NAME}=${JSON.stringify(manifest)};\n${script.source}`;
  for (const asset of rest) {
    if (asset.filename !== `${script.filename}.map`) continue;
    const map = JSON.parse(asset.source);
    map.mappings = `;${map.mappings}`;
    asset.source = JSON.stringify(map);
  }
  return assets;
};

/**
 * The bundler's parts the split relies on, each checked so that an upgrade that changes them
 * stops the build with a clear message instead of shipping a broken split.
 */
const checkBundlerInternals = () => {
  const problems = [];
  const expect = (isMet, what) => isMet || problems.push(what);
  expect(typeof Chunk === 'function', 'serializeChunks exports the Chunk class');
  const proto = Chunk?.prototype ?? {};
  for (const method of ['serializeToAssetsAsync', 'getFilename', 'getStableChunkSource']) {
    expect(typeof proto[method] === 'function', `Chunk.prototype.${method} is a method`);
  }
  expect(
    (proto.serializeToAssetsAsync?.sharedScriptSplit
      ? proto.serializeToAssetsAsync.original
      : proto.serializeToAssetsAsync
    )?.length === 4,
    'Chunk.prototype.serializeToAssetsAsync takes (serializerConfig, chunksByPath, filenamesByChunk, options)',
  );
  expect(typeof getBaseUrlOption === 'function', 'baseJSBundle exports getBaseUrlOption');
  expect(typeof isResolvedDependency === 'function', 'metro exports isResolvedDependency');
  if (typeof Chunk === 'function') {
    const chunk = new Chunk('/x.js', new Set(['m']), {}, {}, true, true);
    for (const [field, value] of [
      ['name', '/x.js'],
      ['isAsync', true],
      ['isVendor', true],
      ['sealed', false],
    ]) {
      expect(
        chunk[field] === value,
        `new Chunk(name, entries, graph, options, isAsync, isVendor) sets ${field}`,
      );
    }
    expect(
      chunk.deps instanceof Set && chunk.deps.has('m'),
      'a new Chunk holds its entries in deps',
    );
    expect(chunk.requiredChunks instanceof Set, 'a Chunk lists requiredChunks in a Set');
  }
  const serializer = require('fs').readFileSync(
    require.resolve('@expo/metro-config/build/serializer/serializeChunks'),
    'utf8',
  );
  expect(
    serializer.includes(`new Chunk('${SHARED_NAME}', commonDependencies`),
    `the shared script is still the chunk named ${SHARED_NAME}`,
  );
  expect(
    serializer.includes(
      'chunk.serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, options)',
    ),
    'each chunk is serialized with the chunk lookup map and the precomputed file names',
  );
  expect(
    /if \(chunkContainingModule\.isAsync\)/.test(serializer),
    'an async import names a script only when the chunk holding its module is async',
  );
  const html = require('fs').readFileSync(
    require.resolve('@expo/cli/build/src/start/server/metro/serializeHtml'),
    'utf8',
  );
  expect(
    html.includes("asset.type.startsWith('css')") &&
      /External link tags[^\n]*\n\s*return source;/.test(html),
    "the page's template takes an external stylesheet asset's markup as it is",
  );
  const saveAssets = require('fs').readFileSync(
    require.resolve('@expo/cli/build/src/export/saveAssets'),
    'utf8',
  );
  expect(
    /resource\.type === 'css-external'\) \{\s*return;/.test(saveAssets),
    'the export writes no file for an external stylesheet asset',
  );
  if (problems.length) {
    throw new Error(
      `split-shared-script: the bundler changed; the browser's script split needs:\n- ${problems.join('\n- ')}`,
    );
  }
};

/**
 * Installs the split for browser exports. `startList` is the absolute path of the module whose
 * async imports are the start routes; `layouts`, the absolute paths of every layout.
 */
const splitSharedScript = (starts) => {
  if (Chunk.prototype.serializeToAssetsAsync.sharedScriptSplit) return;
  checkBundlerInternals();
  const serialize = Chunk.prototype.serializeToAssetsAsync;
  async function serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, options) {
    const exporting = this.options.serializerOptions?.exporting && !this.options.dev;
    if (!exporting || this.getPlatform() !== 'web') {
      return serialize.call(this, serializerConfig, chunksByPath, filenamesByChunk, options);
    }
    const plan = planFor(serializerConfig, chunksByPath, filenamesByChunk, starts);
    if (plan && this.isEntry) {
      const assets = await serialize.call(
        this,
        serializerConfig,
        chunksByPath,
        filenamesByChunk,
        options,
      );
      const sharedFile = filenamesByChunk.get(plan.shared);
      const [script] = assets;
      script.metadata.requires = script.metadata.requires.filter((file) => file !== sharedFile);
      return [
        ...withManifest(assets, plan.manifest),
        preloadAsset(plan.preload, script.originFilename),
      ];
    }
    if (!plan || this !== plan.shared) {
      return serialize.call(this, serializerConfig, chunksByPath, filenamesByChunk, options);
    }
    const allModules = this.deps;
    this.deps = plan.startModules;
    let startAssets;
    try {
      startAssets = await serialize.call(
        this,
        serializerConfig,
        chunksByPath,
        filenamesByChunk,
        options,
      );
    } finally {
      this.deps = allModules;
    }
    const [startScript, ...rest] = startAssets;
    // Not a page script: the loader fetches it with the first route scripts.
    startScript.metadata.isAsync = true;
    const deferredAssets = await Promise.all(
      plan.deferred.map((chunk) =>
        serialize.call(chunk, serializerConfig, chunksByPath, filenamesByChunk, options),
      ),
    );
    return [startScript, ...rest, ...deferredAssets.flat()];
  }
  serializeToAssetsAsync.sharedScriptSplit = true;
  serializeToAssetsAsync.original = serialize;
  Chunk.prototype.serializeToAssetsAsync = serializeToAssetsAsync;
};

module.exports = { splitSharedScript, checkBundlerInternals, GLOBAL_NAME };
