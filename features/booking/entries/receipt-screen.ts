export { ReceiptScreen } from '../receipt-screen';
