import { preloadStartUpAssets } from './preload-start-up-assets';

// The app's entry imports this module before the router: loading it asks for the assets.
preloadStartUpAssets();

export { preloadStartUpAssets };
