/*
 * Places the payments feature's screen inside the profile tab, without props.
 */
import { PaymentsScreen } from 'features/payments/entries/payments-screen';

export default PaymentsScreen;
