export { showEarlySplash } from './show-early-splash';
export type { EarlySplash } from './early-splash-types';
