// The store's update check: no update unless a test says otherwise.
export const checkForUpdate = jest.fn(async () => ({ updateAvailable: false, storeVersion: '' }));
export const startUpdate = jest.fn(async () => false);
export const checkAndStartUpdate = jest.fn(async () => false);
export const addUpdateListener = jest.fn(() => () => undefined);
export const AppUpdateType = { FLEXIBLE: 0, IMMEDIATE: 1 };
