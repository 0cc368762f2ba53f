import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';

import { ScreenLoader } from '../screen-loader';
import {
  LoaderWriterContext,
  ScreenLoaderContext,
} from '../screen-loader-context/screen-loader-context';

export interface ScreenLoaderProviderProps {
  children?: ReactNode;
}

// One overlay flag per screen; the most recent write decides.
export function ScreenLoaderProvider({ children }: ScreenLoaderProviderProps) {
  const [isLoaderShown, setFlag] = useState(false);
  const standing = useRef<{ owner: object | null; isShown: boolean }>({
    owner: null,
    isShown: false,
  });

  const setIsLoaderShown = useCallback((isShown: boolean) => {
    standing.current = { owner: null, isShown };
    setFlag(isShown);
  }, []);

  const write = useCallback((owner: object, isShown: boolean) => {
    standing.current = { owner, isShown };
    setFlag(isShown);
  }, []);

  // A component that goes away while its "loading" is the standing write takes it back;
  // otherwise the cover would stay over the screen with nobody left to lift it.
  const withdraw = useCallback((owner: object) => {
    if (standing.current.owner !== owner || !standing.current.isShown) return;
    standing.current = { owner: null, isShown: false };
    setFlag(false);
  }, []);

  const value = useMemo(() => ({ setIsLoaderShown }), [setIsLoaderShown]);
  const writer = useMemo(() => ({ write, withdraw }), [write, withdraw]);

  return (
    <ScreenLoaderContext.Provider value={value}>
      <LoaderWriterContext.Provider value={writer}>
        {children}
        {isLoaderShown && <ScreenLoader hasFullHeight withBackdrop />}
      </LoaderWriterContext.Provider>
    </ScreenLoaderContext.Provider>
  );
}
