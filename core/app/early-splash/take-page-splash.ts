import type { EarlySplash } from './early-splash-types';

/** The phone builds draw their splash natively: nothing in a page to take over. */
export const takePageSplash = (): EarlySplash => ({ showFailure: () => undefined });
