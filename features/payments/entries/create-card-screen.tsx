/*
 * Frames the card form in an app screen without scrolling or outside spacing.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { CreateCardForm } from '../create-card-form';

export function CreateCardScreen() {
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="create-card-screen">
      <CreateCardForm />
    </AppScreen>
  );
}
