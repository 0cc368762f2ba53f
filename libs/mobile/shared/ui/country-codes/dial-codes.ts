import { useEffect, useState } from 'react';

import type { DialCodeEntry } from './dial-code-entry';
import { dialCodesSource, type DialCodeTableModule } from './dial-codes-source';

/** The dial-code table and its lookup by alpha-2 code (any case). */
export interface DialCodes {
  table: readonly DialCodeEntry[];
  find: (code: string | null | undefined) => DialCodeEntry | undefined;
}

const dialCodesOf = (module: DialCodeTableModule): DialCodes => ({
  table: module.dialCodeTable,
  find: module.findDialCodeEntry,
});

let loaded = dialCodesSource.loaded && dialCodesOf(dialCodesSource.loaded);
let loading: Promise<DialCodes> | undefined;

/** The table once it is there (at once in the phone bundle), else undefined. */
export const loadedDialCodes = (): DialCodes | undefined => loaded;

/** The table, fetched once; a failed fetch is tried again at the next call. */
export const loadDialCodes = (): Promise<DialCodes> => {
  if (loaded) return Promise.resolve(loaded);
  return (loading ??= dialCodesSource.load().then(
    (module) => (loaded = dialCodesOf(module)),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
};

/** The table, fetched on first use: undefined until it is there, then the same one for good. */
export function useDialCodes(): DialCodes | undefined {
  const [dialCodes, setDialCodes] = useState(loaded);
  useEffect(() => {
    if (dialCodes) return;
    let isMounted = true;
    loadDialCodes().then(
      (fetched) => isMounted && setDialCodes(fetched),
      (error: unknown) => console.warn('The dial codes could not be fetched', error),
    );
    return () => {
      isMounted = false;
    };
  }, [dialCodes]);
  return dialCodes;
}
