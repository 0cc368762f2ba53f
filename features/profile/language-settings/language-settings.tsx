/*
 * Lets the user pick a language and goes back only after the settings store holds it. A signed-in
 * user's choice is saved to the profile first; a guest's goes straight to the store. The way back
 * runs through an effect on the store, not through the select handler.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorSummary } from 'core/api/errors';
import { AuthSelectors } from 'core/auth';
import { useBackNavigationHandler } from 'core/navigation';
import { SettingsActions, SettingsSelectors } from 'core/settings';
import { useInitialLanguage } from 'core/settings/languages';
import { languageApi, profileApi } from 'data/account';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { SelectMenu } from 'libs/mobile/shared/ui/select-menu';

import { type LanguageItem, toLanguageItem } from '../language-item';

/** The languages the server offers with their flags; leaves once the chosen one is in use. */
export function LanguageSettings() {
  const dispatch = useDispatch();
  const goBack = useBackNavigationHandler();
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const storeLanguage = useSelector(SettingsSelectors.language);
  const profileQuery = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const languageQuery = languageApi.useSearchQuery({ all: true }, { refetchOnReconnect: true });
  const initialLanguage = useInitialLanguage();
  const [update, { isLoading: isUpdating }] = profileApi.useUpdateMutation();
  // The code just chosen, until the settings store holds it.
  const pendingCode = useRef<string>(undefined);
  // A failed update mounts the menu again, so its mark returns to the language in use.
  const [restoreCount, setRestoreCount] = useState(0);

  const languageList = languageQuery.data?.data;
  // Keeps the same array between renders until the server's list changes.
  const items = useMemo(() => languageList?.map(toLanguageItem), [languageList]);
  // The mark follows the code from useInitialLanguage, not the store directly.
  const selected = items?.find((item) => item.code === initialLanguage);

  useEffect(() => {
    if (!pendingCode.current || storeLanguage !== pendingCode.current) return;
    // Cleared before leaving, so a later language change from elsewhere does not go back again.
    pendingCode.current = undefined;
    goBack();
  }, [goBack, storeLanguage]);

  const select = async (item: LanguageItem) => {
    // Choosing the language already in the store sets no pending code: the store would not change,
    // so the screen stays open.
    if (item.code !== storeLanguage) pendingCode.current = item.code;
    if (!isAuthenticated) {
      dispatch(SettingsActions.setLanguage(item.code));
      return;
    }
    // On failure the pending code is dropped as well, otherwise a later change to that language
    // would close the screen.
    try {
      await update({ languageID: item.id }).unwrap();
    } catch (error) {
      console.warn(`Language update failed: ${errorSummary(error)}`);
      pendingCode.current = undefined;
      setRestoreCount((count) => count + 1);
      return;
    }
    const chosen = languageList?.find((language) => language.id === item.id);
    if (chosen) dispatch(SettingsActions.setLanguage(chosen.code));
  };

  // A guest's profile query is skipped and must not hold up the menu. Refetches do not count, so
  // they leave it mounted.
  const isFirstLoad = (isAuthenticated && profileQuery.isLoading) || languageQuery.isLoading;
  if (isFirstLoad) return <ScreenLoader hasFullHeight />;
  // Nothing is shown when the list failed to load or lacks the current code.
  if (!selected) return null;
  return (
    <SelectMenu
      key={`${String(selected.id)}-${restoreCount}`}
      items={items}
      itemTitleKey="displayName"
      itemValueKey="id"
      itemIconNameKey="iconName"
      selectedItem={selected}
      isLoading={isUpdating}
      onSelect={(item) => void select(item)}
    />
  );
}
