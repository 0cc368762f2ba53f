/**
 * The bundle's `import()`, made safe for scripts that arrive in any order. The bundler's own
 * version first tries to run a module at once when its definition is there, which in the browser
 * can run a route whose script has arrived before the shared scripts it needs: the missing
 * module then fails the route for the rest of the session. Here a module whose script has a
 * loader address runs only once that load (with the shared scripts it brings) has finished;
 * after that, it runs at once, so a route whose code is in draws without waiting.
 */
type Paths = Record<string, unknown> | null | undefined;
type AsyncRequire = {
  <T>(moduleID: number, paths: Paths, moduleName?: string): Promise<T>;
  unstable_importMaybeSync: <T>(moduleID: number, paths: Paths) => Promise<T> | T;
  prefetch: (moduleID: number, paths: Paths, moduleName?: string) => void;
  unstable_resolve?: unknown;
  unstable_createWorker?: unknown;
};

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bundlerAsyncRequire = require('expo/internal/async-require-module') as AsyncRequire;

const loaded = new Set<string>();

/** The pending load of the script holding `moduleID`, or nothing when it can run now. */
const loadFirst = (moduleID: number, paths: Paths): Promise<void> | undefined => {
  const path = paths?.[String(moduleID)];
  if (typeof path !== 'string' || loaded.has(path)) return undefined;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const load = (globalThis as Record<string, unknown>)[`${prefix}__loadBundleAsync`] as
    ((path: string) => Promise<void>) | undefined;
  if (typeof load !== 'function') return undefined;
  return load(path).then(() => {
    loaded.add(path);
  });
};

function asyncRequire<T>(moduleID: number, paths: Paths, moduleName?: string): Promise<T> {
  const loading = loadFirst(moduleID, paths);
  if (!loading) return bundlerAsyncRequire<T>(moduleID, paths, moduleName);
  return loading.then(() => bundlerAsyncRequire<T>(moduleID, paths, moduleName));
}

asyncRequire.unstable_importMaybeSync = <T>(moduleID: number, paths: Paths): Promise<T> | T => {
  const loading = loadFirst(moduleID, paths);
  if (!loading) return bundlerAsyncRequire.unstable_importMaybeSync<T>(moduleID, paths);
  return loading.then(() => bundlerAsyncRequire.unstable_importMaybeSync<T>(moduleID, paths));
};

asyncRequire.prefetch = (moduleID: number, paths: Paths, moduleName?: string): void => {
  const loading = loadFirst(moduleID, paths);
  if (loading) loading.catch(() => undefined);
  else bundlerAsyncRequire.prefetch(moduleID, paths, moduleName);
};

asyncRequire.unstable_resolve = bundlerAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = bundlerAsyncRequire.unstable_createWorker;

// The bundler calls this module's exports itself. The phone's bundle is one file: the bundler's
// own version as it is.
module.exports = process.env.EXPO_OS === 'web' ? asyncRequire : bundlerAsyncRequire;

export {};
