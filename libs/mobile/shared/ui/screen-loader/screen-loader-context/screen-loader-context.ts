import { createContext } from 'react';

export interface ScreenLoaderContextValue {
  setIsLoaderShown: (isShown: boolean) => void;
}

export const ScreenLoaderContext = createContext<ScreenLoaderContextValue>({
  setIsLoaderShown: () => undefined,
});

// Writes tagged with the component that made them, so that a component can take back its own
// write when it goes away.
export interface LoaderWriterContextValue {
  write: (owner: object, isShown: boolean) => void;
  withdraw: (owner: object) => void;
}

export const LoaderWriterContext = createContext<LoaderWriterContextValue>({
  write: () => undefined,
  withdraw: () => undefined,
});
