import { useSyncExternalStore } from 'react';

// How many modal sheets and dialogs are open: while any is, the screen under them is hidden.
let openLayers = 0;
const listeners = new Set<() => void>();

const publish = () => {
  for (const listener of listeners) listener();
};

/** Counts one more open layer; the returned function counts it closed. */
export function openModalLayer(): () => void {
  openLayers += 1;
  publish();
  let isClosed = false;
  return () => {
    if (isClosed) return;
    isClosed = true;
    openLayers -= 1;
    publish();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether a modal sheet or dialog is open over the screen. */
export const useIsUnderModalLayer = () =>
  useSyncExternalStore(
    subscribe,
    () => openLayers > 0,
    () => false,
  );
