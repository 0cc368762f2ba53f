import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { type ReactElement, useId, useLayoutEffect } from 'react';

import { useSheetHost } from 'libs/mobile/shared/ui/sheet-host';

/**
 * Where a modal sheet is drawn: in the browser, in the app's sheet host, which the first sheet
 * gives the sheet provider. The start-up scripts thus carry no sheet code, and the tree under the
 * host is not remounted when it arrives. Without a host, the sheet is drawn in place.
 */
export function SheetOutlet({ children }: { children: ReactElement }) {
  const host = useSheetHost();
  const key = useId();

  useLayoutEffect(() => {
    host?.put(key, children, BottomSheetModalProvider);
  });
  useLayoutEffect(() => () => host?.remove(key), [host, key]);

  return host ? null : children;
}
