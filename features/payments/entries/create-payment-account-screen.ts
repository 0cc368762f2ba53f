export { CreatePaymentAccountScreen } from '../create-payment-account-screen';
