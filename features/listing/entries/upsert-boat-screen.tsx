/*
 * Hosts the boat form for both creating and editing, with a title to match. The id from the route
 * goes through editedBoatID first, and a saved form leads back to the previous screen.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { useBackNavigationHandler } from 'core/navigation';
import { useTranslation } from 'i18n';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BoatUpsertForm } from '../boat-upsert-form';
import { editedBoatID } from '../use-boat-manager';

export interface UpsertBoatScreenProps {
  boatID: number;
}

/** The boat form as a modal: a new boat, or the boat `boatID`. */
export function UpsertBoatScreen({ boatID }: UpsertBoatScreenProps) {
  // The title and the form both use this result and not the raw `boatID`, so they agree on which
  // boat is meant.
  const id = editedBoatID(boatID);
  const translate = useTranslation('APP.UPSERT_BOAT_SCREEN');
  const navigation = useNavigation();
  const goBack = useBackNavigationHandler();

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(id ? 'TEXT_EDIT_BOAT' : 'TEXT_NEW_BOAT') });
  }, [id, navigation, translate]);

  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="upsert-boat-screen">
      <BoatUpsertForm id={id} onSubmitSuccess={goBack} />
    </AppScreen>
  );
}
