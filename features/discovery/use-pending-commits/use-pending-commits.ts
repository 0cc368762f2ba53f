import { useState } from 'react';

import type { BerthFilter } from 'data/market/berth';

/** Filter writes that a debounce still holds back, so a confirming press can take them first. */
export interface PendingCommits {
  /**
   * Keeps the held-back write under its key (a newer one of the same key replaces it); `take`
   * stops its timer and gives its patch.
   */
  hold: (key: string, take: () => BerthFilter | undefined) => void;
  /** Forgets the write of the key: it ran, or it was dropped. */
  release: (key: string) => void;
  /** Takes every write still held back: their patches, in the order they were held. */
  takeAll: () => BerthFilter[];
}

/** One registry of held-back writes for the life of the component. */
export function usePendingCommits(): PendingCommits {
  const [commits] = useState<PendingCommits>(() => {
    const held = new Map<string, () => BerthFilter | undefined>();
    return {
      hold: (key, take) => {
        held.delete(key);
        held.set(key, take);
      },
      release: (key) => held.delete(key),
      takeAll: () => {
        const takes = [...held.values()];
        held.clear();
        return takes.map((take) => take()).filter((patch): patch is BerthFilter => !!patch);
      },
    };
  });
  return commits;
}
