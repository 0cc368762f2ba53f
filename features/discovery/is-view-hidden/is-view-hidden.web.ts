import type { View } from 'react-native';

/** Whether the browser draws the view nowhere: a screen under another card is not displayed. */
export function isViewHidden(view: View | null): boolean {
  const element = view as unknown as HTMLElement | null;
  return !!element && element.getClientRects().length === 0;
}
