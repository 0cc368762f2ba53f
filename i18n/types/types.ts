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

/** Looks a key up (relative to a scope, or a full key) in the active language. */
export type TranslateFunction = (key: string, params?: TranslateParams) => string;
