import type { AppLocale } from 'i18n';
import { useEffect, useState } from 'react';

import { constants, interfaceLocaleOf } from 'core/constants';
import { languageStorage } from 'core/settings/language-storage';
import { languageService } from 'core/settings/languages/language-service';

import { preloadLanguage } from './app-language';

/** The language the app starts in: the one kept from the last launch, else the device's. */
const startLanguageOf = async (): Promise<string> =>
  (await languageStorage.get().catch(() => null)) || languageService.getInitialLanguageCode();

/**
 * The language the app starts in, once its texts are installed (at once for English), so that
 * the first screen after the splash is drawn in it; undefined until then. A failed fetch does
 * not hold the app: it starts in English and fetches again when the language is bound.
 */
export function useStartLanguage(): AppLocale | undefined {
  const [startLanguage, setStartLanguage] = useState<AppLocale>();
  useEffect(() => {
    let isMounted = true;
    startLanguageOf()
      .then(async (language) => {
        const locale = interfaceLocaleOf(language);
        await preloadLanguage(locale);
        return locale;
      })
      .catch(() => constants.defaultLocale)
      .then((locale) => {
        if (isMounted) setStartLanguage(locale);
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return startLanguage;
}
