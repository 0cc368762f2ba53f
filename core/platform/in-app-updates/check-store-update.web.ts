/** A browser has no store to update from. */
export const checkStoreUpdate = async (): Promise<boolean> => false;
