import { appStorageService } from 'core/storage';

import type { LanguageStorage } from './language-storage-types';

/** Where the language preference is kept: device storage on a phone. */
export const languageStorage: LanguageStorage = appStorageService.language;
