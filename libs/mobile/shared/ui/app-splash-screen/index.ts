export * from './app-splash-screen';
export { earlySplashClock } from './early-splash-clock';
export { removePageSplash } from './remove-page-splash';
