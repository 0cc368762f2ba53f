export { RefundReceiptScreen } from '../refund-receipt-screen';
