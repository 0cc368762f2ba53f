import { renderHook } from '@testing-library/react-native';

import { i18n, i18nConstants, numberFormat, setLanguage } from 'i18n';

const translations = {
  en: { APP: { GROUP: { TEXT_TITLE: 'Title', TEXT_ONLY_IN_ENGLISH: 'English only' } } },
  fr: { APP: { GROUP: { TEXT_TITLE: 'Titre' } } },
};

const useAppLanguage = setLanguage(translations, i18nConstants.defaultLocale);

const renderLanguage = (language?: string) =>
  renderHook((props: { language?: string }) => useAppLanguage(props.language), {
    initialProps: { language },
  });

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
    expect(i18n.t('APP.GROUP.TEXT_NOWHERE')).toBe('APP.GROUP.TEXT_NOWHERE');
  });

  it('binds after the render, again only when the language changes, and stays bound', () => {
    renderLanguage('en');
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    const localesSeenInRender: string[] = [];
    const { rerender, unmount } = renderHook(
      (props: { language: string }) => {
        localesSeenInRender.push(i18n.locale);
        useAppLanguage(props.language);
      },
      { initialProps: { language: 'fr' } },
    );

    expect(localesSeenInRender[0]).toBe('en');
    expect(i18n.locale).toBe('fr');
    rerender({ language: 'fr' });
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

  it('replaces the installed dictionaries when called again', () => {
    const useOtherLanguage = setLanguage(
      { en: { APP: { GROUP: { TEXT_TITLE: 'Other title' } } } },
      i18nConstants.defaultLocale,
    );
    renderHook(() => useOtherLanguage('fr'));

    expect(i18n.locale).toBe('en');
    expect(i18n.t('APP.GROUP.TEXT_TITLE')).toBe('Other title');
    expect(i18n.t('APP.GROUP.TEXT_ONLY_IN_ENGLISH')).toBe('APP.GROUP.TEXT_ONLY_IN_ENGLISH');
  });
});
