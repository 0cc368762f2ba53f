import AsyncStorage from '@react-native-async-storage/async-storage';

const key = 'isUserAuthorizedInIntercom';

/** The stored support-messenger flag: "true" while set, nothing while clear. */
export const isUserAuthorizedInIntercomItem = {
  key,
  get: (): Promise<string | null> => AsyncStorage.getItem(key),
  /** Without a value the item is cleared. */
  set: (value?: string | null): Promise<void> =>
    value ? AsyncStorage.setItem(key, value) : AsyncStorage.removeItem(key),
  remove: (): Promise<void> => AsyncStorage.removeItem(key),
};
