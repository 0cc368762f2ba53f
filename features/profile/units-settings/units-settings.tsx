/*
 * Shows the server's measurement systems as a menu and applies a choice to the settings store
 * first, then, for a signed-in user, to the profile. The selected row comes from the profile when
 * signed in and from the store otherwise. A refused update puts the store back and remounts the
 * menu; an accepted one also makes the boat list stale.
 */
import { useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { errorSummary } from 'core/api/errors';
import { AuthSelectors } from 'core/auth';
import { SettingsActions, SettingsSelectors, type SettingsState } from 'core/settings';
import { EntityTagID, measurementSystemApi, profileApi } from 'data/account';
import { boatApi } from 'data/market/boat';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { SelectMenu } from 'libs/mobile/shared/ui/select-menu';

import { toUnitsSettingsItem, type UnitsSettingsItem } from '../units-settings-item';

/** The measurement systems the server offers; a choice applies at once and the screen stays. */
export function UnitsSettings() {
  const dispatch = useDispatch();
  const store = useStore<{ settings: SettingsState }>();
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const storeSystem = useSelector(SettingsSelectors.measurementSystem);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const { data: systemList, isFetching } = measurementSystemApi.useSearchQuery(
    { all: true },
    { refetchOnReconnect: true },
  );
  const [update, { isLoading: isUpdating }] = profileApi.useUpdateMutation();
  // A failed update mounts the menu again, so its mark returns to the system in use.
  const [restoreCount, setRestoreCount] = useState(0);

  const systems = systemList?.data;
  const items = useMemo(() => systems?.map(toUnitsSettingsItem), [systems]);
  // The store knows a system by name, the profile by id, hence the two ways to match. With no
  // match, for instance before the profile has loaded, the component renders nothing.
  const selected = isAuthenticated
    ? items?.find((item) => item.id === profile?.measurementSystem?.id)
    : items?.find((item) => !!item.name && item.name === storeSystem);

  const select = async (item: UnitsSettingsItem) => {
    // Read from the store before the dispatch below overwrites it; this is the value a failed
    // update restores.
    const previous = SettingsSelectors.measurementSystem(store.getState());
    dispatch(SettingsActions.setMeasurementSystem(item.name));
    if (!isAuthenticated) return;
    try {
      await update({ measurementSystemID: item.id }).unwrap();
    } catch (error) {
      console.warn(`Measurement system update failed: ${errorSummary(error)}`);
      // The profile keeps its system, so the app goes back to showing and asking for it.
      dispatch(SettingsActions.setMeasurementSystem(previous));
      // With system 2 selected, the menu's key goes from `2-0` to `2-1`, which makes React mount
      // it afresh.
      setRestoreCount((count) => count + 1);
      return;
    }
    const chosen = systems?.find((system) => system.id === item.id);
    if (!chosen) return;
    dispatch(SettingsActions.setMeasurementSystem(chosen.name));
    dispatch(boatApi.util.invalidateTags([{ type: 'boat', id: EntityTagID.LIST }]));
  };

  // A refetch after reconnecting also sets `isFetching`, so the loader replaces the menu then too.
  if (isFetching) return <ScreenLoader hasFullHeight />;
  if (!selected) return null;
  return (
    <SelectMenu
      key={`${String(selected.id)}-${restoreCount}`}
      items={items}
      itemTitleKey="displayName"
      itemValueKey="id"
      itemDescriptionKey="displayDescription"
      selectedItem={selected}
      isLoading={isUpdating}
      onSelect={(item) => void select(item)}
    />
  );
}
