import { checkForUpdate } from 'expo-in-app-updates';

/**
 * Asks the store whether a newer version of the app is published: Google Play's in-app update
 * check on Android, the store lookup on iOS. A failed check counts as no update.
 */
export const checkStoreUpdate = async (): Promise<boolean> => {
  try {
    const { updateAvailable } = await checkForUpdate();
    return updateAvailable === true;
  } catch {
    return false;
  }
};
