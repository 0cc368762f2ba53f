import type { EarlySplash } from './early-splash-types';

/** The phone shows its native splash until the app draws its own: nothing to do. */
export const showEarlySplash = (): EarlySplash => ({ showFailure: () => undefined });
