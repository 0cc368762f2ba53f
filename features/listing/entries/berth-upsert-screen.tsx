import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthUpsert, type BerthUpsertSteps } from '../berth-upsert';
import { readBerthID, readPickedLocation } from '../berth-upsert-config';
import { BerthUpsertGuestGuard } from '../berth-upsert-guest-guard';
import { useOpenedByAddress } from '../use-opened-by-address';

export interface BerthUpsertScreenProps {
  steps?: BerthUpsertSteps;
}

type Params = {
  id?: string;
  latitude?: string;
  longitude?: string;
  countryCode?: string;
  locationName?: string;
};

/**
 * The listing wizard's route: a berth to change by `id`, and the place picked in the modal. Only
 * for a signed-in user: the wizard's back confirmation would otherwise hold the way to the
 * welcome screen.
 */
export function BerthUpsertScreen({ steps }: BerthUpsertScreenProps) {
  const { id, latitude, longitude, countryCode, locationName } = useLocalSearchParams<Params>();
  const isAuthenticated = !!useSelector(AuthSelectors.isAuthenticated);
  const isOpenedByAddress = useOpenedByAddress();
  // A session that ends here is no guest's visit.
  const [hadSession, setHadSession] = useState(isAuthenticated);
  if (isAuthenticated && !hadSession) setHadSession(true);
  const location = useMemo(
    () => readPickedLocation({ latitude, longitude, countryCode, locationName }),
    [latitude, longitude, countryCode, locationName],
  );

  if (!isAuthenticated) {
    return <BerthUpsertGuestGuard offerSignIn={!hadSession && !isOpenedByAddress} />;
  }
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="berth-upsert-screen">
      <BerthUpsert id={readBerthID(id)} location={location} steps={steps} />
    </AppScreen>
  );
}
