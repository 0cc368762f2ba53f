export { PayoutScheduleScreen } from '../payout-schedule-screen';
