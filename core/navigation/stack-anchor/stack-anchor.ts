import type { ReactElement } from 'react';

export interface ScreenLayoutArgs {
  children: ReactElement;
  navigation: unknown;
  route: { key: string; name: string };
}

/**
 * A stack's `screenLayout` that gives a screen opened by its address the stack's first page to
 * go back to. On the phone the route files' `unstable_settings` do it; only the browser, whose
 * routes load lazily, needs it (the `.web` twin).
 */
export const anchoredScreenLayout = (
  _anchor: string,
): ((args: ScreenLayoutArgs) => ReactElement) | undefined => undefined;
