// The browser export puts every module that two lazily loaded route scripts share into one
// shared script. This keeps in it only the modules the start routes need; the rest go to deferred
// scripts, each fetched with the route scripts that need it (see core/app/shared-scripts). The
// page itself loads only the entry, which can draw before the rest arrives: the start shared
// script is fetched with the first route scripts. The entry begins with the shared scripts'
// addresses and which of the deferred ones each route script needs.
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const SHARED_NAME = '/__common.js';
const GLOBAL_NAME = '__sharedScriptSplit';

const syncDependencies = (module) =>
  [...module.dependencies.values()].filter(
    (dependency) => isResolvedDependency(dependency) && !dependency.data.data.asyncType,
  );

/** The modules the start files load synchronously, themselves included. */
const startClosure = (graph, startFiles) => {
  const seen = new Set();
  const queue = startFiles.map((file) => {
    const module = graph.dependencies.get(file);
    if (!module) throw new Error(`split-shared-script: ${file} is not in the bundle`);
    return module;
  });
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
 * Works out the split once per serialization (keyed by its chunk lookup map). The shared modules
 * no start file needs are grouped by the set of route scripts that need them; each group becomes
 * a deferred script, and each route script is listed with the deferred scripts it needs. Async
 * imports of a deferred module are pointed at its script.
 */
const plans = new WeakMap();
const planFor = (serializerConfig, chunksByPath, filenamesByChunk, startFiles) => {
  if (plans.has(chunksByPath)) return plans.get(chunksByPath);
  let plan = null;
  const shared = [...filenamesByChunk.keys()].find(
    (chunk) => chunk.name === SHARED_NAME && chunk.isVendor && !chunk.isAsync,
  );
  if (shared) {
    const start = startClosure(shared.graph, startFiles);
    const deferredModules = new Set([...shared.deps].filter((module) => !start.has(module)));
    const byPath = new Map([...deferredModules].map((module) => [module.path, module]));
    const baseUrl = getBaseUrlOption(shared.graph, shared.options) ?? '/';

    const routeScripts = [...filenamesByChunk].filter(
      ([chunk]) => chunk.isAsync && !chunk.sealed && chunk !== shared,
    );
    // The deferred modules that `modules` load, directly or through one another.
    const deferredReach = (modules) => {
      const queue = [...modules];
      const seen = new Set();
      while (queue.length) {
        for (const dependency of syncDependencies(queue.pop())) {
          const module = byPath.get(dependency.absolutePath);
          if (!module || seen.has(module)) continue;
          seen.add(module);
          queue.push(module);
        }
      }
      return seen;
    };
    const users = new Map();
    routeScripts.forEach(([chunk], index) => {
      for (const module of deferredReach(chunk.deps)) {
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
      const groupsReached = (modules) => [
        ...new Set([...deferredReach(modules)].map((module) => groupOf.get(module))),
      ];
      const needs = {};
      routeScripts.forEach(([chunk, file]) => {
        const reached = groupsReached(chunk.deps).sort((a, b) => a - b);
        if (reached.length) needs[baseUrl + file] = reached;
      });
      // A deferred script an async import fetches by itself brings the ones it loads.
      deferred.forEach(({ chunk, url }, groupIndex) => {
        const reached = groupsReached(chunk.deps).filter((index) => index !== groupIndex);
        if (reached.length) needs[url] = reached.sort((a, b) => a - b);
      });
      plan = {
        shared,
        deferred: deferred.map(({ chunk }) => chunk),
        startModules: new Set([...shared.deps].filter((module) => start.has(module))),
        manifest: {
          start: baseUrl + filenamesByChunk.get(shared),
          scripts: deferred.map(({ url }) => url),
          needs,
        },
      };
    }
  }
  plans.set(chunksByPath, plan);
  return plan;
};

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

/** Installs the split for browser exports; `startFiles` are the absolute paths of the start routes. */
const splitSharedScript = ({ startFiles }) => {
  if (Chunk.prototype.serializeToAssetsAsync.sharedScriptSplit) return;
  const serialize = Chunk.prototype.serializeToAssetsAsync;
  async function serializeToAssetsAsync(serializerConfig, chunksByPath, filenamesByChunk, options) {
    const exporting = this.options.serializerOptions?.exporting && !this.options.dev;
    if (!exporting || this.getPlatform() !== 'web') {
      return serialize.call(this, serializerConfig, chunksByPath, filenamesByChunk, options);
    }
    const plan = planFor(serializerConfig, chunksByPath, filenamesByChunk, startFiles);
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
      return withManifest(assets, plan.manifest);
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
  Chunk.prototype.serializeToAssetsAsync = serializeToAssetsAsync;
};

module.exports = { splitSharedScript, GLOBAL_NAME };
