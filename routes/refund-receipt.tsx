import { RefundReceiptScreen } from 'features/booking/entries/refund-receipt-screen';

export default RefundReceiptScreen;
