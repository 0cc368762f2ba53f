/*
 * Binds stored items to SecureStore; the inherited methods catch and log its failures.
 */
import * as SecureStore from 'expo-secure-store';

import { BackendStorageItem, type KeyValueBackend } from './storage-item';

/**
 * SecureStore accepts only letters, digits, ".", "-" and "_" in a key.
 */
const secureStore: KeyValueBackend = {
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  delete: (key) => SecureStore.deleteItemAsync(key),
};

/** An item in the device keychain. */
export class SecureStorageItem extends BackendStorageItem {
  constructor(key: string) {
    super(key, secureStore);
  }
}
