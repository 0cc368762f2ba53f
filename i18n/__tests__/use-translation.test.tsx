/*
 * Checks that translate functions follow the bound language: the hook made by `setLanguage`
 * receives a language code, and `useTranslation` then hands out texts for a scope. Function
 * identity matters as much as the wording, because memoised components and `useMemo` lists refresh
 * only when they are given a new function. The language is shared between separately rendered
 * trees, so binding it in one tree is expected to reach another. Expected strings come from the
 * real English and French dictionaries, so rewording those entries changes the results here.
 */
import { render, renderHook, screen, within } from '@testing-library/react-native';
import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import {
  i18nConstants,
  setLanguage,
  type TextScope,
  type TranslateFunction,
  useTranslation,
} from 'i18n';
import { dictionaries } from 'i18n/dictionaries';

/**
 * Both dictionaries are handed over up front, so no language has to be fetched and the assertions
 * can follow a rerender without waiting.
 */
const useAppLanguage = setLanguage(dictionaries, i18nConstants.defaultLocale);

/**
 * Takes no props, so `memo` skips it when its parent renders again. New titles can therefore
 * appear only through the `useTranslation` call inside it, which is what the language tests rely
 * on.
 */
const ModalTitles = memo(function ModalTitles() {
  const t = useTranslation('APP.ROOT_LAYOUT');
  // The list is rebuilt only when `t` is a different function. If `t` kept its identity across a
  // language change, the old titles would stay on screen.
  const titles = useMemo(() => [t('TEXT_RECEIPT'), t('TEXT_REVIEW')], [t]);
  return <Text>{titles.join(' | ')}</Text>;
});

const Root = ({ language }: { language?: string }) => {
  // The language is bound before the child renders, so the titles are looked up in the language
  // passed to this render.
  useAppLanguage(language);
  return <ModalTitles />;
};

describe('useTranslation', () => {
  it('keeps its translate function while the language stays and replaces it on a change', () => {
    const { result, rerender } = renderHook(
      (props: { language: string }) => {
        useAppLanguage(props.language);
        return useTranslation('APP.ROOT_LAYOUT');
      },
      { initialProps: { language: 'en' } },
    );
    const english = result.current;
    expect(english('TEXT_REVIEW')).toBe('Your Review');

    // Same language again: `toBe` compares by identity, so an equal but newly created function
    // would fail here.
    rerender({ language: 'en' });
    expect(result.current).toBe(english);

    rerender({ language: 'fr' });
    expect(result.current).not.toBe(english);
    expect(result.current('TEXT_REVIEW')).toBe('Votre avis');

    const french = result.current;
    // No dictionary exists for 'de', so the lookup falls back to English: 'Votre avis' becomes
    // 'Your Review'. The function must still be replaced, or lists memoised on it would keep their
    // French texts.
    rerender({ language: 'de' });
    expect(result.current).not.toBe(french);
    expect(result.current('TEXT_REVIEW')).toBe('Your Review');
  });

  it('gives a new function when the scope changes', () => {
    const { result, rerender } = renderHook(
      (props: { scope: TextScope }) => useTranslation(props.scope) as TranslateFunction,
      {
        initialProps: { scope: 'BOAT.VIEW' },
      },
    );
    const boatView = result.current;

    rerender({ scope: 'BOAT.VIEW.DELETE_MODAL' });
    expect(result.current).not.toBe(boatView);
    // The two scopes reach one entry by different paths, and both give 'Delete'. A function still
    // tied to `BOAT.VIEW` would find that group's own `BUTTON_DELETE`, 'Delete boat', and fail.
    // The earlier function is called after the scope change, so it must keep working in its own
    // scope.
    expect(result.current('BUTTON_DELETE')).toBe(boatView('DELETE_MODAL.BUTTON_DELETE'));
  });

  it('re-renders memoised screens and their option lists in the new language', () => {
    const { rerender } = render(<Root language="en" />);
    expect(screen.getByText('Receipt | Your Review')).toBeTruthy();

    rerender(<Root language="fr" />);
    expect(screen.getByText('Reçu | Votre avis')).toBeTruthy();

    // Going back to English shows that a return to a language used before also refreshes the
    // memoised list, not just the first switch.
    rerender(<Root language="en" />);
    expect(screen.getByText('Receipt | Your Review')).toBeTruthy();
  });

  it('updates a screen that the binding component does not render', () => {
    renderHook(() => useAppLanguage('en'));
    // The hook below draws a tree of its own: the titles are read in theirs.
    const titles = within(render(<ModalTitles />).root);
    expect(titles.getByText('Receipt | Your Review')).toBeTruthy();

    // Mounts another hook in a separate tree, and nothing rerenders the titles' tree directly. The
    // French text can only arrive because `useTranslation` reacts to the shared language.
    renderHook(() => useAppLanguage('fr'));
    expect(titles.getByText('Reçu | Votre avis')).toBeTruthy();
  });
});
