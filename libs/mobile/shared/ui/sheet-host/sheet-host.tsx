import {
  createContext,
  Fragment,
  type ReactNode,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';

import { SheetHostStore } from './sheet-host-store';

const SheetHostContext = createContext<SheetHostStore | null>(null);

/** The sheet host in use, if the app has one (the browser build); else sheets draw in place. */
export const useSheetHost = () => useContext(SheetHostContext);

/** Gives the tree below a sheet host; `SheetHost` draws its sheets. */
export function SheetHostProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(() => new SheetHostStore());
  return <SheetHostContext.Provider value={store}>{children}</SheetHostContext.Provider>;
}

/**
 * Draws the modal sheets of the whole tree here, under the layer the first of them brought: until
 * a screen draws a sheet, neither the layer nor the sheet library is needed. The layer stays once
 * mounted, so sheets that come later find it ready.
 */
export function SheetHost() {
  const store = useSheetHost();
  if (!store) throw new Error('SheetHost must be inside a SheetHostProvider');
  const { layer: Layer, sheets } = useSyncExternalStore(
    store.subscribe,
    store.getSnapshot,
    store.getSnapshot,
  );
  if (!Layer) return null;
  return (
    <Layer>
      {sheets.map(([key, sheet]) => (
        <Fragment key={key}>{sheet}</Fragment>
      ))}
    </Layer>
  );
}
