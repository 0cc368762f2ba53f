import type { StorageItem } from 'core/storage';

/** Where the chosen interface language is kept between launches. */
export type LanguageStorage = Pick<StorageItem, 'get' | 'set'>;
