import type { EnglishTexts } from '../dictionaries';
import type { TranslateParams } from '../types';

/** A text: a string, or its plural forms. */
type Text = string | { one: string; other: string };

type Join<Head extends string, Rest extends string> = `${Head}.${Rest}`;

/** The dotted paths to every text under `T`. */
type TextPath<T> = {
  [K in keyof T & string]: T[K] extends Text ? K : Join<K, TextPath<T[K]>>;
}[keyof T & string];

/** The dotted paths to every group of texts under `T`. */
type GroupPath<T> = {
  [K in keyof T & string]: T[K] extends Text ? never : K | Join<K, GroupPath<T[K]>>;
}[keyof T & string];

type GroupAt<T, Path extends string> = Path extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? GroupAt<T[Head], Rest>
    : never
  : Path extends keyof T
    ? T[Path]
    : never;

/** A group of texts by its dotted path ("APP.ROOT_LAYOUT", "SHARED", ...). */
export type TextScope = GroupPath<EnglishTexts>;

/** A full key: "SHARED.BUTTON_SAVE". */
export type TextKey = TextPath<EnglishTexts>;

/** A key relative to `Scope`. */
export type ScopedTextKey<Scope extends TextScope> = TextPath<GroupAt<EnglishTexts, Scope>>;

declare const computed: unique symbol;
/** A key put together at run time: see `computedKey`. */
export type ComputedTextKey = string & { readonly [computed]: true };

/**
 * A key put together at run time, from an enum's values for instance, which the typecheck cannot
 * follow. Use it sparingly, and let the helper's tests walk the family of keys it builds.
 */
export const computedKey = (key: string): ComputedTextKey => key as ComputedTextKey;

/** The translate function of `Scope`: its keys are checked against the English texts. */
export type ScopedTranslate<Scope extends TextScope> = (
  key: ScopedTextKey<Scope> | ComputedTextKey,
  params?: TranslateParams,
) => string;

/** The translate function of full keys. */
export type FullKeyTranslate = (key: TextKey | ComputedTextKey, params?: TranslateParams) => string;
