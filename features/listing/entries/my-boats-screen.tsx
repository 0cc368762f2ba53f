/*
 * Places the list of boats in an app screen that does not scroll itself.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { MyBoatsList } from '../my-boats-list';

export function MyBoatsScreen() {
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="my-boats-screen">
      <MyBoatsList />
    </AppScreen>
  );
}
