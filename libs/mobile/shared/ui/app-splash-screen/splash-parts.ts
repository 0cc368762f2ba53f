import { useCallback, useEffect, useRef } from 'react';

// The theme's own modules, not its index: the browser's start page draws the splash before the
// kit is loaded.
import { colors } from 'libs/mobile/shared/ui/theme/colors';
import { createStyles } from 'libs/mobile/shared/ui/theme/style-sheet';

export const splashStyles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundPrimary,
  },
});

export const splashLogoColor = colors.primary;

/** Schedules one call of `onComplete` per call, after the given delay; unmounting drops them. */
export function useSplashCompletion(onComplete: () => void): (delay: number) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return useCallback(
    (delay: number) => {
      timers.current.push(setTimeout(() => onComplete(), delay));
    },
    [onComplete],
  );
}
