import { CreateCardScreen } from 'features/payments';

export default CreateCardScreen;
