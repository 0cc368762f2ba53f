import { installSharedScripts } from './install-shared-scripts';

// The app's entry imports this module right after Expo's set-up, before any route is fetched.
installSharedScripts();

export { installSharedScripts };
export type { SharedScriptManifest } from './with-shared-scripts';
export { withSharedScripts } from './with-shared-scripts';
