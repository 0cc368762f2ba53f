import { CreatePaymentAccountScreen } from 'features/payments';

export default CreatePaymentAccountScreen;
