/*
 * Binds stored items to AsyncStorage. The inherited `get`, `set` and `remove` call these three
 * functions and catch their rejections, so no error handling is needed here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BackendStorageItem, type KeyValueBackend } from './storage-item';

const asyncStorage: KeyValueBackend = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
  delete: (key) => AsyncStorage.removeItem(key),
};

/** An item in the device's plain key-value storage. */
export class AsyncStorageItem extends BackendStorageItem {
  constructor(key: string) {
    super(key, asyncStorage);
  }
}
