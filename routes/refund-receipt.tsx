import { RefundReceiptScreen } from 'features/booking/refund-receipt-screen';

export default RefundReceiptScreen;
