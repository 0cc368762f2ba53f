import { useBackNavigationHandler } from 'core/navigation';
import { Welcome } from 'features/account/welcome';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

/** The dialog that asks a guest to sign in; the cross returns to the screen below. */
export function GuestSignInScreen() {
  const goBack = useBackNavigationHandler();

  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="guest-sign-in-screen">
      <Welcome onTryGuestModePress={goBack} />
    </AppScreen>
  );
}
