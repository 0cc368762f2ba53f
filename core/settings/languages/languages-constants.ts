/*
 * Gives each language code the name and flag to show for it, and names the language to fall back
 * on when neither the selected one nor the device's can be offered.
 */
import { LanguageCode } from 'data/account/enums';

export interface SelectableLanguage {
  /** The language's own name. */
  name: string;
  /** Its flag in the icon registry. */
  iconName: string;
}

/**
 * The `Record` type makes a code added to `LanguageCode` a compile error until it has an entry
 * here.
 */
const languages: Record<LanguageCode, SelectableLanguage> = {
  [LanguageCode.ENGLISH]: { name: 'English', iconName: 'uk' },
  [LanguageCode.FRENCH]: { name: 'Français', iconName: 'france' },
  [LanguageCode.ITALIAN]: { name: 'Italiano', iconName: 'italy' },
  [LanguageCode.SPANISH]: { name: 'Español', iconName: 'spain' },
  [LanguageCode.PORTUGUESE]: { name: 'Português', iconName: 'portugal' },
  [LanguageCode.TURKISH]: { name: 'Türkçe', iconName: 'turkey' },
  [LanguageCode.GREEK]: { name: 'Ελληνικά', iconName: 'greek' },
};

export const languagesConstants = {
  languages,
  availableLanguagesCodes: Object.values(LanguageCode) as LanguageCode[],
  defaultLanguageCode: LanguageCode.ENGLISH,
} as const;
