/*
 * Wraps the boat view in an app screen and passes the boat's id through.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BoatView } from '../boat-view';

export interface BoatScreenProps {
  id: number;
}

export function BoatScreen({ id }: BoatScreenProps) {
  return (
    <AppScreen noOutsideSpacing testID="boat-screen">
      <BoatView id={id} />
    </AppScreen>
  );
}
