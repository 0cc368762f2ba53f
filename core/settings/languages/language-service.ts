import { getLocales } from 'expo-localization';

import type { LanguageCode } from 'data/account/enums';

import { languagesConstants } from './languages-constants';

export class LanguageService {
  checkLanguageSupport(code: string | null | undefined): code is LanguageCode {
    return !!code && (languagesConstants.availableLanguagesCodes as string[]).includes(code);
  }

  /** The language subtag of the device's first preferred locale, or the empty text. */
  getSystemLanguageCode(): string {
    try {
      return getLocales()[0]?.languageCode ?? '';
    } catch {
      return '';
    }
  }

  /** The device's language when it is selectable, else English. */
  getInitialLanguageCode(): LanguageCode {
    const code = this.getSystemLanguageCode();
    return this.checkLanguageSupport(code) ? code : languagesConstants.defaultLanguageCode;
  }
}

export const languageService = new LanguageService();
