import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * The berth the preview shows, kept apart from the marker elements: a marker reads whether it
 * is the selected one, so a new selection redraws the two markers whose look changes only.
 */
export interface BerthSelection {
  get: () => number | null | undefined;
  set: (berthID: number | null | undefined) => void;
  subscribe: (listener: () => void) => () => void;
}

export const createBerthSelection = (
  initial: number | null | undefined = undefined,
): BerthSelection => {
  let selected = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => selected,
    set: (berthID) => {
      if (berthID === selected) return;
      selected = berthID;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

const noSelection = createBerthSelection();
const BerthSelectionContext = createContext<BerthSelection>(noSelection);

export const BerthSelectionProvider = BerthSelectionContext.Provider;

export const useBerthSelection = () => useContext(BerthSelectionContext);

/** Whether the berth is the selected one; the caller redraws only when that answer changes. */
export const useIsBerthSelected = (berthID: number) => {
  const selection = useBerthSelection();
  const isSelected = () => selection.get() === berthID;
  return useSyncExternalStore(selection.subscribe, isSelected, isSelected);
};
