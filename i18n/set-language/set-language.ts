import { useEffect } from 'react';

import { i18nConstants } from '../constants';
import { i18n, translationNamespace } from '../engine';
import { numberFormat } from '../number-format';
import type { Dictionary, LanguageTable } from '../types';
import { setDocumentLanguage } from './document-language';

/**
 * Binds the interface language after the first render and whenever `language` changes; `null`
 * keeps the language bound before (a language not known yet).
 */
export type UseAppLanguage = (language?: string | null) => void;

const hasTable = (tables: object, code: unknown): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(tables, code);

/** Languages whose table is fetched when first bound or preloaded. */
export type DictionaryLoaders = Record<string, () => Promise<LanguageTable>>;

/** The app's language binding: the hook, and the fetch of a language's table ahead of time. */
export interface LanguageBinding {
  useAppLanguage: UseAppLanguage;
  /** Fetches and installs a loadable language's table; settles at once for any other code. */
  preloadLanguage: (language: string | undefined) => Promise<void>;
}

const installTranslations = (translations: Dictionary): void => {
  Object.keys(i18n.store.data).forEach((code) =>
    i18n.removeResourceBundle(code, translationNamespace),
  );
  Object.entries(translations).forEach(([code, table]) =>
    i18n.addResourceBundle(code, translationNamespace, table),
  );
};

/**
 * Installs the dictionaries (replacing any installed before) and returns the language binding.
 * A language with a loader is bound once its table has arrived (until then the texts stay in
 * the language bound before, never keys); a language with neither binds `defaultLocale`, which
 * is also the fallback of lookups.
 */
export const bindLanguages = (
  translations: Dictionary,
  defaultLocale: string,
  loaders: DictionaryLoaders = {},
): LanguageBinding => {
  const tables: Dictionary = { ...translations };
  const loading = new Map<string, Promise<void>>();
  let requested: string | undefined;
  installTranslations(tables);

  const preloadLanguage = (language: string | undefined): Promise<void> => {
    if (hasTable(tables, language) || !hasTable(loaders, language)) return Promise.resolve();
    let pending = loading.get(language);
    if (!pending) {
      pending = loaders[language]().then(
        (table) => {
          tables[language] = table;
          i18n.addResourceBundle(language, translationNamespace, table);
        },
        (error: unknown) => {
          // Tried again the next time the language is bound.
          loading.delete(language);
          console.warn(`The "${language}" texts could not be fetched`, error);
        },
      );
      loading.set(language, pending);
    }
    return pending;
  };

  const bindLocale = (locale: string): void => {
    // Changing the language notifies the mounted translation hooks, so the rest is bound first.
    i18n.options.fallbackLng = defaultLocale;
    numberFormat.setLocale(locale);
    void i18n.changeLanguage(locale);
    setDocumentLanguage(locale);
  };

  const bindLanguage = (language: string | undefined): void => {
    requested = language;
    if (hasTable(tables, language)) {
      bindLocale(language);
    } else if (hasTable(loaders, language)) {
      void preloadLanguage(language).then(() => {
        // Bound only if no other language was asked for meanwhile.
        if (requested !== language) return;
        bindLocale(hasTable(tables, language) ? language : defaultLocale);
      });
    } else {
      bindLocale(defaultLocale);
    }
  };

  return {
    preloadLanguage,
    useAppLanguage: function useAppLanguage(
      language: string | null = i18nConstants.defaultLocale,
    ): void {
      useEffect(() => {
        if (language !== null) bindLanguage(language);
      }, [language]);
    },
  };
};

/** `bindLanguages` with every table given: returns the language hook. */
export const setLanguage = (translations: Dictionary, defaultLocale: string): UseAppLanguage =>
  bindLanguages(translations, defaultLocale).useAppLanguage;
