import { useEffect } from 'react';

import { i18nConstants } from '../constants';
import { i18n, translationNamespace } from '../engine';
import { numberFormat } from '../number-format';
import { setDocumentLanguage } from './document-language';
import type { Dictionary } from '../types';

/** Binds the interface language after the first render and whenever `language` changes. */
export type UseAppLanguage = (language?: string) => void;

const hasTable = (translations: Dictionary, code: unknown): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(translations, code);

const installTranslations = (translations: Dictionary): void => {
  Object.keys(i18n.store.data).forEach((code) =>
    i18n.removeResourceBundle(code, translationNamespace),
  );
  Object.entries(translations).forEach(([code, table]) =>
    i18n.addResourceBundle(code, translationNamespace, table),
  );
};

/**
 * Installs the dictionaries (replacing any installed before) and returns the language hook.
 * A language without a table binds `defaultLocale`, which is also the fallback of lookups.
 */
export const setLanguage = (translations: Dictionary, defaultLocale: string): UseAppLanguage => {
  installTranslations(translations);

  const bindLanguage = (language: string | undefined): void => {
    const locale = hasTable(translations, language) ? language : defaultLocale;
    // Changing the language notifies the mounted translation hooks, so the rest is bound first.
    i18n.options.fallbackLng = defaultLocale;
    numberFormat.setLocale(locale);
    void i18n.changeLanguage(locale);
    setDocumentLanguage(locale);
  };

  return function useAppLanguage(language: string = i18nConstants.defaultLocale): void {
    useEffect(() => {
      bindLanguage(language);
    }, [language]);
  };
};
