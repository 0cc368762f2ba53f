export type { EarlySplash } from './early-splash-types';
export { takePageSplash } from './take-page-splash';
