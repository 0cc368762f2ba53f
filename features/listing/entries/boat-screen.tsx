import { useLocalSearchParams } from 'expo-router';

import { routeParamText } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BoatView } from '../boat-view';

export function BoatScreen() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return (
    <AppScreen noOutsideSpacing testID="boat-screen">
      <BoatView id={Number(routeParamText(id))} />
    </AppScreen>
  );
}
