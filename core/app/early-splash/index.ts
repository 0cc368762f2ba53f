export { showEarlySplash } from './show-early-splash';
