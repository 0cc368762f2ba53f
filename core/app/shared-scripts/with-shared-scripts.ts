/**
 * The start shared script, which every route script needs; the deferred shared scripts; and for
 * each script that needs some of them, their places in `scripts`.
 */
export type SharedScriptManifest = {
  start?: string;
  scripts: string[];
  needs: Record<string, number[]>;
};

/**
 * A script loader that also loads the shared scripts a script needs. Scripts only define
 * modules, so they can arrive in any order: the import resolves once all are in. `load` keeps
 * each script's promise (and forgets a failed one), so each is fetched once.
 */
export const withSharedScripts = (
  load: (path: string) => Promise<void>,
  { start, scripts, needs }: SharedScriptManifest,
) => {
  return (path: string): Promise<void> => {
    const shared = (needs[path] ?? []).map((index) => scripts[index]).filter(Boolean);
    if (start && path !== start) shared.push(start);
    if (!shared.length) return load(path);
    return Promise.all([...shared.map(load), load(path)]).then(() => undefined);
  };
};
