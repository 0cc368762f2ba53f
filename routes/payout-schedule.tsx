/*
 * Serves the payout schedule at the root level, with no parameters.
 */
import { PayoutScheduleScreen } from 'features/payments/entries/payout-schedule-screen';

export default PayoutScheduleScreen;
