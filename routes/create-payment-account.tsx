/*
 * Opens payment account creation at the root level, with no parameters.
 */
import { CreatePaymentAccountScreen } from 'features/payments/entries/create-payment-account-screen';

export default CreatePaymentAccountScreen;
