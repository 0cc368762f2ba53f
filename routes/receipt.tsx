import { ReceiptScreen } from 'features/booking';

export default ReceiptScreen;
