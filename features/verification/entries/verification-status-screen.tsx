import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { VerificationStatus } from '../verification-status';

export function VerificationStatusScreen() {
  return (
    <AppScreen withLoader scrollDisabled noOutsideSpacing testID="verification-status-screen">
      <VerificationStatus />
    </AppScreen>
  );
}
