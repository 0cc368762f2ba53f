import { constants } from 'core/constants';
import {
  bindLanguages,
  dictionaryLoaders,
  english,
  type LanguageBinding,
  type UseAppLanguage,
} from 'i18n';

let binding: LanguageBinding | undefined;

/**
 * Installs English, the default, and the fetch of the other languages' texts; once per process.
 */
export const installDictionaries = (): LanguageBinding =>
  (binding ??= bindLanguages({ en: english }, constants.defaultLocale, dictionaryLoaders));

/** Binds the interface language to a code; the binding holds until another one replaces it. */
export const useAppLanguage: UseAppLanguage = (language) =>
  installDictionaries().useAppLanguage(language);

/** Fetches a language's texts ahead of its binding, so that its first screen is drawn in it. */
export const preloadLanguage = (language: string | undefined): Promise<void> =>
  installDictionaries().preloadLanguage(language);
