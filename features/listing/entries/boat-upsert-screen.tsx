import { useRouter } from 'expo-router';

import { navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BoatUpsertForm } from '../boat-upsert-form';

/** The boat step after sign-up: always a new boat, then the start route. */
export function BoatUpsertScreen() {
  const router = useRouter();
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="boat-upsert-screen">
      <BoatUpsertForm onSubmitSuccess={() => router.replace(navigationConfig.routes.root.root)} />
    </AppScreen>
  );
}
