import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { reportError } from 'core/platform/crash-reporting';

import { appFonts } from './app-fonts';

/**
 * True once every flag is true and the app's fonts are settled, and from then on. A font that
 * fails to load does not hold the app: the error is reported and the system font stands in.
 */
export function useLoadResources(...flags: boolean[]): boolean {
  const [areFontsLoaded, fontError] = useFonts(appFonts);
  const [isFinished, setIsFinished] = useState(false);
  const areFontsSettled = areFontsLoaded || !!fontError;
  const areFlagsSet = flags.every(Boolean);

  useEffect(() => {
    if (fontError) reportError(fontError);
  }, [fontError]);

  // Latched: once finished, later flag changes do not bring the splash back.
  if (!isFinished && areFlagsSet && areFontsSettled) setIsFinished(true);

  return isFinished;
}
