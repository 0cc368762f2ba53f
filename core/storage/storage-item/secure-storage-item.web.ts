import { BackendStorageItem, type KeyValueBackend } from './storage-item';

// A browser has no secure store, and a token in page storage would be readable by any script;
// the browser build keeps its session in cookies instead, so these items hold nothing.
const nothing: KeyValueBackend = {
  read: async () => null,
  write: async () => undefined,
  delete: async () => undefined,
};

export class SecureStorageItem extends BackendStorageItem {
  constructor(key: string) {
    super(key, nothing);
  }
}
