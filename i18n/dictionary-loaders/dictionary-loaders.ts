import type { DictionaryLoaders } from '../set-language';

/** The languages whose texts are fetched when first bound; English is always installed. */
export const dictionaryLoaders: DictionaryLoaders = {
  fr: () => import('../fr').then((module) => module.french),
};
