import { type SharedScriptManifest, withSharedScripts } from './with-shared-scripts';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * Wraps the loader the bundle uses for its split scripts so that a route script which needs the
 * deferred shared script gets it too. The start shared script leaves the manifest in a global.
 */
export const installSharedScripts = () => {
  const scope = globalThis as Record<string, unknown>;
  const manifest = scope.__sharedScriptSplit as SharedScriptManifest | undefined;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = scope[key] as ((path: string) => Promise<void>) | undefined;
  if (!manifest || typeof load !== 'function') return;
  scope[key] = withSharedScripts(load, manifest);
};
