export { WebPaymentsScreen } from '../web-payments-screen';
