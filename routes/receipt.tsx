import { ReceiptScreen } from 'features/booking/receipt-screen';

export default ReceiptScreen;
