import { RefundReceiptScreen } from 'features/booking';

export default RefundReceiptScreen;
