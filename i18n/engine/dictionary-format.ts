import type { I18nFormatModule } from 'i18next';

import type { PluralCategory } from '../types';

const keySeparator = '.';

const placeholderPattern = /\{\{\s*([A-Za-z_$][\w$]*)\s*\}\}|%\{([A-Za-z_$][\w$]*)\}/g;

/**
 * Plural forms to try for a count, best first. The rule is the same in every language:
 * 0 takes `zero` when the entry has it, 1 takes `one`, anything else `other`.
 */
export const pluralCategoriesFor = (count: number): PluralCategory[] => {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one', 'other'];
  return ['other'];
};

/**
 * Fills "{{name}}" and "%{name}" placeholders with the parameter of that name, turned into text
 * as is (numbers are not locale-formatted). A placeholder without a parameter stays as written.
 */
export const fillPlaceholders = (text: string, params?: Record<string, unknown>): string => {
  if (!params) return text;
  return text.replace(placeholderPattern, (placeholder, braced?: string, percent?: string) => {
    const name = (braced ?? percent) as string;
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined ? placeholder : String(value);
  });
};

interface DictionaryFormatModule extends I18nFormatModule {
  type: 'i18nFormat';
  handleAsObject: boolean;
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    namespace: string,
    options?: { count?: unknown },
  ): string[];
  parse(resolved: unknown, params?: Record<string, unknown>): unknown;
}

/**
 * Engine plug-in for the dictionary format: plural entries stay objects of plural forms
 * ("TEXT_NIGHTS": { one, other }) and are resolved by `pluralCategoriesFor`, not by the
 * language's own plural rules; texts are filled by `fillPlaceholders`.
 */
export const dictionaryFormat: DictionaryFormatModule = {
  type: 'i18nFormat',
  handleAsObject: true,

  // The engine tries these keys from the end of the list backwards.
  addLookupKeys(finalKeys, key, code, namespace, options) {
    const count = options?.count;
    if (typeof count === 'number') {
      const categories = pluralCategoriesFor(count);
      for (let index = categories.length - 1; index >= 0; index -= 1) {
        finalKeys.push(`${key}${keySeparator}${categories[index]}`);
      }
    }
    return finalKeys;
  },

  parse(resolved, params) {
    return typeof resolved === 'string' ? fillPlaceholders(resolved, params) : resolved;
  },
};
