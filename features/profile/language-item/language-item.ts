import { languagesConstants, type SelectableLanguage } from 'core/settings/languages';
import type { Language } from 'data/account/language';

/** A language row: the language with its own name and flag; an unknown code gets neither. */
export type LanguageItem = Language & {
  displayName?: string;
  iconName?: string;
};

const known: Partial<Record<string, SelectableLanguage>> = languagesConstants.languages;

export const toLanguageItem = (language: Language): LanguageItem => {
  const entry = language.code ? known[language.code] : undefined;
  return { ...language, displayName: entry?.name, iconName: entry?.iconName };
};
