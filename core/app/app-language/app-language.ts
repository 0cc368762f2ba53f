import { constants } from 'core/constants';
import { dictionaries, setLanguage, type UseAppLanguage } from 'i18n';

let bindLanguage: UseAppLanguage | undefined;

/** Installs the English and French dictionaries, English by default; once per process. */
export const installDictionaries = (): UseAppLanguage =>
  (bindLanguage ??= setLanguage(dictionaries, constants.defaultLocale));

/** Binds the interface language to a code; the binding holds until another one replaces it. */
export const useAppLanguage: UseAppLanguage = (language) => installDictionaries()(language);
