import { createContext, type ReactNode, useContext } from 'react';

const MapsKeyContext = createContext('');

/** The browser map's key for the maps service, given once at the app's root. */
export function MapsKeyProvider({ apiKey, children }: { apiKey: string; children?: ReactNode }) {
  return <MapsKeyContext.Provider value={apiKey}>{children}</MapsKeyContext.Provider>;
}

export const useMapsKey = (): string => useContext(MapsKeyContext);
