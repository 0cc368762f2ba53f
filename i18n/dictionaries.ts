// Every language's texts at once, for the phone bundle's tests and the key checks; the app
// installs English and fetches the others when bound (`dictionaryLoaders`).
import { english } from './en';
import { french } from './fr';
import type { Dictionary } from './types';

/** A dictionary's keys: every text and group by name; plural entries as one text each. */
type TextShape<T> = T extends string
  ? 'text'
  : T extends { one: string; other: string }
    ? 'plural'
    : { [K in keyof T]-?: TextShape<T[K]> };

type SameShape<A, B> = [TextShape<A>] extends [TextShape<B>]
  ? [TextShape<B>] extends [TextShape<A>]
    ? true
    : false
  : false;

// French has exactly the English keys: a missing or extra key fails the typecheck here.
const frenchMatchesEnglish: SameShape<typeof french, typeof english> = true;
void frenchMatchesEnglish;

/** The English dictionary's shape: the keys that the translate functions know. */
export type EnglishTexts = typeof english;

export const dictionaries: Dictionary = { en: english, fr: french };
