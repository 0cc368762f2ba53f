import { StartFailure } from '../early-splash/start-failure';

/**
 * What the browser shows when the app itself fails to draw: the start failure in the kept
 * language, never the error's own text, with a retry that loads the same address again.
 */
export function ErrorBoundary() {
  return <StartFailure testID="app-failure" />;
}
