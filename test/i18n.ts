// Installs the app's dictionaries as the root layout does at load, and binds a language
// the way a mounted component does.
import { act, renderHook } from '@testing-library/react-native';

import { i18n, i18nConstants, setLanguage } from 'i18n';
import { dictionaries } from 'i18n/dictionaries';

const useAppLanguage = setLanguage(dictionaries, i18nConstants.defaultLocale);

export const bindTestLanguage = async (language: string): Promise<void> => {
  const view = renderHook(() => useAppLanguage(language));
  await act(async () => {
    await i18n.changeLanguage(i18n.language);
  });
  view.unmount();
};
