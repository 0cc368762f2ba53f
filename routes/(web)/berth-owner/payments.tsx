import { WebPaymentsScreen } from 'features/payments';

export default WebPaymentsScreen;
