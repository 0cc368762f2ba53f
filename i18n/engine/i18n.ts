import { createInstance, type i18n as I18next } from 'i18next';

import { i18nConstants } from '../constants';
import { dictionaryFormat } from './dictionary-format';

/** The one namespace of the engine; it holds a language's whole table. */
export const translationNamespace = 'translation';

export interface AppI18n extends I18next {
  /** The active interface language code ("en" or "fr"). */
  readonly locale: string;
}

const createI18n = (): AppI18n => {
  const instance = createInstance();
  Object.defineProperty(instance, 'locale', {
    enumerable: true,
    get: () => instance.language,
  });
  void instance.use(dictionaryFormat).init({
    initAsync: false,
    resources: {},
    lng: i18nConstants.defaultLocale,
    fallbackLng: false,
    ns: [translationNamespace],
    defaultNS: translationNamespace,
    nsSeparator: false,
    keySeparator: '.',
    returnNull: false,
  });
  return instance as AppI18n;
};

/** The translation engine of the app: every lookup goes through it. */
export const i18n = createI18n();
