/** The deferred shared scripts, and for each script that needs some, their places in `scripts`. */
export type SharedScriptManifest = { scripts: string[]; needs: Record<string, number[]> };

/**
 * A script loader that also loads the deferred shared scripts a script needs. Scripts only define
 * modules, so they can arrive in any order: the import resolves once all are in. `load` keeps
 * each script's promise (and forgets a failed one), so each is fetched once.
 */
export const withSharedScripts = (
  load: (path: string) => Promise<void>,
  { scripts, needs }: SharedScriptManifest,
) => {
  return (path: string): Promise<void> => {
    const shared = (needs[path] ?? []).map((index) => scripts[index]).filter(Boolean);
    if (!shared.length) return load(path);
    return Promise.all([...shared.map(load), load(path)]).then(() => undefined);
  };
};
