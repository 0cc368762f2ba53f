import { appStorageService, type StorageItem } from 'core/storage';

/** Where the language preference is kept: device storage on a phone. */
export const languageStorage: Pick<StorageItem, 'get' | 'set'> = appStorageService.language;
