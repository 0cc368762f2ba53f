/*
 * Frames the payout schedule in an app screen without scrolling or outside spacing.
 */
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { PayoutSchedule } from '../payout-schedule';

export function PayoutScheduleScreen() {
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="payout-schedule-screen">
      <PayoutSchedule />
    </AppScreen>
  );
}
