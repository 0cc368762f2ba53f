import type { ReactElement } from 'react';

/** Where a modal sheet is drawn: on the phone, in place, under the app's sheet provider. */
export function SheetOutlet({ children }: { children: ReactElement }) {
  return children;
}
