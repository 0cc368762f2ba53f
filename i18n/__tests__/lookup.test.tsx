/*
 * Tests the lookup rules on a small set of texts of its own, so that changes to the app's wording
 * cannot affect them. The texts are installed once at load, each test binds a language, and most
 * cases are read both through i18n.t with the full key and through a scoped translator with the
 * short one. The two ways have to agree on plural forms, placeholders and missing keys.
 */
import { renderHook } from '@testing-library/react-native';

import {
  i18n,
  i18nConstants,
  setLanguage,
  type TextScope,
  type TranslateFunction,
  useTranslation,
} from 'i18n';

const translations = {
  en: {
    TEST: {
      PLURALS: {
        TEXT_WITH_ZERO: { zero: 'No items', one: 'One item', other: '{{count}} items' },
        TEXT_WITHOUT_ZERO: { one: '1 night', other: '{{count}} nights' },
        TEXT_PLAIN: 'Plain text',
      },
      PLACEHOLDERS: {
        TEXT_BRACES: 'Hello {{name}}, you have {{count}} messages',
        TEXT_PERCENT: 'No access to your %{accessSubject}.',
        TEXT_BOTH_FORMS: '%{who} and {{who}}',
        TEXT_SPACED: 'Total: {{ total }}',
      },
    },
  },
  fr: {
    TEST: {
      PLURALS: {
        TEXT_WITH_ZERO: { zero: 'Aucun élément', one: 'Un élément', other: '{{count}} éléments' },
        TEXT_WITHOUT_ZERO: { one: '1 nuit', other: '{{count}} nuits' },
        TEXT_PLAIN: 'Texte simple',
      },
      PLACEHOLDERS: {
        TEXT_BRACES: 'Bonjour {{name}}, vous avez {{count}} messages',
        TEXT_PERCENT: "Pas d'accès à votre %{accessSubject}.",
        TEXT_BOTH_FORMS: '%{who} et {{who}}',
        TEXT_SPACED: 'Total\u00A0: {{ total }}',
      },
    },
  },
};

const useAppLanguage = setLanguage(translations, i18nConstants.defaultLocale);

/**
 * Binding happens in an effect and survives the unmount, so the texts can be read right after this
 * returns.
 */
const bind = (language: string) => renderHook(() => useAppLanguage(language)).unmount();

// The test texts are not in the app's dictionaries, so their keys go unchecked.
const scoped = (scope: string): TranslateFunction =>
  renderHook(() => useTranslation(scope as TextScope)).result.current;

describe('plural entries', () => {
  // Only a count of exactly 1 takes "one", and 0 takes "zero" where the entry has it; everything
  // else takes "other". So 0 with TEXT_WITHOUT_ZERO gives "0 nights". The French rows for 0, 1.5
  // and 1000000 matter most: the standard plural rules for French put 0 and 1.5 under "one" and
  // 1000000 under "many", a form these entries lack.
  it.each([
    ['en', 'TEXT_WITH_ZERO', 0, 'No items'],
    ['en', 'TEXT_WITH_ZERO', 1, 'One item'],
    ['en', 'TEXT_WITH_ZERO', 2, '2 items'],
    ['en', 'TEXT_WITHOUT_ZERO', 0, '0 nights'],
    ['en', 'TEXT_WITHOUT_ZERO', 1, '1 night'],
    ['en', 'TEXT_WITHOUT_ZERO', 2, '2 nights'],
    ['en', 'TEXT_WITHOUT_ZERO', 1.5, '1.5 nights'],
    ['fr', 'TEXT_WITH_ZERO', 0, 'Aucun élément'],
    ['fr', 'TEXT_WITH_ZERO', 1, 'Un élément'],
    ['fr', 'TEXT_WITH_ZERO', 2, '2 éléments'],
    ['fr', 'TEXT_WITHOUT_ZERO', 0, '0 nuits'],
    ['fr', 'TEXT_WITHOUT_ZERO', 1, '1 nuit'],
    ['fr', 'TEXT_WITHOUT_ZERO', 2, '2 nuits'],
    ['fr', 'TEXT_WITHOUT_ZERO', 1.5, '1.5 nuits'],
    ['fr', 'TEXT_WITHOUT_ZERO', 1000000, '1000000 nuits'],
  ])('%s %s with count %p gives %p', (language, key, count, expected) => {
    bind(language);

    expect(i18n.t(`TEST.PLURALS.${key}`, { count })).toBe(expected);
    expect(scoped('TEST.PLURALS')(key, { count })).toBe(expected);
  });

  // Count is an ordinary parameter too, so it must not turn a text without forms into a missing
  // key.
  it('leaves a plain text as it is when a count is given', () => {
    bind('en');

    expect(i18n.t('TEST.PLURALS.TEXT_PLAIN', { count: 2 })).toBe('Plain text');
  });
});

describe('placeholders', () => {
  // Both notations are filled, with or without inner spaces. A parameter that is not given leaves
  // its placeholder visible, and numbers go in as they are: 1234.5 keeps its point in French,
  // since lookup does not apply the number format.
  it.each([
    ['en', 'TEXT_BRACES', { name: 'Ada', count: 3 }, 'Hello Ada, you have 3 messages'],
    ['fr', 'TEXT_BRACES', { name: 'Ada', count: 1234.5 }, 'Bonjour Ada, vous avez 1234.5 messages'],
    ['en', 'TEXT_PERCENT', { accessSubject: 'camera' }, 'No access to your camera.'],
    [
      'fr',
      'TEXT_PERCENT',
      { accessSubject: 'appareil photo' },
      "Pas d'accès à votre appareil photo.",
    ],
    ['en', 'TEXT_BOTH_FORMS', { who: 'Ada' }, 'Ada and Ada'],
    ['en', 'TEXT_SPACED', { total: '€12' }, 'Total: €12'],
    ['en', 'TEXT_BRACES', { name: 'Ada' }, 'Hello Ada, you have {{count}} messages'],
    ['en', 'TEXT_PERCENT', undefined, 'No access to your %{accessSubject}.'],
  ])('%s %s with %p gives %p', (language, key, params, expected) => {
    bind(language);

    expect(i18n.t(`TEST.PLACEHOLDERS.${key}`, params)).toBe(expected);
    expect(scoped('TEST.PLACEHOLDERS')(key, params)).toBe(expected);
  });

  it('inserts values literally and ignores parameters the text does not mention', () => {
    bind('en');

    // In String.replace, $&, $1 and $$ are special patterns in a replacement string; inserted that
    // way, the name would come out changed.
    expect(
      i18n.t('TEST.PLACEHOLDERS.TEXT_BRACES', { name: '$& $1 $$', count: 0, unused: 'x' }),
    ).toBe('Hello $& $1 $$, you have 0 messages');
  });
});

describe('scopes and missing keys', () => {
  // A missing key is reported with its scope in front, so TEXT_MISSING in TEST.PLURALS gives
  // TEST.PLURALS.TEXT_MISSING, with or without a count.
  it.each([
    ['TEST', 'PLURALS.TEXT_WITH_ZERO', { count: 0 }, 'Aucun élément'],
    ['TEST.PLURALS', 'TEXT_PLAIN', undefined, 'Texte simple'],
    ['TEST.PLURALS', 'TEXT_MISSING', undefined, 'TEST.PLURALS.TEXT_MISSING'],
    ['TEST.PLURALS', 'TEXT_MISSING', { count: 2 }, 'TEST.PLURALS.TEXT_MISSING'],
    ['TEST', 'UNKNOWN_GROUP.TEXT_ANY', undefined, 'TEST.UNKNOWN_GROUP.TEXT_ANY'],
  ])('scope %p resolves %p', (scope, key, params, expected) => {
    bind('fr');

    expect(scoped(scope)(key, params)).toBe(expected);
  });
});
