/*
 * Tests how a language becomes bound to the shared i18n instance and the number formatter, first
 * with tables that are all present, then with French fetched on demand. Tests render the hook,
 * change its language prop and read the shared objects afterwards. Since that state outlasts a
 * render, many tests first bind a known language. In the second half the test itself holds the
 * pending fetches and decides when they succeed or fail.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  bindLanguages,
  i18n,
  i18nConstants,
  type LanguageTable,
  numberFormat,
  setLanguage,
} from 'i18n';

/**
 * French lacks one text on purpose, for the fallback test.
 */
const translations = {
  en: { APP: { GROUP: { TEXT_TITLE: 'Title', TEXT_ONLY_IN_ENGLISH: 'English only' } } },
  fr: { APP: { GROUP: { TEXT_TITLE: 'Titre' } } },
};

const useAppLanguage = setLanguage(translations, i18nConstants.defaultLocale);

const renderLanguage = (language?: string) =>
  renderHook((props: { language?: string }) => useAppLanguage(props.language), {
    initialProps: { language },
  });

// In each row the previous language differs from the expected one, so a binding that did nothing
// would fail. The code "constructor" exists on every plain object through its prototype, so a
// lookup that did not check for own keys would take it for a language.
describe('useAppLanguage', () => {
  // \s also matches the narrow no-break space that French puts between thousands.
  it.each([
    ['fr', 'en', 'fr', 'Titre', /^1\s234,5$/],
    ['en', 'fr', 'en', 'Title', /^1,234\.5$/],
    ['de', 'fr', 'en', 'Title', /^1,234\.5$/],
    [undefined, 'fr', 'en', 'Title', /^1,234\.5$/],
    ['', 'fr', 'en', 'Title', /^1,234\.5$/],
    ['constructor', 'fr', 'en', 'Title', /^1,234\.5$/],
  ])(
    'binds %p (coming from %p) as %p for texts and numbers',
    (language, previous, locale, title, number) => {
      const { rerender } = renderLanguage(previous);
      rerender({ language });

      expect(i18n.locale).toBe(locale);
      expect(i18n.language).toBe(locale);
      expect(numberFormat.locale).toBe(locale);
      expect(i18n.t('APP.GROUP.TEXT_TITLE')).toBe(title);
      expect(numberFormat.format(1234.5)).toMatch(number);
    },
  );

  it('falls back to English for a key that French lacks', () => {
    renderLanguage('fr');

    expect(i18n.t('APP.GROUP.TEXT_ONLY_IN_ENGLISH')).toBe('English only');
    // With the key in neither language, the fallback ends at the key itself.
    expect(i18n.t('APP.GROUP.TEXT_NOWHERE')).toBe('APP.GROUP.TEXT_NOWHERE');
  });

  it('binds after the render, again only when the language changes, and stays bound', () => {
    renderLanguage('en');
    // The spy is placed after English is bound, so only the calls of the hook rendered below are
    // counted.
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    const localesSeenInRender: string[] = [];
    const { rerender, unmount } = renderHook(
      (props: { language: string }) => {
        localesSeenInRender.push(i18n.locale);
        useAppLanguage(props.language);
      },
      { initialProps: { language: 'fr' } },
    );

    // The first render still saw English although French was asked for, which shows that the
    // binding happens after rendering.
    expect(localesSeenInRender[0]).toBe('en');
    expect(i18n.locale).toBe('fr');
    rerender({ language: 'fr' });
    // The render with the same language made no further call.
    expect(changeLanguage).toHaveBeenCalledTimes(1);
    rerender({ language: 'en' });
    expect(changeLanguage).toHaveBeenCalledTimes(2);
    expect(i18n.locale).toBe('en');

    rerender({ language: 'fr' });
    unmount();
    expect(i18n.locale).toBe('fr');
    expect(numberFormat.locale).toBe('fr');
    changeLanguage.mockRestore();
  });

  // The new tables take the place of the old ones in the shared instance, so this test comes after
  // those that read the tables at the top.
  it('replaces the installed dictionaries when called again', () => {
    const useOtherLanguage = setLanguage(
      { en: { APP: { GROUP: { TEXT_TITLE: 'Other title' } } } },
      i18nConstants.defaultLocale,
    );
    renderHook(() => useOtherLanguage('fr'));

    // French is not in the new tables, so asking for it binds the default.
    expect(i18n.locale).toBe('en');
    expect(i18n.t('APP.GROUP.TEXT_TITLE')).toBe('Other title');
    // This text existed in the earlier English table; getting the key back shows that tables are
    // replaced and not merged.
    expect(i18n.t('APP.GROUP.TEXT_ONLY_IN_ENGLISH')).toBe('APP.GROUP.TEXT_ONLY_IN_ENGLISH');
  });
});

describe('bindLanguages with a language fetched when bound', () => {
  const english = translations.en;
  const french = translations.fr;

  // Sets up a binding with English present and French behind a loader, and renders it in English.
  // Each call of the loader adds its resolve and reject functions to answers, so answers[0]
  // settles the first fetch and answers[1] the second.
  const fetchedFrench = () => {
    const answers: { resolve: (table: LanguageTable) => void; reject: (error: unknown) => void }[] =
      [];
    const load = jest.fn(
      () => new Promise<LanguageTable>((resolve, reject) => answers.push({ resolve, reject })),
    );
    const binding = bindLanguages({ en: english }, i18nConstants.defaultLocale, { fr: load });
    const view = renderHook(
      (props: { language?: string | null }) => binding.useAppLanguage(props.language),
      { initialProps: { language: 'en' as string | null } },
    );
    return { binding, load, answers, rerender: view.rerender };
  };

  it('keeps the texts in the bound language until the table arrives, then binds it', async () => {
    const { load, answers, rerender } = fetchedFrench();
    rerender({ language: 'fr' });
    expect(i18n.locale).toBe('en');
    expect(i18n.t('APP.GROUP.TEXT_TITLE')).toBe('Title');

    // The async act lets the promise callbacks and the binding they cause finish before the
    // checks.
    await act(async () => answers[0].resolve(french));
    expect(i18n.locale).toBe('fr');
    expect(numberFormat.locale).toBe('fr');
    expect(i18n.t('APP.GROUP.TEXT_TITLE')).toBe('Titre');

    // Fetched once: binding it again is immediate.
    rerender({ language: 'en' });
    rerender({ language: 'fr' });
    expect(i18n.locale).toBe('fr');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('binds at once a language preloaded before it is asked for', async () => {
    const { binding, answers, rerender } = fetchedFrench();
    // Preloading starts the fetch without binding French; the later render then finds the table
    // present and needs no waiting.
    const preloaded = binding.preloadLanguage('fr');
    await act(async () => answers[0].resolve(french));
    await preloaded;

    rerender({ language: 'fr' });
    expect(i18n.locale).toBe('fr');
  });

  it('leaves a language asked for while the table was on its way bound', async () => {
    const { answers, rerender } = fetchedFrench();
    rerender({ language: 'fr' });
    // German has neither a table nor a loader, so it binds English at once. The French table that
    // arrives afterwards must not override this newer request.
    rerender({ language: 'de' });
    await act(async () => answers[0].resolve(french));
    expect(i18n.locale).toBe('en');
  });

  it('keeps the bound language when told null', () => {
    const { rerender } = fetchedFrench();
    rerender({ language: null });
    expect(i18n.locale).toBe('en');
  });

  it('stays in English after a failed fetch and fetches again at the next binding', async () => {
    // Replacing console.warn keeps the expected warning out of the test output and records it for
    // the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, answers, rerender } = fetchedFrench();
    rerender({ language: 'fr' });
    await act(async () => answers[0].reject(new Error('offline')));
    expect(i18n.locale).toBe('en');
    expect(i18n.t('APP.GROUP.TEXT_TITLE')).toBe('Title');
    expect(warn).toHaveBeenCalledWith('The "fr" texts could not be fetched', expect.any(Error));

    // The hook acts only when its language changes, so the test goes through English to make
    // French a new request.
    rerender({ language: 'en' });
    rerender({ language: 'fr' });
    // The second entry exists only if the loader ran again, which shows that the failed fetch was
    // not kept as the answer.
    await act(async () => answers[1].resolve(french));
    expect(i18n.locale).toBe('fr');
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
