import type { BerthFilter } from 'data/market/berth';

/**
 * The filter object with the patch merged over it; a key the patch carries with an unset value
 * removes that condition.
 */
export const applyFiltersPatch = (filters: BerthFilter, patch: BerthFilter): BerthFilter => {
  const next: Record<string, unknown> = { ...filters, ...patch };
  for (const key of Object.keys(patch)) {
    if (next[key] === undefined || next[key] === null) delete next[key];
  }
  return next as BerthFilter;
};
