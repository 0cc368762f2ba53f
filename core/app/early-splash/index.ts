export { takePageSplash } from './take-page-splash';
export type { EarlySplash } from './early-splash-types';
