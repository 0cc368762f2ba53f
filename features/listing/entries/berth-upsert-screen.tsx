import { useState } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthUpsert, type BerthUpsertSteps } from '../berth-upsert';
import type { PickedLocation } from '../berth-upsert-config';
import { BerthUpsertGuestGuard } from '../berth-upsert-guest-guard';
import { useOpenedByAddress } from '../use-opened-by-address';

export { readBerthID, readPickedLocation } from '../berth-upsert-config';

export interface BerthUpsertScreenProps {
  /** The berth to change; none for a new one. */
  id?: number;
  /** The place picked in the locations modal. */
  location?: PickedLocation;
  steps?: BerthUpsertSteps;
}

/**
 * The listing wizard. Only for a signed-in user: the wizard's back confirmation would otherwise
 * hold the way to the welcome screen.
 */
export function BerthUpsertScreen({ id, location, steps }: BerthUpsertScreenProps) {
  const isAuthenticated = !!useSelector(AuthSelectors.isAuthenticated);
  const isOpenedByAddress = useOpenedByAddress();
  // A session that ends here is no guest's visit.
  const [hadSession, setHadSession] = useState(isAuthenticated);
  if (isAuthenticated && !hadSession) setHadSession(true);

  if (!isAuthenticated) {
    return <BerthUpsertGuestGuard offerSignIn={!hadSession && !isOpenedByAddress} />;
  }
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="berth-upsert-screen">
      <BerthUpsert id={id} location={location} steps={steps} />
    </AppScreen>
  );
}
