import type { StoreSlice } from '../store-slices';

type JoinListener = (slice: StoreSlice) => void;

// The slices that joined so far, in the order they came, and the stores that take them.
const joined = new Map<string, StoreSlice>();
const listeners = new Set<JoinListener>();

/**
 * Mounts a slice in every store that takes joining slices, the ones made already and those
 * still to come. A cache slice calls it where it is built, so that it joins with the first
 * module that imports it (the code of the screen that shows its data). Joining twice is a no-op.
 */
export const joinStore = (slice: StoreSlice): void => {
  const present = joined.get(slice.key);
  if (present) {
    if (present.reducer !== slice.reducer) {
      throw new Error(`Store key "${slice.key}" is mounted twice`);
    }
    return;
  }
  joined.set(slice.key, slice);
  for (const listener of [...listeners]) listener(slice);
};

/** The slices that joined so far, in the order they came. */
export const joinedSlices = (): StoreSlice[] => [...joined.values()];

/** Calls `listener` with each slice that joins from now on; the answer stops it. */
export const onSliceJoined = (listener: JoinListener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
