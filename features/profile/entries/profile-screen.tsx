/*
 * Shows the profile menu and supplies its navigation: selecting a berth opens that berth's
 * bookings, and the add button opens the boat form.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ProfileMenu } from '../profile-menu';

export function ProfileScreen() {
  const router = useRouter();
  // Route parameters are strings, so berth 7 is passed as "7". The callback keeps its identity
  // while the router does.
  const openBerthBookings = useCallback(
    (id: number) =>
      router.push(navigationConfig.routes.main.berths.berth.bookings({ id: String(id) }) as never),
    [router],
  );
  const openBoatForm = useCallback(
    () => router.push(navigationConfig.routes.root.upsertBoat()),
    [router],
  );

  return (
    <AppScreen scrollDisabled noOutsideSpacing withLoader testID="profile-screen">
      <ProfileMenu onSelectBerth={openBerthBookings} onAddBoatPress={openBoatForm} />
    </AppScreen>
  );
}
