import { createContext } from 'react';

export interface ScrollAnchor {
  y: number;
  offset: number;
  hasError: () => boolean;
}

export interface ScrollAnchorsContextValue {
  setAnchor: (name: string, anchor: ScrollAnchor) => void;
  removeAnchor: (name: string) => void;
  // Asked once per failed submit; the view then scrolls to the topmost anchor with an error.
  requestScrollToError: (submitCount: number) => void;
}

export const ScrollAnchorsContext = createContext<ScrollAnchorsContextValue>({
  setAnchor: () => undefined,
  removeAnchor: () => undefined,
  requestScrollToError: () => undefined,
});
