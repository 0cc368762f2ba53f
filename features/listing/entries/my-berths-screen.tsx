/*
 * Shows the user's berths and connects the list to navigation: pressing a berth opens its
 * bookings, and the edit action opens the berth form for it.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { MyBerthsList } from '../my-berths-list';

const { berths } = navigationConfig.routes.main;

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const berthLink = (id: number) => `/${navigationConfig.prefixes.berths}/${id}`;

export function MyBerthsScreen() {
  const router = useRouter();
  // Route parameters are texts, hence String(id).
  const openBookings = useCallback(
    (id: number) => router.push(berths.berth.bookings({ id: String(id) }) as never),
    [router],
  );
  const openEdit = useCallback(
    (id: number) => router.push(berths.upsert({ id: String(id) }) as never),
    [router],
  );

  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="my-berths-screen">
      <MyBerthsList getBerthLink={berthLink} onBerthPress={openBookings} onEditPress={openEdit} />
    </AppScreen>
  );
}
