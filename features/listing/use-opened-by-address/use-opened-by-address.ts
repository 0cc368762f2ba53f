import { useRoute } from 'expo-router';
import { useState } from 'react';

/**
 * Whether the screen was opened by its address (a link, a reload, the address bar) rather than by
 * another screen: a route made from the address carries its path, one that a screen pushed does
 * not. Read once, on the first render: later parameter updates keep the answer.
 */
export function useOpenedByAddress(): boolean {
  const route = useRoute();
  const [isOpenedByAddress] = useState(() => route.path !== undefined);
  return isOpenedByAddress;
}
