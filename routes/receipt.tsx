import { ReceiptScreen } from 'features/booking/entries/receipt-screen';

export default ReceiptScreen;
