import { PayoutScheduleScreen } from 'features/payments';

export default PayoutScheduleScreen;
