/*
 * Serves the berth owner's payments in the web group, apart from the tab route.
 */
import { WebPaymentsScreen } from 'features/payments/entries/web-payments-screen';

export default WebPaymentsScreen;
