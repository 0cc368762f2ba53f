export type PluralCategory = 'zero' | 'one' | 'other';

/** Forms of one text by plural category, chosen by the `count` parameter. */
export type PluralEntry = {
  zero?: string;
  one: string;
  other: string;
};

export type DictionaryGroup = { [segment: string]: DictionaryNode };

export type DictionaryNode = string | PluralEntry | DictionaryGroup;

/** One language: namespace name to its tree. */
export type LanguageTable = Record<string, DictionaryGroup>;

/** Language code to its table. */
export type Dictionary = Record<string, LanguageTable>;

export type TranslateParams = Record<string, unknown> & { count?: number };

/**
 * A translate function of any scope, for helpers that take one. Its keys go unchecked: typed
 * keys come from `useTranslation(scope)` (`ScopedTranslate`) and `FullKeyTranslate`.
 */
export type TranslateFunction = {
  // Method form, so that a scoped translate function can be handed over.
  translate(key: string, params?: TranslateParams): string;
}['translate'];
