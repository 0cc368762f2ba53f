import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { checkStoreUpdate } from 'core/platform/in-app-updates';

export interface CheckUpdatesResult {
  isUpdateAvailable?: boolean;
}

/**
 * Whether the store holds a newer version of the app: asked on mount and again each time the app
 * comes back to the foreground. The answer arrives later; nothing waits for it.
 */
export const useCheckUpdates = (): CheckUpdatesResult => {
  const [isUpdateAvailable, setIsUpdateAvailable] = useState<boolean>();

  useEffect(() => {
    let isMounted = true;
    const check = () => {
      checkStoreUpdate().then(
        (isAvailable) => isMounted && setIsUpdateAvailable(isAvailable),
        () => isMounted && setIsUpdateAvailable(false),
      );
    };
    check();
    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && appState !== 'active') check();
      appState = next;
    });
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);

  return { isUpdateAvailable };
};
