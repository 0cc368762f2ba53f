import { setStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

/** Forces the status bar style while the calling screen is mounted; "auto" again after. */
export const useForcedStatusBarTheme = (style: StatusBarStyle): void => {
  useEffect(() => {
    setStatusBarStyle(style);
    return () => setStatusBarStyle('auto');
  }, [style]);
};
