import { useSyncExternalStore } from 'react';
import type { ViewToken } from 'react-native';

import type { Message } from 'data/messaging';

// Rows this far from the ones on screen are drawn in full too, ready for the scroll.
const AHEAD = 15;

/**
 * Which rows of the conversation have been near the screen: their costly parts (the sender's
 * picture) are drawn from then on, while the rows never near it keep a frame of the same size.
 * Each row listens to its own answer, so revealing rows draws only those.
 */
export interface ShownRows {
  isShown: (id: Message['id']) => boolean;
  /** Marks the rows on screen and those around them, from the list's viewability report. */
  reveal: (viewableItems: readonly ViewToken[], messages: readonly Message[]) => void;
  subscribe: (listener: () => void) => () => void;
}

export const createShownRows = (): ShownRows => {
  const shown = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    isShown: (id) => shown.has(String(id)),
    reveal: (viewableItems, messages) => {
      const indexes = viewableItems
        .map(({ index }) => index)
        .filter((index): index is number => typeof index === 'number');
      if (!indexes.length) return;
      const from = Math.max(0, Math.min(...indexes) - AHEAD);
      const to = Math.min(messages.length - 1, Math.max(...indexes) + AHEAD);
      const before = shown.size;
      for (let index = from; index <= to; index += 1) shown.add(String(messages[index].id));
      if (shown.size !== before) for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
};

/** Whether the row of `id` has been near the screen; without a store every row counts. */
export const useIsRowShown = (rows: ShownRows | undefined, id: Message['id']): boolean =>
  useSyncExternalStore(rows?.subscribe ?? noSubscription, () => rows?.isShown(id) ?? true);

const noSubscription = () => () => undefined;
