import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

/** The "/delete-account" modal route: an empty screen; deletion lives in its dialog. */
export function DeleteAccountScreen() {
  return <AppScreen testID="delete-account-screen" />;
}
