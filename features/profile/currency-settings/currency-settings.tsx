/*
 * Lets the user pick a currency and leaves the screen once the choice is stored. For a signed-in
 * user the profile on the server is updated first and the settings store follows; for a guest only
 * the store changes.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorSummary } from 'core/api/errors';
import { AuthSelectors } from 'core/auth';
import { useBackNavigationHandler } from 'core/navigation';
import { SettingsActions, SettingsSelectors } from 'core/settings';
import { type Currency, currencyApi, profileApi } from 'data/account';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { SelectMenu } from 'libs/mobile/shared/ui/select-menu';

/**
 * Ignores case, so "EUR" matches "eur". A missing or empty code matches nothing, not even another
 * missing one.
 */
const sameCode = (left?: string | null, right?: string | null) =>
  !!left && !!right && left.toLowerCase() === right.toLowerCase();

/** The currencies the server offers, with the one in use marked. */
export function CurrencySettings() {
  const dispatch = useDispatch();
  const goBack = useBackNavigationHandler();
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const storeCurrency = useSelector(SettingsSelectors.currency);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const { data: currencyList, isFetching } = currencyApi.useSearchQuery(
    { all: true },
    { refetchOnReconnect: true },
  );
  const [update, { isLoading: isUpdating }] = profileApi.useUpdateMutation();
  // A failed update mounts the menu again, so its mark returns to the currency in use.
  const [restoreCount, setRestoreCount] = useState(0);

  const currencies = currencyList?.data;
  // A signed-in user's mark comes from the profile, a guest's from the code in the store.
  const selected = isAuthenticated
    ? profile?.currency
    : currencies?.find((currency) => sameCode(currency.code, storeCurrency));

  const select = async (currency: Currency) => {
    if (!isAuthenticated) {
      dispatch(SettingsActions.setCurrency(currency.code));
      goBack();
      return;
    }
    // unwrap turns a failed request into a throw, so the store keeps its currency and the screen
    // stays open.
    try {
      await update({ currencyID: currency.id }).unwrap();
    } catch (error) {
      console.warn(`Currency update failed: ${errorSummary(error)}`);
      setRestoreCount((count) => count + 1);
      return;
    }
    const chosen = currencies?.find((candidate) => candidate.id === currency.id);
    if (chosen) dispatch(SettingsActions.setCurrency(chosen.code));
    goBack();
  };

  if (isFetching) return <ScreenLoader hasFullHeight />;
  // Covers a profile that has not arrived and a guest's code that is not in the list.
  if (!selected) return null;
  return (
    <SelectMenu
      key={`${String(selected.id)}-${restoreCount}`}
      items={currencies}
      itemTitleKey="displayName"
      itemValueKey="id"
      selectedItem={selected}
      isLoading={isUpdating}
      onSelect={(currency) => void select(currency)}
    />
  );
}
